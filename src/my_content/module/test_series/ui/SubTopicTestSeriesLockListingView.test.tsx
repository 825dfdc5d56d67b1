/*
 * Opens the locked list through the app's route table and a real navigator, then checks when the
 * buy-now strip appears under it. A stub use case answers with one locked test, and the flags on
 * AppSingleton choose the route's variant, so a case runs route, view, view model and card
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRecordingHost } from '../../../../../test/support/platform';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { App, AppDI } from '../../../../base_core_dependencies';
import { Navigator, NavigatorView } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { AppRoutes } from '../../../page_routes/AppRoutes';
import { ContentRouteNames as Names } from '../../../page_routes/routeNames';
import { TestSeriesLockItemEntity } from '../domain/TestSeriesLockItemEntity';
import { TestSeriesUseCaseToken, type TestSeriesUseCase } from '../domain/TestSeriesUseCase';
import { testItem } from './testCardFixtures';
import { LOAD_MS } from '../../../../../test/support/waits';
import { resetApp } from '../../../../../test/support/resetApp';

useRecordingHost();
const func = vi.fn();

// The screen's chunk is fetched once before the tests: a first import in a busy run takes long.
beforeAll(() => import('./testSeriesScreens').then(() => undefined), 60_000);

async function openLocked(isFromTestPass: boolean) {
  const navigator = new Navigator({
    onGenerateRoute: (s) => AppRoutes.generateRoute(s),
    initialRoute: '/start',
  });
  // Code that asks App for its context gets the same navigator that is drawn below.
  vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
  renderThemed(<NavigatorView navigator={navigator} />);
  // The void drops what pushNamed returns, so act does not wait for it; the wait for the card
  // below does that job.
  await act(
    async () =>
      void navigator.pushNamed(Names.testSeriesListing, {
        courseContentEnum: CourseContentEnum.testSeries,
        packageId: 78,
        syllabusId: 300,
        title: 'Arithmetic',
        level: 'CHAPTER',
        isCalledFromNative: false,
        isFromTestPass,
        func,
      }),
  );
  // The route imports its screen on demand and the view then fetches a page, so the card's
  // appearance shows that both are done.
  await screen.findByTestId('Mock test 1', {}, { timeout: LOAD_MS });
}

beforeEach(() => {
  resetApp();
  func.mockReset();
  // Only the locked read exists on this stub. A list that called one of the other reads would
  // fail, as there is no such function.
  AppDI.register(TestSeriesUseCaseToken, {
    getLockedTestSeries: async () => ({
      list: [TestSeriesLockItemEntity.fromJson(testItem())],
      totalCount: 1,
    }),
  } as unknown as TestSeriesUseCase);
});

// The columns after the name are isPurchased, isFromTestPass and whether the strip is expected.
// isForPdp is true in every row, which keeps the locked list open even for the bought package of
// the third.
test.each([
  ['not bought, from the test pass', false, true, true],
  ['not bought, from the course screens', false, false, false],
  ['bought but previewed, from the test pass', true, true, false],
])('the buy-now strip under the locked list: %s', async (_name, isPurchased, isFromTestPass, strip) => {
  Object.assign(AppSingleton.instance, { isPurchased, isForPdp: true });
  await openLocked(isFromTestPass);
  expect(screen.getByRole('heading').textContent).toBe('Arithmetic Test');
  const buyNow = screen.queryByRole('button', { name: 'BUY NOW' });
  expect(buyNow !== null).toBe(strip);
  if (buyNow) {
    fireEvent.click(buyNow);
    expect(func).toHaveBeenCalledTimes(1);
  }
});
