// One table over every root's route declarations: each route reads a push of the kinds it declares,
// refuses one without what it requires, and its screen loads with it.
import { BehaviorSubject, Subject } from 'rxjs';
import type { ComponentType } from 'react';
import { useMemoryStores } from '../../../test/support/platform';
import {
  AppDI,
  PreferenceMethodsImpl,
  PreferenceMethodsToken,
  type RouteScreen,
} from '../../base_core_dependencies';
import { ContinueLearningScreenCalledEnum, CourseContentEnum } from '../../my_content/constants';
import { contentRoutes } from '../../my_content/page_routes/contentRoutes';
import type { ArgumentKind as KeyKind, KeySpecs } from '../../my_content/page_routes/routeArguments';
import { CommunicationManager, CommunicationManagerToken, PreferenceManagerImpl } from '../../tarvelCore';
import { dashboardRoutes } from '../../performance_dashboard/ui/routes';
import { onboardingRoutes } from '../../tarvelOnBoarding/routes/onboardingRoutes';
import { productPageRoutes } from '../../test_pass/route/productPageRoutes';
import { testPassScreenRoutes } from '../../test_pass/route/testPassScreens';
import { referralRoutes } from '../refer_and_earn/route/referralRoutes';
import { routeValues } from '../../socialfeature/page_routes/communityRoute';
import { HostRouteParameters } from '../../socialfeature/page_routes/routeArguments';
import { mainRouteList } from '../../socialfeature/page_routes/StorePageRoutes';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

const stores = useMemoryStores();

/**
 * One sample for each kind of argument. The `Record` over the kinds makes a newly added kind a
 * type error until it has a sample here. The samples are functions so that a push gets fresh lists
 * and objects; for `callback` the outer function makes the sample and the inner one is the sample.
 */
const keySample: Record<KeyKind, () => unknown> = {
  int: () => 3,
  text: () => 'a',
  bool: () => false,
  intList: () => [1],
  textList: () => ['a'],
  contentType: () => CourseContentEnum.video,
  contentTypeList: () => [CourseContentEnum.ebook],
  calledScreen: () => ContinueLearningScreenCalledEnum.values[0],
  callback: () => () => undefined,
  entity: () => ({}),
  entityList: () => [{}],
};

/**
 * Builds a push with a value for each declared key, optional ones included: a key `id` of kind
 * `int` gives `{ id: 3 }`.
 */
const mapFor = (keys: KeySpecs) =>
  Object.fromEntries(Object.entries(keys).map(([key, spec]) => [key, keySample[spec.kind]()]));

const done = () => undefined;
/** A list each onboarding route reads; the routes that read nothing are given none. */
const onboardingLists: Record<string, unknown[] | undefined> = {
  '/login_selection': [false, false, done],
  '/login': [new BehaviorSubject('98'), new Subject<string>(), done],
  '/otp': ['9876543210', 'device', done],
  '/register': [done, false, false],
  '/route_email_flow': [done],
  '/route_update_mobile_email': [done],
  '/route_update_mobile': ['a@b.c', 4, '', done],
  '/route_update_password': [true],
  '/route_terms_conditions': [],
  '/route_account_recovery': undefined,
  '/route_change_password': ['a@b.c', null, '1234', 'email', done],
  '/route_profile_view': ['7', false, 'profile_screen', done],
  '/route_single_session_logout': ['token', 'Pixel', 1, done],
};

/**
 * The common form the roots' different declarations are brought into, so that one test body can
 * run them. `open` hides whether a route reads and names its screen in one step or two; where
 * `lacking` is undefined, the refusal check is skipped.
 */
interface Row {
  root: string;
  name: string;
  /** Reads the push and answers the screen it shows, or why it refused. */
  open: (args: unknown) => { screen: RouteScreen<never> } | { message: string };
  args: unknown;
  /** A push without a required argument, for routes that read something. */
  lacking?: unknown;
}

/**
 * Content routes declare their keys, so both pushes are derived from the declaration rather than
 * listed by hand.
 */
const contentRows: Row[] = contentRoutes.map((route) => {
  const keys: KeySpecs = route.keys ?? {};
  const args = mapFor(keys);
  // The first key not marked optional is the one left out of `lacking`. With no such key this is
  // undefined, and `lacking` with it, since a route that requires nothing has nothing to refuse.
  const required = Object.entries(keys).find(([, spec]) => !spec.optional)?.[0];
  return {
    root: 'course content',
    name: route.name,
    // Here `screen` is a function of a flag that answers the loader, so it is called once before
    // the row's own loading step. A failed read is passed on as it is, with its message.
    open: (pushed) => {
      const read = route.read(pushed);
      return read.ok ? { screen: route.screen(false) } : read;
    },
    args,
    lacking: required && Object.fromEntries(Object.entries(args).filter(([key]) => key !== required)),
  };
});

const onboardingRows: Row[] = onboardingRoutes.map((route) => {
  const args = onboardingLists[route.name];
  return {
    root: 'onboarding',
    name: route.name,
    open: (pushed) => {
      const opened = route.open(pushed);
      return opened.ok ? { screen: opened.screen } : opened;
    },
    args,
    lacking: args?.length ? args.slice(0, -1).concat([Symbol('not a value')]) : undefined,
  };
});

const sink = () => undefined;
/** A list each dashboard route reads. */
const dashboardLists: Record<string, unknown[]> = {
  '/performance_dashboard': [done, done, true, false, 'test_pass', sink, '12'],
  '/performance_dashboard_content': [done, [3, 4], true, sink],
};

/**
 * Here the lacking push is one item short instead: `[done, [3, 4], true, sink]` loses its `sink`,
 * so a route that ignored a missing last item would fail the test.
 */
const dashboardRows: Row[] = dashboardRoutes.map((route) => {
  const args = dashboardLists[route.name];
  return {
    root: 'dashboard',
    name: route.name,
    open: (pushed) => {
      const read = route.read(pushed);
      return read.ok ? { screen: route.screen } : read;
    },
    args,
    lacking: args?.slice(0, -1),
  };
});

/**
 * Pushed in two ways below: as the whole argument of `/onPriceDetails`, and under the key
 * `productInfo` for the exam screens.
 */
const productInfo = { packageId: 501, multiValidityData: [] };
/** What each test-pass route reads: the product page's read nothing, the screens over it a map or the product. */
const testPassMaps: Record<string, Record<string, unknown> | undefined> = {
  '/': undefined,
  '/onTestPass': undefined,
  '/onPriceDetails': productInfo,
  '/examSelection': { purchaseState: 0, productInfo },
  '/selectedExam': { examsList: [], examIds: [1], productInfo },
};

const testPassRows: Row[] = [...productPageRoutes, ...testPassScreenRoutes].map((route) => {
  // A route that reads nothing has no sample; the empty object below lets the destructuring run
  // for it, and `pushed && lacking` then keeps its `lacking` undefined.
  const pushed = testPassMaps[route.name];
  // Without its package the product is no product; the others lack their product.
  const { productInfo: _left, packageId: _package, ...lacking } = pushed ?? {};
  // Taking both names out serves both shapes: `{ packageId: 501, multiValidityData: [] }` leaves
  // only the validity list, and `{ purchaseState: 0, productInfo }` leaves only the purchase
  // state.
  return {
    root: 'test pass',
    name: route.name,
    // This parameter hides the outer `pushed`, so the route reads what the test hands in, which
    // may be the lacking push, and not the row's sample.
    open: (pushed) => {
      const read = route.read(pushed);
      return read.ok ? { screen: route.screen } : read;
    },
    args: pushed,
    lacking: pushed && lacking,
  };
});

/** A map each referral route reads; the routes that read nothing are given none. */
const referralMaps: Record<string, Record<string, unknown> | undefined> = {
  '/onReferral': undefined,
  '/onYourRewards': undefined,
  '/onReferralDeals': { storeLink: 'https://s.example/x' },
  '/onWithdrawalRequest': { withdrawalAmount: 650 },
};

/**
 * An empty map is the lacking push here, given only to the routes that have a sample; for the
 * others the `&&` leaves it undefined.
 */
const referralRows: Row[] = referralRoutes.map((route) => ({
  root: 'referral',
  name: route.name,
  open: (pushed) => {
    const read = route.read(pushed);
    return read.ok ? { screen: route.screen } : read;
  },
  args: referralMaps[route.name],
  lacking: referralMaps[route.name] && {},
}));

/**
 * Marks a push as coming from the host's query, where each value is a string, even a number or a
 * flag: `position: '1'`, `isChallenge: 'false'`.
 */
const host = (values: Record<string, string>) => new HostRouteParameters(values);
/**
 * Spread into the composer pushes below. Keys written after the spread win, which is how
 * `/addMcqScreen` turns `isMcqPost` to true.
 */
const composer = { isPostEdit: false, isMcqPost: false, shareType: 'post' };
/** What each community route is opened with: by a community screen, or by the host's query. */
const communityPushes: Record<string, unknown> = {
  '/communityPage': undefined,
  '/addPostLandingScreen': composer,
  '/searchScreen': undefined,
  '/filterScreen': undefined,
  '/addPost': { ...composer, isFromGroup: true, data: {} },
  '/rePost': { isPostEdit: true, isMcqPost: false, data: {}, groupData: {}, shareType: 'post' },
  '/groupFeedScreen': ['g1', false, 'Maths', 'Your_Groups'],
  '/commentScreen': { postId: 'p1', isGroupList: false, userType: 'User', isDetailPageOpen: true },
  '/reportPost': { postId: 'p1', isMcqPost: false },
  '/feedDetails': { id: 'p1', isGroupList: false },
  '/doubtLandingPage': host({ token: 't', position: '1' }),
  '/privateGroupFeedScreen': host({ token: 't', groupId: 'g1' }),
  '/openAddPostPage': host({ token: 't', categoryId: '4' }),
  '/addMcqScreen': { ...composer, isMcqPost: true },
  '/userProfile': ['u1', true, 'postDetails'],
  '/updateUserProfile': undefined,
  '/allActivity': ['Asha', 3, 'https://x/a.png', 'u1'],
  '/followScreen': [1, {}, 'u1', true, 'Asha', false],
  '/bookMarkScreen': { name: 'Asha', isFaculty: 'false', image: '', userId: 'u1', fCount: '3' },
  '/changePasswordScreen': undefined,
  '/myCourses': ['u1', 'Asha'],
  '/enterOTPScreen': undefined,
  '/addUserProfile': host({ token: 't', id: 'u1' }),
  '/kelvoStreakParticipationLandingPage': host({ token: 't', initialIndex: '1' }),
  '/kelvoStreakRewardPage': host({ token: 't' }),
  '/kelvoStreakDetailPage': host({ token: 't', isChallenge: 'false', campaignId: 'c1' }),
  '/addStreak': { isPostEdit: false, isMcqPost: false, data: {}, message: 'a streak' },
  '/cameraViewPage': undefined,
  '/pdfViewScreen': 'https://x/doc.pdf',
  '/streakLandingPage': undefined,
  '/myStreakPage': [true, 'c1'],
  '/rewardHelpPage': ['c1', false],
  '/myRewardPage': undefined,
  '/completePage': undefined,
};

// The community's readers are total: a push lacking a key reads its default, so none is refused;
// a push that reads as nothing at all is.
const communityRows: Row[] = mainRouteList.map((route) => ({
  root: 'community',
  name: route.name,
  // An undefined push skips the reader and goes straight to the screen. For any other, at least
  // one value must come out of it, or the row answers a message and the test fails with that text.
  open: (pushed) =>
    pushed !== undefined && Object.keys(routeValues(route, pushed)).length === 0
      ? { message: `${route.name} read nothing of its push` }
      : { screen: route.screen },
  args: communityPushes[route.name],
}));

// The order matters: the preference manager is built from the methods registered on the line
// before, and the communication manager from that preference manager.
beforeEach(() => {
  AppDI.register(PreferenceMethodsToken, new PreferenceMethodsImpl(stores.preferences()));
  const preferences = new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken));
  AppDI.register(CommunicationManagerToken, new CommunicationManager(preferences, async () => true));
});

// Compares names in order as well as in number, so a sample table must list its routes in the
// order they are declared. A route added without a sample, or a sample left behind by a removed
// route, fails here. Routes that read nothing still need their key, with the value undefined.
test.each([
  ['onboarding', onboardingLists, onboardingRoutes],
  ['test pass', testPassMaps, [...productPageRoutes, ...testPassScreenRoutes]],
  ['referral', referralMaps, referralRoutes],
  ['community', communityPushes, mainRouteList],
] as const)('every %s route has a sample in the table', (_root, samples, routes) => {
  expect(Object.keys(samples)).toEqual(routes.map((route) => route.name));
});

// The root and the name are repeated in front of the row only to fill the test's title.
test.each(
  [
    ...contentRows,
    ...onboardingRows,
    ...dashboardRows,
    ...testPassRows,
    ...referralRows,
    ...communityRows,
  ].map((row) => [row.root, row.name, row] as const),
)(
  '%s %s: reads its push, refuses a push lacking what it needs, and loads its screen',
  async (_root, _name, { open, args, lacking }) => {
    // A refusal of the full sample is thrown with the route's own message, so the failure says
    // what the reader missed.
    const opened = open(args);
    if (!('screen' in opened)) throw new Error(opened.message);
    if (lacking !== undefined) expect('message' in open(lacking)).toBe(true);
    // A screen not in this build is named instead; every declared one here is built.
    expect(typeof opened.screen).toBe('function');
    // Calling the loader brings in the screen's real code, so a wrong import path or export fails
    // here. A component may also be an object, as those made by `memo` or `forwardRef` are.
    const screen: ComponentType<never> = await (opened.screen as () => Promise<ComponentType<never>>)();
    expect(typeof screen === 'function' || typeof screen === 'object').toBe(true);
  },
  30_000,
);
