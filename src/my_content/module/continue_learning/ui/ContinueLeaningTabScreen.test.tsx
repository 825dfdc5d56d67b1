import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FakeIntersectionObserver, renderRoutes } from '../../../../../test/support/screens';
import { AppRoutes } from '../../../page_routes/AppRoutes';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { LOAD_MS } from '../../../../../test/support/waits';

const stack = useCourseContentStack();
const TESTS = 'GET /kelvo/testSeries/api/v1/ppc/test-series/continue-studying';

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/** "/continue-learning" as the route table builds it, on a real navigator, once its chunk is in. */
async function openViewAll() {
  const route = ContentRouteNames.continueLearning;
  const view = renderRoutes({ [route]: () => AppRoutes.generateRoute({ name: route })!.build() }, route);
  // The first import of the screen in a busy test run may take a few seconds.
  await waitFor(() => expect(screen.queryByTestId('screen-chunk-loading')).not.toBeInTheDocument(), {
    timeout: LOAD_MS,
  });
  return view;
}

const visiblePanel = () => screen.getAllByRole('tabpanel', { hidden: true }).find((panel) => !panel.hidden)!;

test('offers live classes, tests, videos and e-books in that order, each tab with its own rows', async () => {
  await openViewAll();
  const tabs = await screen.findAllByRole('tab');
  expect(tabs.map((tab) => tab.textContent)).toEqual(['Live Class', 'Test Series', 'Video Course', 'Ebooks']);
  expect(tabs[0]).toHaveAttribute('aria-selected', 'true');

  fireEvent.click(screen.getByRole('tab', { name: 'Test Series' }));
  expect(await within(visiblePanel()).findByText('Full Mock Test 1')).toBeInTheDocument();
  // Every tab keeps its list mounted, so a change of tab keeps the rows and page of the others.
  expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(4);
});

test('a failed first page shows the error view with Retry, and Retry loads the rows', async () => {
  stack.service().setFault(TESTS, { status: 500, body: { message: 'down', status: '500' } });
  await openViewAll();
  fireEvent.click(await screen.findByRole('tab', { name: 'Test Series' }));
  const panel = visiblePanel();
  expect(await within(panel).findByText('Oops, something went wrong')).toBeInTheDocument();
  expect(within(panel).queryByText('No content found')).not.toBeInTheDocument();

  stack.service().reset();
  await act(async () => fireEvent.click(within(panel).getByRole('button', { name: 'Retry' })));
  await waitFor(() => expect(within(visiblePanel()).getByText('Full Mock Test 1')).toBeInTheDocument());
});
