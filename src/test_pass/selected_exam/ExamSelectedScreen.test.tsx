/*
 * Drives the home of chosen exams through a real Navigator and the app's own route, and checks
 * what its taps push, record and close. openHome builds the route with the argument a test gives
 * and collects later pushes in `pushed`, while the fake managers note which exams the API is asked
 * about. Analytics and the closing of the module are read from the bridge's recorded host calls.
 * beforeEach must renew the recorders and fakes before openHome runs, since the screen reads them
 * while it loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppDI } from '../../base_core_dependencies';
import { AppSingleton, CourseContentEnum } from '../../my_content';
import { Navigator, NavigatorView, setRootNavigator, type RouteSettings } from '../../platform/navigation';
import {
  CommunicationManagerToken,
  PreferenceManagerToken,
  SuccessResultState,
  type CommunicationManager,
  type PreferenceManager,
} from '../../tarvelCore';
import { useContentBridge } from '../../../test/support/contentBridge';
import { settle } from '../../../test/support/screens';
import { renderThemed } from '../../../test/support/uiFlags';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { TestPassLocalisation } from '../localization/TestPassLocalisation';
import { TestPassScreenRoutes } from '../route/TestPassScreenRoutes';
import { ExamSelectedScreen } from './ExamSelectedScreen';
import { openSelectedExam } from './SelectExam';
import { LOAD_MS } from '../../../test/support/waits';

const bridge = useContentBridge();
/**
 * Its price and maxPrice differ on purpose for the checks: 1999 has to arrive as the actual price
 * and 999 as the final one. The cast allows a product with only the fields these tests need.
 */
const product = {
  packageId: 501,
  title: 'Quorra Pro',
  liveDoubtEnabled: false,
  categories: 'TEST_SERIES',
  courses: 'SSC',
  maxPrice: 1999,
  price: 999,
  multiValidityData: [],
} as unknown as ProductDetailsInfoData;
/**
 * The categories hold an unknown part, X, and name videos before tests, so both the dropping and
 * the sorting of content types show up in the opened arguments.
 */
const cgl: Exams = {
  examName: '12',
  id: 12,
  title: 'SSC CGL',
  thumbnail: 'https://img.example/cgl.svg',
  categories: 'VIDEOS, TEST_SERIES, X',
  courses: 'SSC',
  categoryName: 'SSC Exams',
  superCategoryName: 'ssc',
};
/**
 * Shares category and super category with `cgl`, which lets the distinct counts differ from the
 * number of exams.
 */
const chsl: Exams = { ...cgl, examName: '57', id: 57, title: 'SSC CHSL' };
/**
 * Brings a second category and super category, and leaves out the optional thumbnail, categories
 * and courses.
 */
const railways: Exams = {
  examName: '90',
  id: 90,
  title: 'RRB NTPC',
  categoryName: 'Railways',
  superCategoryName: 'rail',
};

/** What the screens pushed over the home, with their arguments. */
let pushed: RouteSettings[];
/**
 * The pkgIds query of each API call in call order. A call without one would add undefined, so
 * comparing the whole array also rules out extra calls.
 */
let pkgIdsAsked: unknown[];

/**
 * With `over` the home is pushed above a "/first" screen and back has somewhere to go; otherwise
 * it is the navigator's only screen.
 */
function openHome(argument: unknown, { over = false } = {}) {
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      // The route's arguments are replaced by the test's own, so the pushNamed below can leave
      // them out and both ways of opening get the same input.
      if (settings.name === '/selectedExam')
        return TestPassScreenRoutes.generateRoute({ ...settings, arguments: argument });
      if (settings.name === '/first') return { build: () => <div>first</div> };
      // Any other name is recorded and drawn as a plain marker, so a test sees the push without
      // loading the real target screen.
      pushed.push(settings);
      return { build: () => <div data-testid="pushed">{settings.name}</div> };
    },
    initialRoute: over ? '/first' : '/selectedExam',
  });
  setRootNavigator(navigator);
  renderThemed(<NavigatorView navigator={navigator} />);
  if (over) void act(() => void navigator.pushNamed('/selectedExam'));
  return navigator;
}
/**
 * The properties of the recorded analytics events with this name, in sending order; other events
 * are filtered out, so an exact match also proves the event went out once.
 */
const events = (name: string) =>
  bridge
    .host()
    .callsOf('sendMoEngageEvent')
    .map((c) => c.args as { eventName: string; eventProperties: Record<string, unknown> })
    .filter((c) => c.eventName === name)
    .map((c) => c.eventProperties);

// The buttons are looked up by their English labels, so the translations must be in place before
// any screen renders.
beforeAll(() => TestPassLocalisation.updateTranslations('en'));
beforeEach(() => {
  pushed = [];
  pkgIdsAsked = [];
  AppDI.register(PreferenceManagerToken, {
    // The route takes its packageId from here, not from its arguments.
    getTestPassPackageId: () => 501,
    getTestPassSourceScreen: () => '',
    getSelectedAppLanguage: () => 'ENGLISH',
    getLanguage: () => '',
    setBatchIdForPerformanceDashboard: async () => undefined,
  } as unknown as PreferenceManager);
  AppDI.register(CommunicationManagerToken, {
    callApiInterface: async (
      _path: string,
      _type: unknown,
      options: { queryParams?: Record<string, unknown> },
    ) => {
      // Records the query before answering; the answer is a success with empty content, which is
      // enough for the screen to finish loading.
      pkgIdsAsked.push(options.queryParams?.pkgIds);
      return new SuccessResultState({ content: [] }, '');
    },
  } as unknown as CommunicationManager);
});
// The root navigator is global: clearing it keeps one test's navigator from receiving the next
// test's pushes.
afterEach(() => setRootNavigator(undefined));

describe('an exam card', () => {
  test("opens the course screens of its exam with the route's validity 0, as bought", async () => {
    openHome({ examsList: [cgl], examIds: [12], productInfo: product });
    // The lookup accepts several buttons with this name and taps the first. The long timeout
    // covers the loading of the screen's code.
    fireEvent.click((await screen.findAllByRole('button', { name: 'SSC CGL' }, { timeout: LOAD_MS }))[0]);
    await waitFor(() => expect(pushed.map((p) => p.name)).toEqual(['subject-tab-screen']));
    // The exact argument object is compared, so an added or lost field fails. The route's validity
    // arrives as expiryDate 0, and "VIDEOS, TEST_SERIES, X" becomes tests, then videos, with X
    // dropped.
    expect(pushed[0].arguments).toEqual({
      func: null,
      packageId: 12,
      title: 'SSC CGL',
      packageThumbnailUrl: 'https://img.example/cgl.svg',
      expiryDate: 0,
      courseContentList: [CourseContentEnum.testSeries, CourseContentEnum.video],
      isPurchased: true,
      communityLink: '',
      categories: 'VIDEOS, TEST_SERIES, X',
      courses: 'SSC',
      isLiveDoubtEnabled: false,
      sourceScreenRouteName: '/TestPass',
      isContain3DModel: false,
      isFromTestPass: true,
      freeContentDataList: '',
      selCat: '',
      isFromDeepLink: false,
    });
    // openSelectedExam writes this context before it opens the course screens, so it is complete
    // once the push has been seen.
    const state = AppSingleton.instance;
    expect([state.testPassExamName, state.testPassCategoryName, state.testPassSuperCategoryName]).toEqual([
      'SSC CGL',
      'SSC Exams',
      'ssc',
    ]);
    expect([state.testPassPackageId, state.testPassActualPrice, state.testPassFinalPrice]).toEqual([
      501, 1999, 999,
    ]);
    expect(events('exam_tp_selexam_clicked')).toEqual([
      expect.objectContaining({
        package_id: 501,
        category_name: 'SSC Exams',
        super_category_name: 'ssc',
        exam_name: 'SSC CGL',
      }),
    ]);
  });

  // Each row gives a categories string and the content lists expected from it; a missing string
  // must give an empty list and not fail.
  test.each([
    [
      'videos, tests and an unknown part',
      'VIDEOS, TEST_SERIES, X',
      [CourseContentEnum.testSeries, CourseContentEnum.video],
    ],
    ['a trailing blank', 'EBOOKS, TEST_SERIES ', [CourseContentEnum.testSeries, CourseContentEnum.ebook]],
    ['no content types', undefined, []],
  ])('%s gives its sorted content lists', async (_, categories, lists) => {
    const open = vi.fn(async () => undefined);
    // Calls the opener directly with its own `open`, so no navigator or screen is needed. Validity
    // 1, unlike the route's 0, shows that expiryDate follows purchaseState.
    await openSelectedExam(
      { ...cgl, categories },
      { isPurchased: true, purchaseState: 1, productInfo: product, open },
    );
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ courseContentList: lists, categories: categories ?? '', expiryDate: 1 }),
    );
  });
});

describe('Add/Remove Exam', () => {
  test('says so with distinct counts and opens the exam selection with the validity and product', async () => {
    openHome({ examsList: [cgl, chsl, railways], examIds: [12, 57, 90], productInfo: product });
    fireEvent.click(await screen.findByRole('button', { name: 'Add/Remove Exam' }, { timeout: LOAD_MS }));
    await waitFor(() => expect(pushed.map((p) => p.name)).toEqual(['/examSelection']));
    expect(pushed[0].arguments).toEqual({ purchaseState: 0, productInfo: product });
    // Three exams but two categories: SSC Exams appears twice and is counted once, in the place
    // where it first occurs.
    expect(events('add_remove_selexam_clicked')).toEqual([
      expect.objectContaining({
        category_names: 'SSC Exams,Railways',
        category_selected_count: 2,
        super_category_names: 'ssc,rail',
        super_category_selected_count: 2,
        exam_names: 'SSC CGL,SSC CHSL,RRB NTPC',
        exam_selected_count: 3,
      }),
    ]);
  });

  // The first two rows must leave the home as it was, with the single request for "12". The last
  // replaces both exams, which adds one request for "57,90".
  test.each([
    ['left by back', undefined, ['SSC CGL'], ['12']],
    ['something that is no selection', { examsList: 'x' }, ['SSC CGL'], ['12']],
    [
      'a new selection',
      { examsList: [chsl, railways], examIds: [57, 90], productInfo: product },
      ['SSC CHSL', 'RRB NTPC'],
      ['12', '57,90'],
    ],
  ])('the selection %s', async (_, result, titles, asked) => {
    const navigator = openHome({ examsList: [cgl], examIds: [12], productInfo: product });
    fireEvent.click(await screen.findByRole('button', { name: 'Add/Remove Exam' }, { timeout: LOAD_MS }));
    await waitFor(() => expect(screen.getByTestId('pushed')).toBeInTheDocument());
    // Popping with a result stands in for the exam selection handing back its choice.
    act(() => void navigator.pop(result));
    // Lets the popped result be handled first. Without it the rows that expect no change would
    // pass before a wrong change could appear.
    await act(settle);
    expect(screen.getAllByTestId('selected-exam-title').map((t) => t.textContent)).toEqual(titles);
    // The strip asks again, with the new exams, only for a new selection.
    await waitFor(() => expect(pkgIdsAsked).toEqual(asked));
  });
});

describe('back', () => {
  test('the given back of the product page', async () => {
    const onBack = vi.fn();
    const navigator = new Navigator({
      // Builds the screen for whatever name is asked, bypassing the app's route, because that
      // route passes no onBack.
      onGenerateRoute: () => ({
        build: () => (
          <ExamSelectedScreen
            examsList={[cgl]}
            examIds={[12]}
            isPurchased
            purchaseState={1}
            packageId={501}
            productInfo={product}
            onBack={onBack}
          />
        ),
      }),
      initialRoute: '/',
    });
    setRootNavigator(navigator);
    renderThemed(<NavigatorView navigator={navigator} />);
    fireEvent.click(await screen.findByTestId('btn_appbar_back', {}, { timeout: LOAD_MS }));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    // A given onBack replaces the default back, so the host must not be asked to close the module
    // as well.
    expect(bridge.host().callsOf('closeModule')).toEqual([]);
  });

  test.each([
    ['over another screen, pops to it', true, 0],
    ['as the only screen, closes the module', false, 1],
  ])('from the route %s', async (_, over, closes) => {
    const navigator = openHome({ examsList: [cgl], examIds: [12], productInfo: product }, { over });
    fireEvent.click(await screen.findByTestId('btn_appbar_back', {}, { timeout: LOAD_MS }));
    // The tap acts 50 ms later: wait for its effect, so no tap outlives the test.
    if (over) await waitFor(() => expect(navigator.canPop()).toBe(false));
    // A length of 0 holds from the start, so the case over another screen first waits for the pop
    // above; only then does this show that nothing was closed.
    await waitFor(() => expect(bridge.host().callsOf('closeModule')).toHaveLength(closes));
    if (over) await screen.findByText('first');
  });
});
