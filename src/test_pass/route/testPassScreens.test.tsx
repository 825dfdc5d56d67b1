/*
 * Drives the test pass's own screens through their route table, from a pushed argument to what is
 * drawn, registered or sent to the host. Each test registers the managers it needs in the shared
 * `AppDI` before opening a route, because the screens look them up while they start. The last
 * group skips the screens and feeds generated and hand-picked values straight to the two argument
 * readers, whose refusals are what the malformed-argument tests see as a page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { AppDI } from '../../base_core_dependencies';
import { AppSingleton } from '../../my_content';
import {
  CommunicationManagerToken,
  ErrorResultState,
  PreferenceManagerToken,
  type CommunicationManager,
  type PreferenceManager,
} from '../../tarvelCore';
import { useContentBridge } from '../../../test/support/contentBridge';
import { renderRoutes } from '../../../test/support/screens';
import { resetUiFlags, setUiFlags } from '../../../test/support/uiFlags';
import { PdpRepositoryToken } from '../data/repository/PdpRepositoryImpl';
import { DataUseCaseResult } from '../domain/usecases/useCaseResults';
import {
  WhatYouGetFreeBsUseCaseToken,
  type WhatYouGetFreeBsUseCase,
} from '../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { PaidTestPassBlocToken } from '../exam_selection/PaidTestPassBloc';
import { TestPassScreenRoutes } from './TestPassScreenRoutes';
import { viewAllContinueLearningRoute } from '../continue_learning/ViewAllContinueLearningScreen';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { readPaidTestPassContent, readSelectedExamList } from './testPassScreens';
import { LOAD_MS } from '../../../test/support/waits';

const bridge = useContentBridge();

/**
 * The empty plans list matters: the readers ask only that `multiValidityData` is an array, and
 * would refuse this product without it.
 */
const product = {
  packageId: 501,
  title: 'Quorra Pro',
  liveDoubtEnabled: false,
  categories: 'TEST_SERIES',
  courses: 'SSC',
  multiValidityData: [],
} as unknown as ProductDetailsInfoData;

/**
 * Goes through the same table as a real push, so the argument is read by the route's declaration
 * before a screen is drawn.
 */
function open(name: string, argument: unknown) {
  return renderRoutes(
    { [name]: () => TestPassScreenRoutes.generateRoute({ name, arguments: argument }).build() },
    name,
  );
}

// The started tests' request fails: the strip stays hidden.
const failingRequests = {
  callApiInterface: async () => new ErrorResultState('down', 500),
} as unknown as CommunicationManager;

beforeEach(() => {
  AppDI.register(PreferenceManagerToken, {
    getLanguage: () => '',
    getTestPassPackageId: () => 501,
    getSelectedAppLanguage: () => 'ENGLISH',
  } as unknown as PreferenceManager);
});
// The tablet flag is shared between tests, so one that sets it must not change the layout of the
// next.
afterEach(() => resetUiFlags());

describe('"/selectedExam"', () => {
  test('takes the stored package id, marks the package bought and writes its map in order for the floating button', async () => {
    // Starts from false, so the true expected below can only have been set by opening the screen.
    AppSingleton.instance.isPurchased = false;
    AppDI.register(CommunicationManagerToken, failingRequests);
    open('/selectedExam', {
      examsList: [{ examName: '12', id: 12, title: 'SSC CGL' }],
      examIds: [12],
      productInfo: product,
    });
    const grid = await screen.findByTestId('selected-exams-grid', {}, { timeout: LOAD_MS });
    expect(grid).toHaveTextContent('SSC CGL');
    expect(AppSingleton.instance.isPurchased).toBe(true);
    // Comparing entries rather than the object makes the order count, since `toEqual` on two
    // objects ignores key order. The product has no community link, and the map still carries that
    // key with an empty text.
    expect(Object.entries(AppSingleton.instance.packageDataMap)).toEqual([
      ['packageId', 501],
      ['packageName', 'Quorra Pro'],
      ['isLiveDoubtEnabled', false],
      ['communityLink', ''],
      ['categories', 'TEST_SERIES'],
      ['courses', 'SSC'],
      ['isFromTestPass', true],
    ]);
    // The button's code follows the grid.
    expect(await screen.findByTestId('floating-button', {}, { timeout: LOAD_MS })).toBeInTheDocument();
  });
});

// Each row breaks one rule of its schema: 2.5 is not whole, an empty product has no plans list,
// '1' is text rather than a number, and an object is not a list of exams.
describe.each([
  [
    '/examSelection',
    [undefined, {}, { purchaseState: 2.5, productInfo: product }, { purchaseState: 2, productInfo: {} }],
  ],
  [
    '/selectedExam',
    [
      null,
      { examsList: [], examIds: ['1'], productInfo: product },
      { examsList: {}, examIds: [], productInfo: product },
    ],
  ],
])('%s with a malformed argument', (name, argumentsList) => {
  // `JSON.stringify(undefined)` gives undefined rather than text, so that case is titled
  // 'nothing', while null is titled 'null'.
  test.each(argumentsList.map((a) => [JSON.stringify(a) ?? 'nothing', a]))(
    '%s says it cannot open',
    async (_, argument) => {
      open(name, argument);
      expect(
        await screen.findByTestId('test-pass-bad-argument', {}, { timeout: LOAD_MS }),
      ).toBeInTheDocument();
      // The refusal comes before the screen is loaded, so no view model may be left registered for
      // a product that was never read.
      expect(AppDI.isRegistered(PaidTestPassBlocToken)).toBe(false);
    },
  );
});

test('"/examSelection" registers its data road and a view model of the route\'s product', async () => {
  AppDI.register(CommunicationManagerToken, {} as CommunicationManager);
  // Answers every catalogue request with an empty success, so the screen can draw without a
  // server.
  const catalogue: WhatYouGetFreeBsUseCase = {
    getSelectedExam: async () => new DataUseCaseResult([]),
    getGoalsAndExams: async () => new DataUseCaseResult([]),
    getTagDetails: async () => new DataUseCaseResult({ totalCount: 0, exams: [] }),
    searchTestPass: async () => new DataUseCaseResult({ totalCount: 0, exams: [] }),
    updateSelectedExamStatus: async () => new DataUseCaseResult<string | undefined>('saved'),
  };
  AppDI.register(WhatYouGetFreeBsUseCaseToken, catalogue);
  open('/examSelection', { purchaseState: 2, productInfo: product });
  const body = await screen.findByTestId('paid-test-pass', {}, { timeout: LOAD_MS });
  expect(AppDI.isRegistered(PdpRepositoryToken)).toBe(true);
  // The reader builds a new outer object but keeps the product's reference, so the view model
  // holds the very object that was pushed.
  expect(AppDI.get(PaidTestPassBlocToken).productInfo).toBe(product);
  expect(body).toHaveAttribute('data-purchase-state', '2');
  expect(body).toHaveAttribute('data-purchased', 'true');
});

describe.each([
  ['a phone', false],
  ['a tablet', true],
])('the continue-learning view-all on %s', (_, tablet) => {
  test('has one tab, the tests, and its search icon hands over to the host', async () => {
    setUiFlags({ tablet });
    AppDI.register(CommunicationManagerToken, failingRequests);
    renderRoutes({ '/all': () => viewAllContinueLearningRoute(501, []).build() }, '/all');
    const tabs = await screen.findAllByRole('tab', {}, { timeout: LOAD_MS });
    expect(tabs.map((t) => t.textContent)).toEqual(['Test Series']);
    // One line covers both rows: the tab must have an icon on a tablet and must have none on a
    // phone.
    expect(tabs[0].querySelector('img, svg') !== null).toBe(tablet);
    fireEvent.click(screen.getAllByRole('button', { name: /search/i }).at(-1)!);
    // The call to the host may come after the click has returned, so the test polls for it.
    await waitFor(() => expect(bridge.host().calls.map((c) => c.method)).toContain('openMyContentSearchUi'));
  });
});

describe('the route arguments, whatever a caller pushes', () => {
  const plans = fc.array(fc.jsonValue(), { maxLength: 3 });
  const goodProduct = fc.record({ packageId: fc.integer(), multiValidityData: plans });
  // Plain random JSON would seldom carry the right keys, so the two records supply them with
  // arbitrary values; that way the checks on the single fields are reached too.
  const hostile = fc.oneof(
    fc.jsonValue(),
    fc.record({ purchaseState: fc.jsonValue(), productInfo: fc.jsonValue() }),
    fc.record({ examsList: fc.jsonValue(), examIds: fc.jsonValue(), productInfo: fc.jsonValue() }),
  );

  test('a reading never throws, and what it gives back has the types the screens use', () => {
    fc.assert(
      fc.property(hostile, (argument) => {
        // A refusal is a fine outcome here, so only accepted values are inspected; a reader that
        // throws fails the property by itself.
        const content = readPaidTestPassContent(argument);
        if (content) {
          expect(Number.isInteger(content.purchaseState)).toBe(true);
          expect(Array.isArray(content.productInfo.multiValidityData)).toBe(true);
        }
        const selected = readSelectedExamList(argument);
        if (selected) {
          expect(selected.examIds.every(Number.isInteger)).toBe(true);
          expect(Array.isArray(selected.examsList)).toBe(true);
        }
      }),
    );
  });

  test('a well-formed argument is read whole, the product as it was pushed', () => {
    fc.assert(
      fc.property(
        fc.integer(),
        goodProduct,
        fc.array(fc.jsonValue(), { maxLength: 3 }),
        fc.array(fc.integer(), { maxLength: 3 }),
        (purchaseState, productInfo, examsList, examIds) => {
          const content = readPaidTestPassContent({ purchaseState, productInfo });
          expect(content?.purchaseState).toBe(purchaseState);
          // The product is compared by identity, as the schema passes it through untouched, while
          // the lists below are compared by content because reading an array builds a new one.
          expect(content?.productInfo).toBe(productInfo);
          const selected = readSelectedExamList({ examsList, examIds, productInfo });
          expect(selected?.examsList).toEqual(examsList);
          expect(selected?.examIds).toEqual(examIds);
          expect(selected?.productInfo).toBe(productInfo);
        },
      ),
    );
  });

  test.each<[string, unknown]>([
    ['a fractional state', { purchaseState: 1.5, productInfo: product }],
    ['a product without plans', { purchaseState: 1, productInfo: { packageId: 1 } }],
    ['a list', [1, 2]],
    ['nothing', undefined],
  ])('"/examSelection" refuses %s', (_, argument) => {
    // 1.5 passes as a number but fails the whole-number step, and a list such as [1, 2] is refused
    // because it has no `purchaseState`.
    expect(readPaidTestPassContent(argument)).toBeUndefined();
  });

  test.each<[string, unknown]>([
    ['an exam id that is text', { examsList: [], examIds: ['12'], productInfo: product }],
    ['exams that are no list', { examsList: {}, examIds: [], productInfo: product }],
    ['no product', { examsList: [], examIds: [] }],
  ])('"/selectedExam" refuses %s', (_, argument) => {
    // Ids are not converted: '12' is refused rather than read as 12, and a single bad id refuses
    // the whole argument.
    expect(readSelectedExamList(argument)).toBeUndefined();
  });
});
