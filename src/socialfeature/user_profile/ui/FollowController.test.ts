/*
 * Runs a real FollowController against mocked use cases whose list answers are queued per test. A
 * case builds its controller with `setUp`, starts it through `onInit` with route-like values from
 * `args`, then scrolls, switches tabs, retries or taps rows. It checks what the controller asked
 * of the use cases as well as the state it ended in. The queued answers are used up in the order
 * requests are made, so the order of calls in a test decides which page each call receives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import type { FeedScreenUseCase } from '../../feed/domain/FeedScreenUseCase';
import { Localization } from '../../localization/Localization';
import type { LastEvaluatedKey } from '../data/models/followRecords';
import type {
  FollowerListResult,
  GroupDataItem,
  GroupListResult,
  UserDataListResponse,
} from '../domain/followEntities';
import type { UserProfileUseCase } from '../domain/UserProfileUseCase';
import { FollowController, FollowTab } from './FollowController';
import { offlineError } from '../../../../test/support/failures';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

const user = (userId: string, isFollowed = false): UserDataListResponse => ({
  userId,
  firstName: userId,
  lastName: '',
  isFollowed,
  isOwnUser: false,
});
const group = (groupId: string, isActive = false): GroupDataItem => ({
  groupId,
  groupName: groupId,
  isActive,
});
/**
 * Each number gives a distinct key, so a comparison shows which page's key was sent back:
 * `keyOf(1)` holds follower `u-1` and created at `1`.
 */
const keyOf = (n: number): LastEvaluatedKey => ({ userId: 'p', followerId: `u-${n}`, createdAt: String(n) });

/**
 * A plain value is answered at once. The function form runs only when the request is made and
 * returns its own promise, which lets a test hold an answer back until it chooses.
 */
type Answer<T> = T | (() => Promise<T>);

/**
 * Both queues belong to the caller and are emptied as requests come in, so an array must not be
 * shared between two set-ups.
 */
function setUp({
  pages = [] as Answer<FollowerListResult>[],
  groups = [] as Answer<GroupListResult>[],
} = {}) {
  const next = <T>(list: Answer<T>[], empty: T) => {
    // A queue that has run dry answers with an empty page instead of failing. A surplus request
    // therefore goes unnoticed in the rows, which is why the paging cases also check the calls
    // made.
    const answer = list.shift() ?? empty;
    return typeof answer === 'function' ? (answer as () => Promise<T>)() : Promise.resolve(answer);
  };
  // The rest parameter is there for typing: it lets the tests read arguments by position from
  // `mock.calls`.
  const useCase = {
    getFollowerList: vi.fn((..._: unknown[]) => next(pages, { data: { userDataList: [] } })),
    getGroupList: vi.fn((..._: unknown[]) => next(groups, { data: [] })),
    followUser: vi.fn((..._: unknown[]) => Promise.resolve({ data: { success: true } })),
    removeUser: vi.fn((..._: unknown[]) => Promise.resolve({ data: { success: true } })),
  };
  const feed = {
    groupFollowByUser: vi.fn((..._: unknown[]) => Promise.resolve({ data: { success: true } })),
  };
  const showError = vi.fn();
  // The wait resolves at once, so `onEndScroll` skips its 500 ms pause yet still passes through
  // the same asynchronous step.
  const controller = new FollowController(
    useCase as unknown as UserProfileUseCase,
    feed as unknown as FeedScreenUseCase,
    { showError, wait: () => Promise.resolve() },
  );
  return { controller, useCase, feed, showError };
}

/**
 * Overrides are spread last, so a `null` in `over` really reaches the controller in place of the
 * default. The counts 10, 4 and 12 are the starting point for the count checks further down.
 */
const args = (over: Record<string, unknown> = {}) => ({
  initialIndex: 0,
  socialRecord: { followerCnt: 10, followeeCnt: 4, groupCnt: 12 },
  userId: 'p',
  flag: false,
  fullName: 'Meera Iyer',
  hasThirdTab: false,
  ...over,
});

// Every case gets a fresh Localization, so no text set up for one test carries into the next.
beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('the start', () => {
  // The last row asks for tab 2 without a third tab. `tabCount` is then 2, the check 2 < 2 fails,
  // and the controller falls back to followers.
  it.each([
    ['followers', 0, false, 'getFollowerList', [true, undefined, 'p'], 2],
    ['following', 1, false, 'getFollowerList', [false, undefined, 'p'], 2],
    ['groups of a faculty', 2, true, 'getGroupList', [1, 'p'], 3],
    [
      'groups asked of a member without them: followers',
      2,
      false,
      'getFollowerList',
      [true, undefined, 'p'],
      2,
    ],
  ] as const)('%s', async (_, initialIndex, hasThirdTab, call, asked, tabs) => {
    const { controller, useCase } = setUp();
    await controller.onInit(args({ initialIndex, hasThirdTab }));
    // Followers and following share one call, told apart by its first argument, with no key for
    // the first page. Groups go by page number, starting at 1.
    expect(useCase[call]).toHaveBeenCalledExactlyOnceWith(...asked);
    expect(controller.tabCount).toBe(tabs);
    // Nothing was queued, so the first page comes back empty and the pager reports the empty
    // state.
    expect(controller.viewState).toBe('empty');
  });

  // The values as the route hands them on: a value of another kind reads as its default.
  it.each<[string, Record<string, unknown>, number, string, boolean, string, number]>([
    [
      'nulls read as absent',
      { initialIndex: null, userId: null, flag: null, fullName: null },
      0,
      '',
      false,
      '',
      2,
    ],
    ['a tab below the first: followers', { initialIndex: -1 }, 0, 'p', false, 'Meera Iyer', 2],
    [
      'a tab past the last: followers',
      { initialIndex: 5, hasThirdTab: true },
      0,
      'p',
      false,
      'Meera Iyer',
      3,
    ],
    ['a tab given as a word: followers', { initialIndex: 'groups' }, 0, 'p', false, 'Meera Iyer', 2],
    [
      'flags given as text are not set',
      { flag: 'true', hasThirdTab: 'true' },
      0,
      'p',
      false,
      'Meera Iyer',
      2,
    ],
    ['an own profile', { flag: true, initialIndex: 1 }, 1, 'p', true, 'Meera Iyer', 2],
  ])('%s', async (_, over, tab, userId, own, name, tabs) => {
    const { controller } = setUp();
    await controller.onInit(args(over));
    // The order matches the table's columns. Numbers outside the range parse well and are turned
    // down by the tab check instead: -1 is below 0, and 5 is not below the 3 tabs of a faculty.
    expect([
      controller.currentTabIndex,
      controller.profileUserId,
      controller.isOwnProfile,
      controller.profileName,
      controller.tabCount,
    ]).toEqual([tab, userId, own, name, tabs]);
  });

  it.each([
    ['no record', undefined],
    ['a record of the wrong shape', 'lots'],
    ['a record without counts', {}],
  ])('%s counts 0', async (_, socialRecord) => {
    const { controller } = setUp();
    await controller.onInit(args({ socialRecord }));
    // Counts that could not be read may be undefined; `formatNumber` turns that into 0 before
    // shortening it.
    expect(controller.formatNumber(controller.socialCounts.followerCnt)).toBe('0');
  });
});

describe('paging', () => {
  it('sends each key back and ends at a page without one', async () => {
    const { controller, useCase } = setUp({
      pages: [
        { data: { userDataList: [user('a')], lastEvaluatedKey: keyOf(1) } },
        { data: { userDataList: [user('b')] } },
      ],
    });
    await controller.onInit(args());
    await controller.onEndScroll();
    await controller.onEndScroll();
    // Index 1 is the key argument. The second scroll adds no call because the page with `b`
    // carried no key. The key travels through the pager as JSON text, so it comes back equal in
    // value, not as the same object.
    expect(useCase.getFollowerList.mock.calls.map((call) => call[1])).toEqual([undefined, keyOf(1)]);
    expect(controller.userList.map((u) => u.userId)).toEqual(['a', 'b']);
  });

  it.each<
    [string, { pages?: Answer<FollowerListResult>[]; groups?: Answer<GroupListResult>[] }, number, string[]]
  >([
    [
      'an empty later follower page keeps the rows',
      {
        pages: [
          { data: { userDataList: [user('a')], lastEvaluatedKey: keyOf(1) } },
          { data: { userDataList: [] } },
        ],
      },
      0,
      ['a'],
    ],
    [
      'an empty later group page keeps the rows',
      { groups: [{ data: [group('g-1')] }, { data: [] }] },
      2,
      ['g-1'],
    ],
  ])('%s and ends the paging', async (_, answers, initialIndex, rows) => {
    const { controller, useCase } = setUp(answers);
    await controller.onInit(args({ initialIndex, hasThirdTab: true }));
    await controller.onEndScroll();
    await controller.onEndScroll();
    expect(controller.viewState).toBe('success');
    expect(controller.rowKeys).toEqual(rows);
    // Each row uses just one of the two calls, so the sum is that list's count: the first page
    // plus the empty one. The second scroll must add nothing.
    const calls = useCase.getFollowerList.mock.calls.length + useCase.getGroupList.mock.calls.length;
    expect(calls).toBe(2);
  });

  it('asks group pages by number from 1', async () => {
    const { controller, useCase } = setUp({ groups: [{ data: [group('g-1')] }, { data: [group('g-2')] }] });
    await controller.onInit(args({ initialIndex: 2, hasThirdTab: true }));
    await controller.onEndScroll();
    expect(useCase.getGroupList.mock.calls).toEqual([
      [1, 'p'],
      [2, 'p'],
    ]);
  });

  // No later page has failed here, so `retry` takes its `load` branch and starts over without a
  // key, instead of continuing from a page that never arrived.
  it('a failed first page is the error state; its retry asks again', async () => {
    const { controller, useCase } = setUp({
      pages: [offlineError(), { data: { userDataList: [user('a')] } }],
    });
    await controller.onInit(args());
    expect([controller.viewState, controller.isOffline]).toEqual(['error', true]);
    await controller.retry();
    expect(useCase.getFollowerList.mock.calls.map((call) => call[1])).toEqual([undefined, undefined]);
    expect(controller.viewState).toBe('success');
  });

  it('a failed later page keeps the rows and retries the same key', async () => {
    const { controller, useCase } = setUp({
      pages: [
        { data: { userDataList: [user('a')], lastEvaluatedKey: keyOf(1) } },
        { error: '500' },
        { data: { userDataList: [user('b')] } },
      ],
    });
    await controller.onInit(args());
    await controller.onEndScroll();
    expect([controller.viewState, controller.moreFailed, controller.rowKeys]).toEqual([
      'success',
      true,
      ['a'],
    ]);
    // While `moreFailed` is set, scrolling returns before asking, so the count stays at 2. Only
    // `retry` clears the flag, and it then asks with `keyOf(1)` again.
    await controller.onEndScroll();
    expect(useCase.getFollowerList).toHaveBeenCalledTimes(2);
    await controller.retry();
    expect(useCase.getFollowerList.mock.calls.map((call) => call[1])).toEqual([
      undefined,
      keyOf(1),
      keyOf(1),
    ]);
    expect(controller.rowKeys).toEqual(['a', 'b']);
  });

  it('drops the answer of a tab no longer shown', async () => {
    let answerFollowers: (result: FollowerListResult) => void = () => undefined;
    const { controller } = setUp({
      pages: [
        () => new Promise((resolve) => (answerFollowers = resolve)),
        { data: { userDataList: [user('followed')] } },
      ],
    });
    // Not awaited, because this promise cannot settle until the test hands over the follower page
    // below.
    void controller.onInit(args());
    // Selecting a tab replaces the pager. The first pager then fails its `live` check, so its late
    // page is not written into the list now shown.
    await controller.selectTab(FollowTab.following);
    answerFollowers({ data: { userDataList: [user('follower')] } });
    await Promise.resolve();
    expect(controller.rowKeys).toEqual(['followed']);
  });
});

describe('follow, unfollow and remove', () => {
  // A function, because `setUp` empties the queue it is given and each case needs its own page.
  // Row 0 is already followed and row 1 is not, which gives one row for each direction.
  const listed = () => ({ pages: [{ data: { userDataList: [user('a', true), user('b')] } }] });

  it.each([
    [
      'unfollowing on the own following tab lowers the count',
      1,
      true,
      0,
      { followeeCnt: 3, followerCnt: 10 },
    ],
    ['following on the own following tab raises it', 1, true, 1, { followeeCnt: 5, followerCnt: 10 }],
    [
      "following on someone else's profile changes no count",
      0,
      false,
      1,
      { followeeCnt: 4, followerCnt: 10 },
    ],
  ] as const)('%s', async (_, initialIndex, flag, row, counts) => {
    const { controller, useCase } = setUp(listed());
    await controller.onInit(args({ initialIndex, flag }));
    const before = controller.userList[row]!.isFollowed;
    await controller.followClicked(row);
    // `followUser` receives the state before the tap, not the wanted one: unfollowing `a` sends
    // `true`.
    expect(useCase.followUser).toHaveBeenCalledWith(before, { userId: row === 0 ? 'a' : 'b' });
    expect(controller.userList[row]!.isFollowed).toBe(!before);
    // An unfollowed user stays listed, even on the own following tab, so the tap can be undone
    // from the same row. With 4 followed at the start, the count goes to 3 or 5.
    expect(controller.userList).toHaveLength(2);
    expect(controller.socialCounts).toMatchObject(counts);
  });

  it('removing a follower takes the row out and lowers the follower count', async () => {
    const { controller, useCase } = setUp(listed());
    await controller.onInit(args({ flag: true }));
    await controller.removeFollower(0);
    expect(useCase.removeUser).toHaveBeenCalledWith({ followerId: 'a' });
    expect(controller.rowKeys).toEqual(['b']);
    expect(controller.socialCounts.followerCnt).toBe(9);
  });

  it.each([
    ['a refused follow', (c: FollowController) => c.followClicked(0), 'followUser'],
    ['a refused remove', (c: FollowController) => c.removeFollower(0), 'removeUser'],
  ] as const)('%s changes nothing and says so', async (_, act, call) => {
    const { controller, useCase, showError } = setUp(listed());
    await controller.onInit(args({ flag: true }));
    // Set for one call only; after it the mock goes back to succeeding.
    useCase[call].mockResolvedValueOnce({ data: { success: false } });
    await act(controller);
    expect(controller.userList.map((u) => [u.userId, u.isFollowed])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    expect(controller.socialCounts).toMatchObject({ followerCnt: 10, followeeCnt: 4 });
    expect(showError).toHaveBeenCalledWith('Something went wrong');
  });

  it("a tap while the row's request is out does nothing", async () => {
    const { controller, useCase } = setUp(listed());
    await controller.onInit(args());
    let answer: (value: { data: { success: boolean } }) => void = () => undefined;
    useCase.followUser.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Left running on purpose. The id enters `pending` before the controller first awaits, so the
    // next line can see it at once.
    const first = controller.followClicked(1);
    expect(controller.isPending('b')).toBe(true);
    await controller.followClicked(1);
    answer({ data: { success: true } });
    await first;
    expect(useCase.followUser).toHaveBeenCalledTimes(1);
    expect(controller.userList[1]!.isFollowed).toBe(true);
  });

  // Only an `error` brings up the message. A `success` of false leaves the group as it was,
  // silently, unlike a refused user follow.
  it.each([
    ['a follow the service took', { data: { success: true } }, true, false],
    ['a refusal in words', { data: { success: false } }, false, false],
    ['a failure', { error: '500' }, false, true],
  ])('group follow: %s', async (_, result, followed, message) => {
    const { controller, feed, showError } = setUp({ groups: [{ data: [group('g-1')] }] });
    await controller.onInit(args({ initialIndex: 2, hasThirdTab: true }));
    feed.groupFollowByUser.mockResolvedValueOnce(result as { data: { success: boolean } });
    await controller.followAndUnFollowGroup(0, 'g-1', true);
    // Here the caller passes the wanted state, the opposite of `followUser`, which is told the
    // current one.
    expect(feed.groupFollowByUser).toHaveBeenCalledWith({ groupId: 'g-1', isActive: true });
    expect(controller.groupList[0]!.isActive).toBe(followed);
    expect(showError).toHaveBeenCalledTimes(message ? 1 : 0);
    // The group count stays at 12 in all three outcomes, a successful follow included.
    expect(controller.socialCounts.groupCnt).toBe(12);
  });
});
