/*
 * Renders the view-all route against a fake communication manager and checks its rows, the
 * category label and the way back from an offline start. Before each test the rows are rebuilt and
 * the manager is registered; afterwards the UI flags and the root navigator are reset, since both
 * are shared between tests. Each test picks its flags, replies or manager first and calls
 * `openList` after that.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppDI } from '../../base_core_dependencies';
import { setRootNavigator } from '../../platform/navigation';
import {
  CommunicationManagerToken,
  ErrorResultState,
  SuccessResultState,
  type CommunicationManager,
} from '../../tarvelCore';
import { useContentBridge } from '../../../test/support/contentBridge';
import { renderRoutes } from '../../../test/support/screens';
import { resetUiFlags, setUiFlags } from '../../../test/support/uiFlags';
import { useContinueLearningHost } from '../testing/continueLearningFakes';
import { viewAllContinueLearningRoute } from './ViewAllContinueLearningScreen';
import { LOAD_MS } from '../../../test/support/waits';

useContentBridge();
const { host } = useContinueLearningHost();

/**
 * One package holding one test, so every call yields one card.
 */
const row = (mappingId: number, timeLimit: number | undefined, noOfQuestions: number) => ({
  packageId: 7001,
  thumbnail: '',
  testData: [{ mappingId, title: `Test ${mappingId}`, timeLimit, noOfQuestions }],
});
let content: unknown[];

beforeEach(() => {
  // The limits are in seconds and cover the rounding: 59 is shown as 0 minutes, 3600 as 60, and an
  // absent limit as 0.
  content = [row(9001, 59, 10), row(9002, 3600, 100), row(9003, undefined, 5)];
  AppDI.register(CommunicationManagerToken, {
    // Only the list request ends in `continue-studying`; any other path is answered with the
    // details of test 9001, whose category is 2.
    callApiInterface: async (path: string) =>
      path.endsWith('continue-studying')
        ? new SuccessResultState({ content }, '')
        : new SuccessResultState(
            { packageId: 7001, testData: [{ mappingId: 9001, v2Json: 'q', testCategory: 2 }] },
            '',
          ),
  } as unknown as CommunicationManager);
});
afterEach(() => {
  resetUiFlags();
  setRootNavigator(undefined);
});

/**
 * The navigator exists only once the routes are rendered, so it is made the root one afterwards.
 */
function openList() {
  const view = renderRoutes(
    { '/all': () => viewAllContinueLearningRoute(501, [{ id: 12 }]).build() },
    '/all',
  );
  setRootNavigator(view.navigator);
}
const cards = () => screen.findAllByTestId('test-pass-continue-test', {}, { timeout: LOAD_MS });

describe.each([
  ['a phone', false],
  ['a tablet', true],
])('the list on %s', (_, tablet) => {
  test('each test with its questions and whole minutes, and a divider between rows only', async () => {
    setUiFlags({ tablet });
    openList();
    const shown = await cards();
    // `textContent` joins the parts without spaces: "Test 9001" and "10 Ques" read as "Test 900110
    // Ques".
    expect(shown.map((c) => c.textContent)).toEqual([
      'Test 900110 Ques • 0 MinsRESUME',
      'Test 9002100 Ques • 60 MinsRESUME',
      'Test 90035 Ques • 0 MinsRESUME',
    ]);
    expect(screen.queryAllByTestId('test-pass-continue-divider')).toHaveLength(2);
  });
});

test('a test opened from the list shows "Full Length" once its category is known to be 2', async () => {
  // The host's reply of 2 is the category that the first card should pick up after the tap.
  host().setReply('startTestSeriesDownload', 2);
  openList();
  const [first] = await cards();
  expect(within(first).queryByText('Full Length')).toBeNull();
  fireEvent.click(screen.getByTestId('Test 9001'));
  await waitFor(() =>
    expect(
      within(screen.getAllByTestId('test-pass-continue-test')[0]).getByText('Full Length'),
    ).toBeInTheDocument(),
  );
  // The second card must stay as it was: the category belongs to the opened test, not to the list.
  expect(within(screen.getAllByTestId('test-pass-continue-test')[1]).queryByText('Full Length')).toBeNull();
});

test('offline at opening shows the offline view, whose Retry loads the list', async () => {
  let online = false;
  // The manager from `beforeEach` is taken out first, so that the one below takes its place.
  AppDI.unregister(CommunicationManagerToken);
  AppDI.register(CommunicationManagerToken, {
    // `online` is read on each call, so switching it before the Retry tap changes the next answer
    // without another registration.
    callApiInterface: async () =>
      online ? new SuccessResultState({ content }, '') : new ErrorResultState('No internet connection', 504),
  } as unknown as CommunicationManager);
  openList();
  const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: LOAD_MS });
  online = true;
  fireEvent.click(retry);
  expect(await cards()).toHaveLength(3);
});
