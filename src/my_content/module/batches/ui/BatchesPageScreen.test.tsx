/*
 * Renders the batch listing in a real navigator, with a fake use case registered in the dependency
 * container, and works it through clicks. Each load takes the next entry from a queue of prepared
 * pages, so a test that needs other answers fills the queue before opening the screen. The tests
 * follow the bookmark with its removal dialog, the search hand-off, the preview without icons and
 * the Retry after a failed first page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRecordingHost } from '../../../../../test/support/platform';
import { AppDI, App } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { Navigator, NavigatorView } from '../../../../platform/navigation';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { PurchasedCoursesEntity } from '../../purchased/domain/PurchasedCoursesEntity';
import { ExamListItemEntity } from '../../zorvan_details/domain/ExamListItemEntity';
import { BatchesListEntity } from '../domain/BatchesListEntity';
import { BatchesListingUseCaseToken, type BatchesListingUseCase } from '../domain/BatchesListingUseCase';
import { BatchesListingUseCaseResult } from '../domain/BatchesListingUseCaseResult';
import { BatchesPageScreen } from './BatchesPageScreen';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();
const bundle = PurchasedCoursesEntity.fromJson({ packageId: 4101, title: 'SSC Bundle', zorvan: true });
const exam = new ExamListItemEntity(11, 'SSC CGL', '', true);

let useCase: BatchesListingUseCase;
/**
 * Each entry builds its result when it is taken, so the rows, whose flags are changed in place,
 * are not shared between loads.
 */
let pages: Array<() => BatchesListingUseCaseResult>;
/**
 * page([1, true], [2, false]) gives a bookmarked 'Batch 1' and an un-bookmarked 'Batch 2' with a
 * total of 2, so the list ends there. page() gives an empty list with a total of 0.
 */
const page =
  (...batches: [number, boolean][]) =>
  () =>
    new BatchesListingUseCaseResult({
      list: batches.map(([packageId, bookmarked]) =>
        BatchesListEntity.fromJson(
          { packageId, title: `Batch ${packageId}`, videoCount: 1 },
          4101,
          11,
          bookmarked,
        ),
      ),
      totalCount: batches.length,
    });

function openScreen() {
  const navigator = new Navigator({
    onGenerateRoute: () => ({
      build: () => <BatchesPageScreen purchasedCourse={bundle} selectedExam={exam} />,
    }),
    initialRoute: '/batch-listing',
  });
  // Code that reaches the navigator through App and the view rendered below then share one stack,
  // which the tests can inspect.
  vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
  renderThemed(<NavigatorView navigator={navigator} />);
  return navigator;
}

beforeEach(() => {
  resetApp();
  AppSingleton.instance.isPurchased = true;
  pages = [page([1, true], [2, false])];
  // Built anew for each test, so call counts start at zero. Once the queue has run out, further
  // loads get an empty page.
  useCase = {
    getBatchesListing: vi.fn(async () => (pages.shift() ?? page())()),
    updateBookmark: vi.fn(async () => new BatchesListingUseCaseResult()),
  };
  // The rest of the chain is built but never asked: the use case stands in for it.
  AppDI.register(CommunicationManagerKelvoCoreToken, {} as never);
  // Must be registered before the screen opens, which takes its use case from the container.
  AppDI.register(BatchesListingUseCaseToken, useCase);
});

/**
 * In the order of the rows, so index 0 is batch 1 and index 1 is batch 2. Queried afresh at each
 * use, to read the buttons as last drawn.
 */
const bookmarkButtons = () => screen.getAllByTestId('batch-bookmark');

test('a bookmarked batch asks before the removal; an un-bookmarked one is bookmarked at once', async () => {
  const navigator = openScreen();
  await screen.findByText('Batch 1');
  expect(screen.getByRole('heading', { name: 'SSC CGL' })).toBeVisible();
  // Opening the screen also records the bundle in the session's package data.
  expect(AppSingleton.instance.packageDataMap).toMatchObject({ packageId: 4101, packageName: 'SSC Bundle' });

  // Batch 2 starts un-bookmarked, so this tap adds a bookmark: no dialog appears and the request
  // carries remove false.
  fireEvent.click(bookmarkButtons()[1]);
  expect(screen.queryByTestId('remove-bookmark-dialog')).toBeNull();
  await waitFor(() =>
    expect(useCase.updateBookmark).toHaveBeenCalledWith(expect.objectContaining({ packageId: 2 }), false),
  );
  await waitFor(() => expect(bookmarkButtons()[1]).toHaveAttribute('data-bookmarked', 'true'));

  fireEvent.click(bookmarkButtons()[0]);
  await screen.findByTestId('remove-bookmark-dialog');
  fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  // The dialog is a route on top of the listing, so a stack of one means it has closed.
  await waitFor(() => expect(navigator.stack).toHaveLength(1));
  // The single call is the earlier one for batch 2; cancelling sent nothing.
  expect(useCase.updateBookmark).toHaveBeenCalledTimes(1);
  expect(bookmarkButtons()[0]).toHaveAttribute('data-bookmarked', 'true');

  fireEvent.click(bookmarkButtons()[0]);
  fireEvent.click(await screen.findByRole('button', { name: 'Remove' }));
  // Looks at the last call because the one for batch 2 is still on record; the true asks for
  // removal.
  await waitFor(() =>
    expect(useCase.updateBookmark).toHaveBeenLastCalledWith(expect.objectContaining({ packageId: 1 }), true),
  );
  await waitFor(() => expect(bookmarkButtons()[0]).toHaveAttribute('data-bookmarked', 'false'));
});

test('the search icon asks the host for its search', async () => {
  openScreen();
  await screen.findByText('Batch 1');
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  // The full list fixes the order too: the analytics event goes out before the host is asked to
  // open its search.
  expect(host().calls.map((c) => [c.method, c.args])).toEqual([
    [
      'sendMoEngageEvent',
      { eventName: 'search_tapped', eventProperties: { source_screen: 'Global paid search' } },
    ],
    ['openMyContentSearchUi', null],
  ]);
});

test('in a preview neither the search icon nor the bookmark icons show', async () => {
  // Set before the screen opens, since the flag is read while the cards render.
  AppSingleton.instance.isForPdp = true;
  openScreen();
  await screen.findByText('Batch 1');
  expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  expect(screen.queryByTestId('batch-bookmark')).toBeNull();
});

test.each([
  { code: '504', title: 'You seem to be offline' },
  { code: '500', title: 'Oops, something went wrong' },
])('a first page failing with $code shows "$title", whose Retry loads it again', async ({ code, title }) => {
  // The first load takes the failure and the Retry takes the page with batch 7.
  pages = [() => new BatchesListingUseCaseResult({ errorCode: code }), page([7, false])];
  openScreen();
  await screen.findByText(title);
  // Wrapped in act so that the state changes started by the click settle before the next query.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
  await screen.findByText('Batch 7');
  // Both requests ask for page 0, so the Retry repeats the failed page and does not move on to the
  // next.
  expect(vi.mocked(useCase.getBatchesListing).mock.calls).toEqual([
    [11, 4101, 0],
    [11, 4101, 0],
  ]);
});
