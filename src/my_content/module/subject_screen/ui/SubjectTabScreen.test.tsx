import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppDI } from '../../../../base_core_dependencies';
import { settle } from '../../../../../test/support/screens';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import { appIconGlyphs, preloadMoreAppIcons } from '../../../theme/AppIcons';
import { openContentRoute } from '../../common/testing/openContentRoute';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { tabsDrawLaterGlyphs } from '../routes';
import type { SubjectTabScreenProps } from './SubjectTabScreen';
import { SubjectTabViewBlocToken, openPackageValues } from './SubjectTabViewBloc';

const stack = useCourseContentStack();
const { liveClass, video, ebook, threeD } = CourseContentEnum;

/**
 * The defaults describe a bought package with two content types, opened from the purchased page.
 * Overrides are spread last, so a test names only what differs.
 */
function tabArgs(overrides: Record<string, unknown> = {}) {
  return {
    courseContentList: [video, ebook],
    packageId: 4104,
    title: 'CTET Paper 1',
    packageThumbnailUrl: 'https://cdn.example/4104.png',
    expiryDate: 1_900_000_000_000,
    isPurchased: true,
    communityLink: 'https://community.example/4104',
    categories: 'VIDEOS,EBOOKS',
    courses: 'CTET',
    isLiveDoubtEnabled: false,
    sourceScreenRouteName: '/purchased',
    isContain3DModel: false,
    isFromTestPass: false,
    selCat: '',
    freeContentDataList: '',
    func: null,
    isFromDeepLink: false,
    ...overrides,
  };
}

const openTabs = (overrides: Record<string, unknown> = {}) =>
  openContentRoute(ContentRouteNames.subjectTab, tabArgs(overrides));

const SUBJECTS = '/kelvo/store/api/v1/syllabus/ppc/subjects';
/**
 * The slot puts this marker on its placeholder frame as well, so a panel is counted before its
 * code has arrived.
 */
const panels = () => Array.from(document.querySelectorAll('[data-screen="NewSubjectScreen"]'));
/** The subject levels that asked for their subjects: content type and package of each. */
const subjectAsks = (path = SUBJECTS) =>
  stack
    .service()
    .requests.filter((request) => request.path === path)
    .map((request) => [request.query.contentType, request.query.packageId]);
/**
 * Keeps four kinds of host call, in the order received, and drops the rest, so unrelated calls do
 * not disturb the comparisons.
 */
const chrome = () =>
  stack
    .host()
    .calls.filter((call) =>
      ['hideShow', 'hideShowAction', 'hideShowLiveClassBottomStrip', 'hideShowMyContentTabs'].includes(
        call.method,
      ),
    )
    .map((call) => [call.method, call.args]);
/**
 * Expects four calls that share one value; their order matters, because the lists are compared
 * with toEqual.
 */
const chromeTrio = (value: boolean) => [
  ['hideShow', value],
  ['hideShowAction', value],
  ['hideShowLiveClassBottomStrip', value],
  ['hideShowMyContentTabs', value],
];

test('a bought package: one tab per type, each a subject level built on first selection and then kept', async () => {
  await openTabs();
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.textContent)).toEqual(['Video Course', 'Ebooks']);
  expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
  // The first level is drawn in a render after the tabs'.
  await waitFor(() => expect(panels()).toHaveLength(1));
  await waitFor(() => expect(subjectAsks()).toEqual([['VIDEOS', '4104']]));

  fireEvent.click(screen.getByRole('tab', { name: 'Ebooks' }));
  // Needs no wait, unlike the first level: the level of a tapped tab is in the page as soon as the
  // click returns.
  expect(panels()).toHaveLength(2);
  await waitFor(() =>
    expect(subjectAsks()).toEqual([
      ['VIDEOS', '4104'],
      ['EBOOKS', '4104'],
    ]),
  );
  fireEvent.click(screen.getByRole('tab', { name: 'Video Course' }));
  // Still two after going back, since the level of the tab just left stays mounted.
  expect(panels()).toHaveLength(2);
  // A tab built once keeps its level: coming back asks nothing again.
  await settle();
  expect(subjectAsks()).toHaveLength(2);

  const session = AppSingleton.instance;
  // The session joins names of the content types that are not the tab labels: the tab reads "Video
  // Course" where this reads "Videos".
  expect(session.productOffering).toBe('Videos, Ebooks');
  expect([session.isPurchased, session.sourceScreenRouteName]).toEqual([true, '/purchased']);
  // Compares the full set of eight sorted keys, so adding a key to the map or dropping one fails
  // here.
  expect(Object.keys(session.packageDataMap).sort()).toEqual([
    'categories',
    'communityLink',
    'courses',
    'func',
    'isFromTestPass',
    'isLiveDoubtEnabled',
    'packageId',
    'packageName',
  ]);
  expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
});

test('tapping the 3D tab of a package with models asks the host to ready its viewer, each time it moves there', async () => {
  await openTabs({ courseContentList: [liveClass, threeD], isContain3DModel: true });
  // Four taps give two requests: the first moves to the 3D tab, the second finds it already
  // selected, the third leaves it, and the fourth moves there again.
  fireEvent.click(screen.getByRole('tab', { name: '3D Learning' }));
  fireEvent.click(screen.getByRole('tab', { name: '3D Learning' }));
  fireEvent.click(screen.getByRole('tab', { name: 'Live Class' }));
  fireEvent.click(screen.getByRole('tab', { name: '3D Learning' }));
  await settle();
  expect(
    stack
      .host()
      .callsOf('init3DModelSdk')
      .map((call) => call.args),
  ).toEqual([{ isCancelable: 'true' }, { isCancelable: 'true' }]);
});

describe('the test-pass form', () => {
  test.each([
    [false, true],
    [true, false],
  ])('bought %s: no tab bar, the first type alone, buy-now shown %s', async (isPurchased, buyNow) => {
    const func = vi.fn();
    // The package still lists two types and selCat names the second, yet the single panel that
    // opens asks for the first, VIDEOS.
    await openTabs({ isFromTestPass: true, isPurchased, func, selCat: 'EBOOKS', sourceScreenRouteName: '' });
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(panels()).toHaveLength(1);
    // Ownership picks the endpoint: a bought package reads its subjects under ppc, one not bought
    // under pdp.
    const path = `/kelvo/store/api/v1/syllabus/${isPurchased ? 'ppc' : 'pdp'}/subjects`;
    await waitFor(() => expect(subjectAsks(path)).toEqual([['VIDEOS', '4104']]));
    const strip = screen.queryByRole('button', { name: 'BUY NOW' });
    expect(strip !== null).toBe(buyNow);
    // Only the row not bought has the button; there its press must reach the function passed in
    // with the route arguments.
    if (strip) {
      fireEvent.click(strip);
      await waitFor(() => expect(func).toHaveBeenCalledTimes(1));
    }
  });

  test('the host shows its chrome when the screen is ready and again when it is left', async () => {
    const { navigator } = await openTabs({ isFromTestPass: true, sourceScreenRouteName: '' });
    await settle();
    // In this form the four calls are made on entry already, whereas a package opened with tabs
    // makes them on leaving.
    expect(chrome()).toEqual(chromeTrio(false));
    await act(async () => void (await navigator.handleBack()));
    await settle();
    // Eight calls in total: four from entry and four more from leaving, all with false.
    expect(chrome()).toEqual([...chromeTrio(false), ...chromeTrio(false)]);
  });
});

// The last column is the value expected in all four host calls: false after the purchased page or
// a deep link, true after the two screens that list or detail packages.
test.each([
  ['the purchased page', { sourceScreenRouteName: '/purchased' }, false],
  ['a deep link', { sourceScreenRouteName: '', isFromDeepLink: true }, false],
  ['a bundle screen', { sourceScreenRouteName: '/zorvan-details' }, true],
  ['the batch listing', { sourceScreenRouteName: '/batch-listing' }, true],
])(
  'leaving a package opened from %s tells the host its chrome hidden %s',
  async (_from, overrides, hidden) => {
    const { navigator } = await openTabs(overrides);
    await act(async () => void (await navigator.handleBack()));
    await settle();
    // The whole record is compared after leaving, so it also shows that these openings made no
    // such call on the way in.
    expect(chrome()).toEqual(chromeTrio(hidden));
    expect(navigator.top?.name).toBe('/blank');
  },
);

test('the next package replaces the open one in the registry, and readers see it at once', async () => {
  const { navigator } = await openTabs();
  // The second package is pushed on top without leaving the first, so both screens exist when the
  // registry is read.
  await act(
    async () =>
      void navigator.pushNamed(
        ContentRouteNames.subjectTab,
        tabArgs({ packageId: 4102, title: 'Banking Foundation' }),
      ),
  );
  await waitFor(() => expect(screen.getAllByText('Banking Foundation').length).toBeGreaterThan(0));
  // Both ways of reading must give the newer package: the registry token directly, and the helper
  // that other code uses.
  expect(AppDI.get(SubjectTabViewBlocToken).packageTitle).toBe('Banking Foundation');
  expect(openPackageValues().packageTitle).toBe('Banking Foundation');
});

test("the store's preview with the tab-screen flag: the progress dialog, the cross, and back closes the module", async () => {
  const session = AppSingleton.instance;
  // These session values are set before the route opens, so that the screen is built as a preview
  // from the start.
  session.isForPdp = true;
  session.isForPdpMap = { 'subject-tab': true };
  const { navigator } = await openTabs({ isPurchased: false, sourceScreenRouteName: '' });
  await settle();
  expect(
    stack
      .host()
      .callsOf('showDialog')
      .map((call) => call.args),
  ).toEqual([true]);
  expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();

  fireEvent.click(screen.getByTestId('btn_appbar_back'));
  await waitFor(() => expect(stack.host().callsOf('closeModule')).toHaveLength(1));
  // The route is still on top after the press: back asks the host to close the module and does not
  // pop the screen.
  expect(navigator.top?.name).toBe(ContentRouteNames.subjectTab);
  expect(chrome()).toEqual([]);
});

describe('the glyphs of the later table the tabs draw around their levels', () => {
  // Where the tabs draw none, their route shows without waiting for that table (a store link's start).
  const later = () =>
    Array.from(document.querySelectorAll('svg[data-code-point]'))
      .filter((glyph) => !glyph.closest('[data-screen="NewSubjectScreen"]'))
      .map((glyph) => Number(glyph.getAttribute('data-code-point')))
      .filter((codePoint) => !Object.hasOwn(appIconGlyphs, codePoint));
  // Neither a source route nor a community link is given, which the preview and test-pass rows
  // below share.
  const storeLink = { sourceScreenRouteName: '', communityLink: '' };

  // Columns are the overrides, whether the session is a preview, the code points expected outside
  // the levels, and whether the route must wait. In each row waiting is true exactly when the list
  // of code points is not empty. In the third row the community link is still set, yet 59662
  // appears and 59661 does not.
  test.each([
    ['a bought package with a community', {}, false, [59670, 59661], true],
    ['a bought package without one', { communityLink: '' }, false, [59670], true],
    ['a bought package with the doubt room', { isLiveDoubtEnabled: true }, false, [59670, 59662], true],
    ["a store link's bought package", storeLink, true, [], false],
    ["a store link's package not bought", { ...storeLink, isPurchased: false }, true, [], false],
    [
      'the test pass, not bought',
      { ...storeLink, isFromTestPass: true, isPurchased: false },
      false,
      [],
      false,
    ],
    [
      'the test pass with the doubt room',
      { ...storeLink, isFromTestPass: true, isPurchased: false, isLiveDoubtEnabled: true },
      false,
      [59662],
      true,
    ],
  ])('%s', async (_label, overrides, preview, drawn, waits) => {
    if (preview) {
      AppSingleton.instance.isForPdp = true;
      AppSingleton.instance.isForPdpMap = { 'subject-tab': true };
    }
    const args = tabArgs(overrides);
    // The route takes the name as title, while the function under test takes the screen's props,
    // where it is packageName, so the field is renamed before the call.
    const { title, ...rest } = args;
    expect(tabsDrawLaterGlyphs({ ...rest, packageName: title } as unknown as SubjectTabScreenProps)).toBe(
      waits,
    );
    await openTabs(overrides);
    // Drawn once the table is in, whether the route waited for it or not.
    await act(() => preloadMoreAppIcons());
    // Both sides are sorted because only the set of glyphs counts, not their order in the page.
    expect(later().sort()).toEqual([...drawn].sort());
  });
});
