// @vitest-environment node
import {
  BaseListEmptyState,
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListShimmerState,
  BaseListSuccessState,
} from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { SubTopicLiveClassTabEnum } from '../../../constants/SubTopicLiveClassTabEnum';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { ContentLiveClassLockListMapper, LiveClassListingMapper } from '../data/LiveClassListingMapper';
import { LiveClassesRemoteDataSourceImpl } from '../data/LiveClassesRemoteDataSourceImpl';
import { LiveClassesRepositoryImpl } from '../data/LiveClassesRepositoryImpl';
import { LiveClassesUseCaseImpl } from '../domain/LiveClassesUseCaseImpl';
import { ContentLiveClassListingBloc } from './ContentLiveClassListingBloc';
import { SubTopicLiveClassListingBloc, type LiveClassTabsParent } from './SubTopicLiveClassListingBloc';
import { SubTopicLiveClassLockListingBloc } from './SubTopicLiveClassLockListingBloc';
import {
  SubTopicLiveNowBloc,
  SubTopicLiveNowEmptyState,
  SubTopicLiveNowLoadingState,
  SubTopicLiveNowSuccessState,
} from './SubTopicLiveNowBloc';

/**
 * The tests compare whole request lists, so they hold only when each test starts with an empty
 * request log.
 */
const stack = useCourseContentStack();
const PPC = '/kelvo/liveClass/api/v1/ppc/OLC/content';
const PDP = '/kelvo/liveClass/api/v1/pdp/OLC/content';
/**
 * A topic with 45 classes in the sample service. Other tests replace only the syllabus or package
 * id.
 */
const node = { packageId: 4104, syllabusId: 300, level: 'TOPIC' };
const { liveClassRecording: recordings, upcoming } = SubTopicLiveClassTabEnum;

/**
 * The chain is built by hand instead of through AppDI, so each bloc gets its own, and
 * `stack.manager()` is read when a test runs rather than when the module loads.
 */
const useCase = () =>
  new LiveClassesUseCaseImpl(
    new LiveClassesRepositoryImpl(
      new LiveClassesRemoteDataSourceImpl(stack.manager()),
      new LiveClassListingMapper(),
      new ContentLiveClassLockListMapper(),
    ),
  );
/**
 * Other traffic on the stack is filtered out, while both list paths stay in, so a request on the
 * wrong path still shows up.
 */
const requests = () => stack.service().requests.filter((r) => r.path === PPC || r.path === PDP);
const pages = () => requests().map((r) => r.query.pageNo);
/**
 * The cast checks nothing: if the bloc is in a state without items, `map` throws and the test
 * fails here.
 */
const names = (bloc: { state: unknown }) =>
  (bloc.state as BaseListSuccessState<{ name: string }>).items.map((item) => item.name);
/**
 * `count` is the total the server claims and `length` the number of classes on this page, so a
 * test can set the two apart.
 */
const serverPage = (count: number, length: number) => ({
  body: {
    success: true,
    data: { contentCount: count, content: Array.from({ length }, (_, i) => ({ classId: String(i) })) },
  },
});

/**
 * Stands in for the screen that owns the tabs. The strip is a real bloc, so tests can read the
 * state a tab leaves it in.
 */
function parentWithStrip(filterIds: readonly number[] = []): LiveClassTabsParent & { moved: number[] } {
  const moved: number[] = [];
  return {
    liveNowBloc: new SubTopicLiveNowBloc(),
    filterIds,
    listBuilt: () => undefined,
    moved,
    moveToIndex: (i) => moved.push(i),
  };
}

// The singleton outlives a test, so flags set by one would reach the next. Each test starts as
// bought and not in preview.
beforeEach(() => {
  Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: false });
});

describe('a node of a bought package', () => {
  // With 20 classes a page, 45 come as 20, 20 and 5. `load` asks for page 0, the first two
  // `onLoadMore` calls for pages 1 and 2, and the last two ask for nothing.
  test('45 classes load pages 0 to 2 and then stop', async () => {
    const bloc = new ContentLiveClassListingBloc(useCase(), node);
    await bloc.load();
    for (let i = 0; i < 4; i++) await bloc.onLoadMore();
    expect(pages()).toEqual(['0', '1', '2']);
    expect(names(bloc)).toHaveLength(45);
    // Without a tab there is no status to send. `in` tells a missing key from one whose value is
    // undefined.
    expect('status' in requests()[0]!.query).toBe(false);
    expect({ ...requests()[0]!.query }).toMatchObject({
      packageId: '4104',
      contentType: 'ONLINE_LIVE_CLASSES',
      pageNo: '0',
      pageSize: '20',
      syllabusId: '300',
      level: 'TOPIC',
    });
  });

  // The page is full, so its length alone cannot show that the list has ended; 20 loaded out of a
  // count of 20 does.
  test('a count of 20 with 20 classes asks for no page 1', async () => {
    stack.service().setFault(`GET ${PPC}`, serverPage(20, 20));
    const bloc = new ContentLiveClassListingBloc(useCase(), node);
    await bloc.load();
    await bloc.onLoadMore();
    expect(pages()).toEqual(['0']);
  });

  test.each([
    ['not bought', { isPurchased: false, isForPdp: false }],
    ['in preview', { isPurchased: true, isForPdp: true }],
  ])('a package %s is asked on the store path', async (_name, flags) => {
    // Replaces the flags from `beforeEach`. Each row changes one of them, so the bought path needs
    // both: bought, and not in preview.
    Object.assign(AppSingleton.instance, flags);
    await new ContentLiveClassListingBloc(useCase(), node).load();
    expect(requests().map((r) => r.path)).toEqual([PDP]);
  });

  test.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['the package not bought (403)', { status: 403, body: { message: 'Package not purchased' } }],
    ['"content" that is no list', { body: { success: true, data: { contentCount: 1, content: 'x' } } }],
  ])('%s on the first page shows the error view with Retry', async (_name, fault) => {
    // `times: 1` uses the fault up on the first request, so the refresh below gets the sample
    // service's normal page of 20.
    stack.service().setFault(`GET ${PPC}`, { ...fault, times: 1 });
    const bloc = new ContentLiveClassListingBloc(useCase(), node);
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(BaseListFailureState);
    await bloc.refresh();
    expect(names(bloc)).toHaveLength(20);
  });

  test('an item that is no map is left out, and the page shows the others', async () => {
    const content = [{ classId: 'a', name: 'Ratios' }, 3, { classId: 'b', name: 'Averages' }];
    // The count still says 3 although only two elements can be read. The bad one sits in the
    // middle, which shows that reading goes on after it.
    stack.service().setFault(`GET ${PPC}`, { body: { success: true, data: { contentCount: 3, content } } });
    const bloc = new ContentLiveClassListingBloc(useCase(), node);
    await bloc.load();
    expect(names(bloc)).toEqual(['Ratios', 'Averages']);
  });

  test('offline, the first page shows the offline view', async () => {
    // Two separate switches: this one takes the stack offline, and the fault below makes the
    // request itself fail.
    stack.setOnline(false);
    stack.service().setFault(`GET ${PPC}`, { drop: true, times: 1 });
    const bloc = new ContentLiveClassListingBloc(useCase(), node);
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(BaseListNoInternetState);
  });

  test('a node without classes shows the empty view', async () => {
    const bloc = new ContentLiveClassListingBloc(useCase(), { ...node, syllabusId: 399 });
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(BaseListEmptyState);
  });
});

describe('the tabs of a sub-topic and its strip', () => {
  // In the sample data, sub-topic 301 mixes running, recorded and coming classes, 302 has two
  // running at once, and 399 has none.
  const sub = (syllabusId: number) => ({ ...node, syllabusId });

  test.each([
    [[11, 12, 13], '11,12,13'],
    [[], undefined],
  ])('filter ids %j send childSyllabusIdFilter %j', async (filterIds, sent) => {
    const parent = parentWithStrip(filterIds);
    await new SubTopicLiveClassListingBloc(useCase(), node, upcoming, parent).load();
    expect(requests()[0]!.query.childSyllabusIdFilter).toBe(sent);
    // `toBe(undefined)` above would also pass for a key present with an undefined value, so this
    // checks that an empty filter leaves the key out.
    expect('childSyllabusIdFilter' in requests()[0]!.query).toBe(sent !== undefined);
    expect(requests()[0]!.query.status).toBe('2');
  });

  test('recordings: the running class goes to the strip, the recordings to the tab', async () => {
    const parent = parentWithStrip();
    const bloc = new SubTopicLiveClassListingBloc(useCase(), sub(301), recordings, parent);
    await bloc.load();
    expect(requests()[0]!.query.status).toBe('1');
    // The tab hands the running class to the parent's strip together with the node's package id,
    // and takes it out of its own cards.
    const strip = parent.liveNowBloc!.state as SubTopicLiveNowSuccessState;
    expect(strip).toBeInstanceOf(SubTopicLiveNowSuccessState);
    expect([strip.liveClass.name, strip.packageId]).toEqual(['Live now: Ratios and proportions', 4104]);
    const shown = names(bloc);
    expect(shown[0]).toBe('Recording coming soon: Data handling');
    expect(shown.slice(1).every((name) => name.startsWith('Recording '))).toBe(true);
    expect(shown).not.toContain('Live now: Ratios and proportions');
  });

  // The strip has room for one class. The first running one goes there, and the next stays in the
  // tab as its first card, so neither is lost.
  test('a second class live at once is a card of the recordings tab; the strip keeps the first', async () => {
    const parent = parentWithStrip();
    const bloc = new SubTopicLiveClassListingBloc(useCase(), sub(302), recordings, parent);
    await bloc.load();
    expect((parent.liveNowBloc!.state as SubTopicLiveNowSuccessState).liveClass.name).toBe(
      'Live now: Simple interest',
    );
    expect(names(bloc)[0]).toBe('Live now: Compound interest');
    // A later refresh finds the same first class again.
    await bloc.refresh();
    expect((parent.liveNowBloc!.state as SubTopicLiveNowSuccessState).liveClass.name).toBe(
      'Live now: Simple interest',
    );
  });

  test('upcoming keeps what is ahead or called off, and leaves the strip alone', async () => {
    const parent = parentWithStrip();
    const bloc = new SubTopicLiveClassListingBloc(useCase(), sub(301), upcoming, parent);
    await bloc.load();
    // Sorted because the test is about which classes are kept, not their order.
    expect(names(bloc).sort()).toEqual([
      'Cancelled: Profit and loss',
      'Coming soon: Mensuration',
      'Scheduled: Time and work',
    ]);
    // A new strip starts in the loading state, so finding it there shows that an upcoming tab with
    // classes never touched it.
    expect(parent.liveNowBloc!.state).toBeInstanceOf(SubTopicLiveNowLoadingState);
  });

  test('a refresh of the recordings tab puts the strip back to its placeholder first', async () => {
    const parent = parentWithStrip();
    const bloc = new SubTopicLiveClassListingBloc(useCase(), sub(301), recordings, parent);
    await bloc.load();
    // The delay keeps the answer away long enough for the states in between to be seen.
    stack.service().setFault(`GET ${PPC}`, { delayMs: 200, times: 1 });
    // Not awaited on purpose. The next two checks run before any answer can arrive, so `refresh`
    // has to reset both the strip and the tab synchronously, before its first wait.
    const refreshed = bloc.refresh();
    expect(parent.liveNowBloc!.state).toBeInstanceOf(SubTopicLiveNowLoadingState);
    expect(bloc.state).toBeInstanceOf(BaseListShimmerState);
    await refreshed;
    expect(parent.liveNowBloc!.state).toBeInstanceOf(SubTopicLiveNowSuccessState);
  });

  test.each([
    ['offline', true, BaseListNoInternetState],
    ['a server error', false, BaseListFailureState],
  ])('a first page that fails (%s) empties the strip', async (_name, offline, shown) => {
    if (offline) stack.setOnline(false);
    stack
      .service()
      .setFault(`GET ${PPC}`, offline ? { drop: true } : { status: 500, body: { message: 'down' } });
    const parent = parentWithStrip();
    const bloc = new SubTopicLiveClassListingBloc(useCase(), sub(301), recordings, parent);
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(shown);
    // A failure has to end the strip's loading state too; otherwise its placeholder would stay
    // above the error view.
    expect(parent.liveNowBloc!.state).toBeInstanceOf(SubTopicLiveNowEmptyState);
  });

  test("an empty sub-topic empties the strip and shows the tab's empty view", async () => {
    const parent = parentWithStrip();
    // This is the upcoming tab, which leaves the strip alone when it has classes. When the first
    // page is empty it does empty the strip.
    const bloc = new SubTopicLiveClassListingBloc(useCase(), sub(399), upcoming, parent);
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(BaseListEmptyState);
    expect(parent.liveNowBloc!.state).toBeInstanceOf(SubTopicLiveNowEmptyState);
  });

  test('a tab without a strip shows every running class as a card', async () => {
    // `liveNowBloc` has to follow the spread, or the strip from `parentWithStrip` would overwrite
    // it. With the same sub-topic 302 as above, both running classes now stay in the tab, in the
    // server's order.
    const parent = { ...parentWithStrip(), liveNowBloc: undefined };
    const bloc = new SubTopicLiveClassListingBloc(useCase(), sub(302), recordings, parent);
    await bloc.load();
    expect(names(bloc).slice(0, 2)).toEqual(['Live now: Simple interest', 'Live now: Compound interest']);
  });
});

describe('the locked list', () => {
  test('pages the store path and shows every teacher', async () => {
    Object.assign(AppSingleton.instance, { isPurchased: false });
    const bloc = new SubTopicLiveClassLockListingBloc(useCase(), { ...node, packageId: 4999 });
    // `onInit` asks for page 0 itself. Of the three `onLoadMore` calls, two fetch pages 1 and 2,
    // and the third finds the list complete and sends nothing.
    await bloc.onInit();
    for (let i = 0; i < 3; i++) await bloc.onLoadMore();
    expect(requests().map((r) => [r.path, r.query.pageNo])).toEqual([
      [PDP, '0'],
      [PDP, '1'],
      [PDP, '2'],
    ]);
    const items = (bloc.state as BaseListSuccessState<{ name: string; facultyTitle: string }>).items;
    // The class is looked up by name, since its place in the list does not matter here. All its
    // teachers are joined into one text with commas.
    expect(items.find((i) => i.name === 'Scheduled: Time and work')?.facultyTitle).toBe(
      'Vikram Sen, Meera Iyer, Kabir Das',
    );
  });

  test('an error shows the error view, and its Retry asks for the same page', async () => {
    // The flags still say bought here, yet the fault on the store path is the one that hits: the
    // locked list uses that path whatever the flags are.
    stack.service().setFault(`GET ${PDP}`, { status: 500, body: { message: 'down' }, times: 1 });
    const bloc = new SubTopicLiveClassLockListingBloc(useCase(), node);
    await bloc.onInit();
    expect(bloc.state).toBeInstanceOf(BaseListFailureState);
    await bloc.load();
    // The failed page does not count as loaded, so the second `load` asks for page 0 again instead
    // of moving on to page 1.
    expect(pages()).toEqual(['0', '0']);
    expect(names(bloc)).toHaveLength(20);
  });
});
