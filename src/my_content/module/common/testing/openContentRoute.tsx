/**
 * Tests of the hierarchy screens: a content route as the route table builds it, pushed over a blank
 * first route on a real navigator that is the root one (so the screens' own pushes land on it).
 */
import { act, screen, waitFor } from '@testing-library/react';
import { routeObserver } from '../../../../base_core_dependencies';
import { Navigator, NavigatorView, rootNavigator } from '../../../../platform/navigation';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { LOAD_MS, TEST_MS } from '../../../../../test/support/waits';
import { AppRoutes } from '../../../page_routes/AppRoutes';

export const BLANK_ROUTE = '/blank';

// The screens' chunks are fetched once, before the tests: a first import in a busy run may take
// longer than a test is given.
beforeAll(async () => {
  await Promise.all([
    import('../../subject_screen/ui/SubjectTabScreen'),
    import('../../chapter_screen/ui/ChapterScreen'),
    import('../../subject_exam_listing_screen/ui/SubjectExamListingScreen'),
    import('../../chapter_exam_listing_screen/ui/ChapterExamListingScreen'),
  ]);
}, TEST_MS);

afterEach(() => {
  rootNavigator.current = undefined;
});

export async function openContentRoute(name: string, args: unknown) {
  const navigator = new Navigator({
    onGenerateRoute: (settings) =>
      settings.name === BLANK_ROUTE ? { build: () => null } : AppRoutes.generateRoute(settings),
    initialRoute: BLANK_ROUTE,
    observers: [routeObserver],
  });
  rootNavigator.current = navigator;
  const view = renderThemed(<NavigatorView navigator={navigator} />);
  await act(async () => void navigator.pushNamed(name, args));
  // The first import of a screen in a busy test run may take a few seconds.
  await waitFor(() => expect(screen.queryByTestId('screen-chunk-loading')).not.toBeInTheDocument(), {
    timeout: LOAD_MS,
  });
  return { navigator, ...view };
}
