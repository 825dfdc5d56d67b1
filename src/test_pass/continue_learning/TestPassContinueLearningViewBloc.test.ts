// @vitest-environment node
import { currentSnackBar } from '../../my_content/constants/contentSnackBar';
import { Navigator, setRootNavigator } from '../../platform/navigation';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { DataUseCaseResult } from '../domain/usecases/useCaseResults';
import {
  FakeContinueLearningUseCase,
  startedTests,
  testDetails,
  useContinueLearningHost,
} from '../testing/continueLearningFakes';
import {
  TestPassContinueLearningViewBloc,
  TestPassContinueLearningViewEmptyState,
  TestPassContinueLearningViewSuccessState,
} from './TestPassContinueLearningViewBloc';
import { LOAD_MS } from '../../../test/support/waits';

/**
 * `road.overlay` lists the progress overlay's values in order, `road.online` sets the connection,
 * and `events` picks the analytics sent under one name.
 */
const { host, road, events } = useContinueLearningHost();
/**
 * Both exams share one category and one super category, so the "View All" event can show that
 * names are counted once each.
 */
const exams: Exams[] = [
  { id: 12, title: 'CGL', categoryName: 'SSC CGL', superCategoryName: 'ssc' },
  { id: 57, title: 'CHSL', categoryName: 'SSC CGL', superCategoryName: 'ssc' },
];
const product = {
  packageId: 501,
  title: 'Quorra Pro',
  courses: 'SSC',
  maxPrice: 1999,
  price: 999,
} as ProductDetailsInfoData;
let useCase: FakeContinueLearningUseCase;
let pushed: number;

/**
 * Only builds the bloc; nothing is asked for until initValues.
 */
const strip = () => new TestPassContinueLearningViewBloc(useCase, 501, exams, product);

beforeEach(() => {
  useCase = new FakeContinueLearningUseCase();
  useCase.pages.set(0, new DataUseCaseResult(startedTests(10)));
  pushed = 0;
  // Its routes build nothing, since the tests only count the pushes.
  const navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }) });
  // Bound before the method is replaced: calling navigator.push inside the wrapper would make it
  // call itself without end.
  const push = navigator.push.bind(navigator);
  navigator.push = (...args) => {
    pushed++;
    return push(...args);
  };
  setRootNavigator(navigator);
});
// The root navigator is global, so it is cleared to keep one test's navigator out of the next.
afterEach(() => setRootNavigator(undefined));

describe('what the strip shows', () => {
  // The link is offered at exactly ten tests, a full page; both 9 and 11 give false, so "ten or
  // more" would break the last case.
  test.each([
    [10, true],
    [9, false],
    [11, false],
  ])('%s tests: "View All" %s', async (count, hasMore) => {
    useCase.pages.set(0, new DataUseCaseResult(startedTests(count)));
    const bloc = strip();
    await bloc.initValues();
    // The strip names no page, while the full list asks for page 0 outright.
    expect(useCase.asked).toEqual([{ packageId: 501, examIds: '12,57', pageNo: undefined }]);
    // The cast has no effect at run time; the check below is what proves the class.
    const state = bloc.state as TestPassContinueLearningViewSuccessState;
    expect(state).toBeInstanceOf(TestPassContinueLearningViewSuccessState);
    expect([state.list.length, state.hasMore]).toEqual([count, hasMore]);
  });

  // Failures are as quiet here as an empty answer: all three end in the same state.
  test.each([
    ['no tests', new DataUseCaseResult([])],
    ['a failure', new DataUseCaseResult([], 500, 'down')],
    ['no connection', new DataUseCaseResult([], 504)],
  ])('%s hides the strip', async (_, answer) => {
    useCase.pages.set(0, answer);
    const bloc = strip();
    await bloc.initValues();
    expect(bloc.state).toBeInstanceOf(TestPassContinueLearningViewEmptyState);
  });

  test('"View All" says so with the exams\' names and counts, then opens the full list', async () => {
    // Works without initValues, because the event is made from the exams and product given to the
    // constructor.
    await strip().openViewAll();
    expect(pushed).toBe(1);
    // 'SSC CGL' and 'ssc' occur in both exams yet are listed once with a count of 1, while the two
    // exam titles are joined and counted as 2. The price of 999 fills both the discounted and the
    // final price.
    expect(events('viewall_selexam_clicked').map((e) => e.eventProperties)).toEqual([
      {
        package_id: 501,
        package_title: 'Quorra Pro',
        exam_category: 'SSC',
        package_actual_price: 1999,
        package_discounted_price: 999,
        package_final_price: 999,
        category_names: 'SSC CGL',
        category_selected_count: 1,
        super_category_names: 'ssc',
        super_category_selected_count: 1,
        exam_names: 'CGL,CHSL',
        exam_selected_count: 2,
      },
    ]);
  });
});

describe('opening a test', () => {
  // Loads the strip and taps its first test, returning when the opening has ended. Host replies
  // and details have to be set before this is called.
  const opened = async () => {
    const bloc = strip();
    await bloc.initValues();
    await bloc.getContinueLearningTestData(bloc.list[0]);
    return bloc;
  };
  const downloads = () => host().callsOf('startTestSeriesDownload');
  const starts = () => host().callsOf('startTestSeries');

  test('a ready test is started with its link and status 2, and the strip reloads', async () => {
    host().setReply('startTestSeriesDownload', 3);
    const bloc = await opened();
    // The package id is the test's own 7001, not the pass's 501. The link and the zip time come
    // from the details fetched on the tap.
    const handOff = {
      mappingId: 9001,
      packageId: 7001,
      title: 'Test 9001',
      quizUrl: 'https://tests.example/quiz.json',
      difficultyLevel: '',
      rewardsReceived: 0,
      zipUpdatedAt: 1234,
      liveTest: false,
    };
    expect(downloads().map((c) => c.args)).toEqual([handOff]);
    // The start repeats the download's arguments and adds only the status.
    expect(starts().map((c) => c.args)).toEqual([{ ...handOff, status: 2 }]);
    // The reload is not part of the awaited opening, so the second request is polled for.
    await vi.waitFor(() => expect(useCase.asked).toHaveLength(2), { timeout: LOAD_MS });
    // Unlike the full list, the strip does not keep a test's category.
    expect(bloc.list[0].testCategory).toBeUndefined();
    expect(road.overlay.at(-1)).toBe(false);
    expect(events('cltest_selexam_clicked')).toHaveLength(1);
  });

  // One reply is the host's failure and the other is no number at all. Each gives its own message,
  // and the single request shows that the strip is not reloaded.
  test.each([
    [2, 'Error downloading test series'],
    ['x', 'Something went wrong'],
  ])('the host answering %j starts nothing and says %s', async (reply, message) => {
    host().setReply('startTestSeriesDownload', reply);
    await opened();
    expect(starts()).toHaveLength(0);
    expect(currentSnackBar()?.message).toBe(message);
    expect(useCase.asked).toHaveLength(1);
    expect(road.overlay.at(-1)).toBe(false);
  });

  // For 504 and 400 a fixed text wins over the server's words. Another code shows those words, or
  // a general text when they are empty.
  test.each([
    [504, 'server words', 'Please check your internet connection and try again.'],
    [400, 'server words', 'You cannot access this content, package has expired.'],
    [500, 'server words', 'server words'],
    [500, '', 'Something went wrong'],
  ])('details failing with %s (message "%s") say "%s" and hand nothing over', async (code, text, message) => {
    useCase.details = new DataUseCaseResult(undefined, code, text);
    await opened();
    expect(currentSnackBar()?.message).toBe(message);
    expect(downloads()).toHaveLength(0);
    // The overlay goes up and down once, for the details request alone, as the host is not
    // reached.
    expect(road.overlay).toEqual([true, false]);
  });

  test('details without a test do nothing after the overlay', async () => {
    // A success that holds no data, so it takes neither the failure's message nor the hand-off.
    useCase.details = new DataUseCaseResult(undefined);
    await opened();
    expect(road.overlay).toEqual([true, false]);
    expect(downloads()).toHaveLength(0);
  });

  test('offline: says so and asks for nothing', async () => {
    road.online = false;
    await opened();
    expect(currentSnackBar()?.message).toBe('Please check your internet connection and try again.');
    // The connection is checked before the details are requested, so the fake sees no call.
    expect(useCase.detailsAsked).toEqual([]);
  });

  test('while one test is with the host, another tap sends nothing', async () => {
    // A no-op until the host's reply rule runs and stores its resolver here; the test waits for
    // the download call before using it.
    let answer: (value: unknown) => void = () => undefined;
    host().setReplyRule('startTestSeriesDownload', {
      compute: () => new Promise((resolve) => (answer = resolve)),
    });
    useCase.details = new DataUseCaseResult(testDetails());
    const bloc = strip();
    await bloc.initValues();
    const first = bloc.getContinueLearningTestData(bloc.list[0]);
    await vi.waitFor(() => expect(downloads()).toHaveLength(1), { timeout: LOAD_MS });
    // Returns while the first opening is still pending, because a tap during an opening is dropped
    // rather than queued.
    await bloc.getContinueLearningTestData(bloc.list[1]);
    expect(useCase.detailsAsked).toEqual([9001]);
    // The dropped tap is not reported as a click either.
    expect(events('cltest_selexam_clicked')).toHaveLength(1);
    answer(2);
    await first;
    expect(road.overlay.at(-1)).toBe(false);
    // A plain reply takes the place of the pending one. The second test's details are now
    // requested, which shows that the opener is free again even after an opening that ended
    // without a start.
    host().setReply('startTestSeriesDownload', 2);
    await bloc.getContinueLearningTestData(bloc.list[1]);
    expect(useCase.detailsAsked).toEqual([9001, 9002]);
  });
});
