// @vitest-environment node
import {
  BaseListEmptyState,
  BaseListNoInternetState,
  BaseListShimmerState,
  BaseListSuccessState,
  type BaseListState,
} from '../../base_core_dependencies';
import type { ContinueLearningEntity } from '../domain/models/continueLearningEntity';
import { DataUseCaseResult } from '../domain/usecases/useCaseResults';
import {
  FakeContinueLearningUseCase,
  startedTests,
  testDetails,
  useContinueLearningHost,
} from '../testing/continueLearningFakes';
import { ContinueLearningViewAllBloc } from './ContinueLearningViewAllBloc';
import { LOAD_MS } from '../../../test/support/waits';

const { host } = useContinueLearningHost();
let useCase: FakeContinueLearningUseCase;
/**
 * States emitted since the last reset; a test empties it just before the step whose states it
 * checks.
 */
let states: BaseListState[];

/**
 * Subscribes before any load, so no state of the first load is missed. The bloc holds the same
 * fake that the tests hold, so answers changed after this call still count.
 */
function list() {
  const bloc = new ContinueLearningViewAllBloc(useCase, [{ id: 12 }, { id: 57 }], 501);
  bloc.stream.subscribe((state) => states.push(state));
  return bloc;
}
const ids = (bloc: ContinueLearningViewAllBloc) => bloc.dataList.map((t) => t.contentId);

// Page 0 is full with ten tests, and page 1 is short with three, numbered from 9011.
beforeEach(() => {
  useCase = new FakeContinueLearningUseCase();
  useCase.pages.set(0, new DataUseCaseResult(startedTests(10)));
  useCase.pages.set(1, new DataUseCaseResult(startedTests(3, 9011)));
  states = [];
});

describe('paging', () => {
  test('page 0 of the chosen exams, then page 1 appended at the end, then nothing more', async () => {
    const bloc = list();
    await bloc.getContinueLearningData();
    expect(useCase.asked).toEqual([{ packageId: 501, examIds: '12,57', pageNo: 0 }]);
    await bloc.onLoadMore();
    expect(useCase.asked.at(-1)?.pageNo).toBe(1);
    expect(ids(bloc)).toHaveLength(13);
    expect(ids(bloc).slice(-3)).toEqual([9011, 9012, 9013]);
    // Page 1 brought 3 rows, fewer than a full page, so it counts as the last one and this call
    // must not ask for a page 2.
    await bloc.onLoadMore();
    expect(useCase.asked).toHaveLength(2);
  });

  test('a failed later page keeps the rows, and the next end of the list asks it again', async () => {
    useCase.pages.set(1, new DataUseCaseResult([], 500));
    const bloc = list();
    await bloc.getContinueLearningData();
    await bloc.onLoadMore();
    expect(ids(bloc)).toHaveLength(10);
    expect(bloc.state).toBeInstanceOf(BaseListSuccessState);
    useCase.pages.set(1, new DataUseCaseResult(startedTests(3, 9011)));
    await bloc.onLoadMore();
    // The failed page 1 did not move the pager on, so the same number is asked twice.
    expect(useCase.asked.map((a) => a.pageNo)).toEqual([0, 1, 1]);
    expect(ids(bloc)).toHaveLength(13);
  });

  // An error of 504 means no connection and gets its own view. The 500 ends in the same state as
  // an empty list because the pager is set up with 'empty' as its first-page error.
  test.each([
    ['no connection', new DataUseCaseResult<ContinueLearningEntity[]>([], 504), BaseListNoInternetState],
    ['a failure', new DataUseCaseResult<ContinueLearningEntity[]>([], 500), BaseListEmptyState],
    ['no tests', new DataUseCaseResult<ContinueLearningEntity[]>([]), BaseListEmptyState],
  ])('a first page with %s shows its view; Retry asks page 0 again', async (_, answer, shown) => {
    useCase.pages.set(0, answer);
    const bloc = list();
    await bloc.getContinueLearningData();
    expect(bloc.state).toBeInstanceOf(shown);
    useCase.pages.set(0, new DataUseCaseResult(startedTests(2)));
    // Retry is the same call as the first load, so nothing needs resetting in between.
    await bloc.getContinueLearningData();
    expect(useCase.asked.map((a) => a.pageNo)).toEqual([0, 0]);
    expect(ids(bloc)).toEqual([9001, 9002]);
  });

  test('a refresh shows the placeholders, then page 0 replaces the rows', async () => {
    const bloc = list();
    await bloc.getContinueLearningData();
    await bloc.onLoadMore();
    // Emptied here so that states[0] is the first state of the refresh and not one of the earlier
    // loads.
    states = [];
    // Numbered from 9101 so that no row left over from the old pages could pass for a new one.
    useCase.pages.set(0, new DataUseCaseResult(startedTests(4, 9101)));
    await bloc.refresh();
    expect(states[0]).toBeInstanceOf(BaseListShimmerState);
    expect(ids(bloc)).toEqual([9101, 9102, 9103, 9104]);
  });
});

describe('opening a test from the list', () => {
  test('a started test reloads page 0 and keeps the category it learnt', async () => {
    // After a reply of 3 the test is started and the list reloads; after 2, as in the next test,
    // neither happens.
    host().setReply('startTestSeriesDownload', 3);
    useCase.details = new DataUseCaseResult(testDetails(2));
    const bloc = list();
    await bloc.getContinueLearningData();
    // Loads the second page so that the reload can be seen: 13 rows fall back to 10.
    await bloc.onLoadMore();
    await bloc.getContinueLearningTestData(bloc.dataList[0]);
    // The opener does not wait for the reload it sets off, so the third request has to be waited
    // for.
    await vi.waitFor(() => expect(useCase.asked.map((a) => a.pageNo)).toEqual([0, 1, 0]), {
      timeout: LOAD_MS,
    });
    await vi.waitFor(() => expect(ids(bloc)).toHaveLength(10), { timeout: LOAD_MS });
    // The 2 comes from the opened test's details. Its neighbour was not opened and has none, so
    // the category is kept per test.
    expect(bloc.dataList[0].testCategory).toBe(2);
    expect(bloc.dataList[1].testCategory).toBeUndefined();
    // The list sends no analytics of its own.
    expect(host().callsOf('sendMoEngageEvent')).toEqual([]);
  });

  test('a test the host did not start redraws with its category and reloads nothing', async () => {
    host().setReply('startTestSeriesDownload', 2);
    useCase.details = new DataUseCaseResult(testDetails(2));
    const bloc = list();
    await bloc.getContinueLearningData();
    states = [];
    await bloc.getContinueLearningTestData(bloc.dataList[3]);
    expect(host().callsOf('startTestSeries')).toEqual([]);
    expect(useCase.asked).toHaveLength(1);
    expect(bloc.dataList[3].testCategory).toBe(2);
    // The redraw comes from the bloc itself after the opening, since no page was fetched again.
    expect(states.at(-1)).toBeInstanceOf(BaseListSuccessState);
  });
});
