/*
 * Drives the feed store's post actions end to end and compares what they leave behind: the
 * metadata on the posts, the message bar, the loading dialog and the events for the host. A test
 * calls setUp with the answer the service should give, places copies of a post in the main feed,
 * in a registered list or on the single-post page, and picks the route. It then acts through the
 * store and reads the posts and the log. Route and registered lists together decide which copies
 * an action reaches, so both have to be in place before the tap.
 */
import { runInAction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { communityRegistry, type RegistryKey } from '../../base/di/CommunityRegistry';
import { CommentControllerKey, LocalizationKey } from '../../base/di/communityKeys';
import { lazyPart } from '../../../platform/lazy';
import { Localization } from '../../localization/Localization';
import { ApiActionType } from '../data/FeedScreenRemoteDataSource';
import { FeedListResponse } from '../data/models/FeedListResponse';
import { GroupDataJson, MetaDataJson, type MetaData } from '../data/models/feedPageRecords';
import type { CommonResponseResult, FeedScreenUseCase } from '../domain/FeedScreenUseCase';
import { FeedDetailsController } from './FeedDetailsController';
import { FeedDetailsControllerKey } from './feedDetailsKey';
import {
  AllActivityListKey,
  BookMarkListKey,
  FeedScreenController,
  GroupFeedListKey,
  postActionsCode,
  type FeedScreenOptions,
} from './FeedScreenController';
import type { FeedPostList } from './feedPages';
import { GroupFeedController } from './GroupFeedController';
import type { PostActionEffects } from './PostActions';
import { resetApp } from '../../../../test/support/resetApp';
import { LOAD_MS } from '../../../../test/support/waits';

beforeEach(() => resetApp());
// The actions act at the tap once their code is here, as it is 2 s after the feed shows.
beforeAll(async () => {
  // Tests that read a post straight after the call, before awaiting it, rely on this: with the
  // code still loading, the change could not show at the tap.
  await postActionsCode.preload();
});

useRecordingHost();
useMemoryStores();
useFakeConnectivity(['wifi']);

const accepted = (msg = 'Done'): CommonResponseResult => ({ data: { msg, success: true, postId: '' } });
/**
 * A refusal has no error: the call went through and the service said no. The actions treat this
 * differently from a failed call, so the tests keep the two apart.
 */
const refused = (msg = 'Not allowed'): CommonResponseResult => ({
  data: { msg, success: false, postId: '' },
});
/**
 * A failed call with an error and no data, so there is no service text to show and the general
 * message has to serve.
 */
const broken: CommonResponseResult = { error: '500' };

/**
 * Each call builds a new object, so two posts with the same id are separate copies, as when a list
 * and a page both hold one. The values are spread last and win over the defaults: passing
 * groupData: undefined gives a post without a group.
 */
function post(postId: string, meta: MetaData = {}, values: Partial<FeedListResponse> = {}) {
  return new FeedListResponse({
    postId,
    feedContent: `text of ${postId}`,
    postType: 'Attachment',
    metaData: MetaDataJson.create(meta),
    groupData: GroupDataJson.create({
      groupId: 'g-1',
      groupName: 'Group One',
      groupType: 'FORMAL',
      isFollowed: false,
    }),
    ...values,
  });
}

/** A feed store whose every call answers `answer`, with its effects recorded. */
function setUp(
  answer: CommonResponseResult | Promise<CommonResponseResult> = accepted(),
  actionsCode?: FeedScreenOptions['actionsCode'],
) {
  // One mock stands behind like, bookmark, notification, pin, delete, hide and follow, so a single
  // look at it tells whether any of them reached the service. The answer may also be a promise
  // still pending, which lets a test act between tap and answer.
  const call = vi.fn(() => Promise.resolve(answer));
  // Holds just the calls these tests reach, hence the cast. There is no rePostByUser here; the
  // re-post tests add it to this same object.
  const useCase = {
    postCommonActionByUser: call,
    postDeleteByUser: call,
    postHideByUser: call,
    groupFollowByUser: call,
    getAllPostList: vi.fn(() => Promise.resolve({ data: { postList: [] } })),
    getAllPostByGroupID: vi.fn(() => Promise.resolve({ data: { postList: [] } })),
    getGroupDetails: vi.fn(() => Promise.resolve({})),
    getExamList: vi.fn(() => Promise.resolve({ data: [] })),
  } as unknown as FeedScreenUseCase;
  // Toasts are pairs of message and error flag, events are pairs of name and click data. Dialogs
  // opened and closed are counted separately, so a dialog left open shows as 1 against 0.
  const log = { toasts: [] as [string, boolean][], events: [] as [string, unknown][], dialogs: 0, closed: 0 };
  // An object rather than a plain string: currentRoute reads it afresh on each call, so a test can
  // change the route after the store is built.
  const state = { route: '/communityPage' as string | undefined };
  const effects: PostActionEffects = {
    toast: (msg, isError) => log.toasts.push([msg, isError]),
    showLoading: () => {
      log.dialogs++;
      return { close: () => log.closed++ };
    },
    sendEvent: (event, clickData) => log.events.push([event, clickData]),
    currentRoute: () => state.route,
  };
  const feed = new FeedScreenController(useCase, { effects, actionsCode });
  // Registers a group feed controller under whichever key is given, the bookmark and activity keys
  // included, as the actions need only a list of posts there. Registering is not neutral: a
  // registered bookmark or activity list can be chosen ahead of the main feed, whatever the route.
  const list = (key: RegistryKey<FeedPostList>, posts: FeedListResponse[]) => {
    const owner = new GroupFeedController(useCase);
    communityRegistry.put(key, owner);
    runInAction(() => (owner.dataList = posts));
    return owner;
  };
  const show = (posts: FeedListResponse[]) => runInAction(() => (feed.dataList = posts));
  // Registers the single-post page. That alone does not make like, bookmark, notification or pin
  // reach its post: the route must also be '/feedDetails' and the ids must match.
  const details = (shown: FeedListResponse) => {
    const page = communityRegistry.put(FeedDetailsControllerKey, new FeedDetailsController(useCase));
    runInAction(() => (page.postDetail = shown));
    return page;
  };
  return { feed, call, useCase, log, state, list, show, details };
}

/**
 * A snapshot, not a live view: it must be taken again after each step. A post without metadata
 * gives an empty object.
 */
const meta = (p: FeedListResponse) => ({ ...p.metaData });

beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

describe("the actions' code", () => {
  type Code = typeof import('./PostActions');

  it('a tap before the code is here acts once it arrives; a refused fetch frees the post, says so, and the next tap asks again', async () => {
    // Each fetch of the code parks its two callbacks here, so the test decides when it arrives or
    // fails, and the length tells how many fetches were started.
    const fetches: { resolve: (code: Code) => void; reject: (error: Error) => void }[] = [];
    const held = lazyPart(() => new Promise<Code>((resolve, reject) => fetches.push({ resolve, reject })));
    const { feed, show, log, details, list } = setUp(accepted(), held);
    const shown = post('p-1', { isLiked: false, likeCount: '2' });
    const inGroup = post('p-1', { isLiked: false, likeCount: '2' });
    const onPage = post('p-1', { isBookmarked: false });
    const other = post('p-2');
    // Both marks are set on all four posts, as if taps were in flight, so that the lines below can
    // tell which ones the failed fetch released.
    runInAction(() => {
      for (const copy of [shown, inGroup, onPage, other])
        copy.isLikeApiCall = copy.isBookMarkedApiCall = true;
    });
    show([shown, other]);
    list(GroupFeedListKey, [inGroup]);
    details(onPage);

    // Not awaited yet: the promise cannot settle until the test rejects the fetch below.
    const lost = feed.commonActionPostByUser(ApiActionType.like, { active: true, discussionId: 'p-1' });
    await vi.waitFor(() => expect(fetches).toHaveLength(1), { timeout: LOAD_MS });
    fetches[0]!.reject(new Error('offline'));
    // Resolves although the fetch was rejected: the store deals with the failure itself, and the
    // caller gets no exception.
    await lost;
    // The tap was a like, yet the bookmark mark clears too, and on the copies in the group list
    // and on the page as well as in the feed. A mark left standing would keep the post locked.
    expect([shown, inGroup, onPage].map((p) => [p.isLikeApiCall, p.isBookMarkedApiCall])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    // Release goes by id, so a post that was not tapped keeps its own marks.
    expect([other.isLikeApiCall, other.isBookMarkedApiCall]).toEqual([true, true]);
    expect(meta(shown)).toMatchObject({ isLiked: false, likeCount: '2' });
    expect(log.toasts).toEqual([['Something went wrong', true]]);

    const liked = feed.commonActionPostByUser(ApiActionType.like, { active: true, discussionId: 'p-1' });
    // A second entry proves that the failed fetch was not kept as the final result.
    await vi.waitFor(() => expect(fetches).toHaveLength(2), { timeout: LOAD_MS });
    expect(meta(shown).isLiked).toBe(false);
    // Delivers the real module, so the waiting tap runs the real like and the count goes from 2 to
    // 3.
    fetches[1]!.resolve(await postActionsCode.preload());
    await liked;
    expect(meta(shown)).toMatchObject({ isLiked: true, likeCount: '3' });
  });
});

describe('like and bookmark', () => {
  // Columns are the metadata before, the wanted state, and the metadata after. A missing count is
  // read as 0 and becomes '1'; '0' minus one is held at '0'; '7' becomes '6'. A bookmark leaves
  // the count of '3' alone. Counts are text throughout.
  it.each([
    ['a like of a post without a count', ApiActionType.like, {}, true, { isLiked: true, likeCount: '1' }],
    [
      'an unlike of a post at 0 stays at 0',
      ApiActionType.like,
      { isLiked: true, likeCount: '0' },
      false,
      { isLiked: false, likeCount: '0' },
    ],
    [
      'an unlike counts down',
      ApiActionType.like,
      { isLiked: true, likeCount: '7' },
      false,
      { isLiked: false, likeCount: '6' },
    ],
    ['a bookmark', ApiActionType.bookmark, { likeCount: '3' }, true, { isBookmarked: true, likeCount: '3' }],
  ])('%s changes the post at the tap', async (_, action, before, active, after) => {
    const { feed, show, log } = setUp();
    const shown = post('p-1', before);
    show([shown]);
    // A like names its post in discussionId, a bookmark in postId. With the other field filled in,
    // no copy would be found and nothing would change.
    const request =
      action === ApiActionType.like
        ? { active, discussionId: 'p-1' }
        : { active, postId: 'p-1', userId: 'u' };
    // Kept as a promise so the next lines see the post before the answer arrives: the change is
    // already there, but no event has gone out.
    const done = feed.commonActionPostByUser(action, request);
    expect(meta(shown)).toMatchObject(after);
    expect(log.events).toEqual([]);
    await done;
    // The same values again: acceptance must not count the like a second time.
    expect(meta(shown)).toMatchObject(after);
  });

  it.each([
    ['an error', broken],
    ['a refusal', refused()],
  ])('%s puts flag and count back, sends no event and says something went wrong', async (_, answer) => {
    const { feed, show, log } = setUp(answer);
    // The count goes to '5' at the tap and must come back as '4', from the metadata saved before
    // the change.
    const shown = post('p-1', { isLiked: false, likeCount: '4' });
    runInAction(() => (shown.isLikeApiCall = true));
    show([shown]);
    await feed.commonActionPostByUser(ApiActionType.like, { active: true, discussionId: 'p-1' });
    expect([meta(shown).isLiked, meta(shown).likeCount, shown.isLikeApiCall]).toEqual([false, '4', false]);
    expect(log.events).toEqual([]);
    // Even for a refusal the text is the general one; the service's own 'Not allowed' is not shown
    // for a like.
    expect(log.toasts).toEqual([['Something went wrong', true]]);
  });

  it('an accepted like says so and then tells the host, with the list event', async () => {
    const { feed, show, log } = setUp();
    // Without user data the event falls back to the userType 'user'.
    const shown = post('p-1', { likeCount: '1' }, { userData: undefined });
    runInAction(() => (shown.isLikeApiCall = true));
    show([shown]);
    await feed.commonActionPostByUser(ApiActionType.like, { active: true, discussionId: 'p-1' });
    expect(shown.isLikeApiCall).toBe(false);
    expect(log.toasts).toEqual([['Post liked successfully', false]]);
    // The type is the fixed label of the main feed, which is chosen because no other list is
    // registered and the route is an ordinary one. The postType comes from the absence of mcqData,
    // not from the post's own postType field.
    expect(log.events).toEqual([
      [
        'postLike',
        {
          Id: 'p-1',
          title: 'text of p-1',
          type: 'Image/Video/Attachment',
          state: 'Like',
          groupId: 'g-1',
          groupName: 'Group One',
          userType: 'user',
          postType: 'Attachment',
        },
      ],
    ]);
  });

  it('finds the post by id: a list reloaded between tap and answer changes the right post', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is ready by the time setUp
    // returns.
    let answer!: (result: CommonResponseResult) => void;
    const { feed, show, log } = setUp(new Promise((done) => (answer = done)));
    const first = post('p-1', { likeCount: '2' });
    const tapped = post('p-2', { likeCount: '5' });
    show([first, tapped]);
    // Points at p-1 while p-2 is tapped. The index matters only in being 0 or more, which lets the
    // main feed be searched; the id picks the post.
    feed.selectedIndex = 0;
    const done = feed.commonActionPostByUser(ApiActionType.like, { active: true, discussionId: 'p-2' });
    expect([meta(first).likeCount, meta(tapped).likeCount]).toEqual(['2', '6']);
    // The reload brings the post again as the service holds it, in another place.
    const reloaded = post('p-2', { likeCount: '5' });
    runInAction(() => (reloaded.isLikeApiCall = true));
    show([reloaded, first]);
    answer(broken);
    await done;
    // The tapped object goes from '6' back to '5'. The reloaded one already holds the service's
    // '5' and is left alone, since only the copies found at the tap are put back.
    expect([meta(first).likeCount, meta(tapped).likeCount, meta(reloaded).likeCount]).toEqual([
      '2',
      '5',
      '5',
    ]);
    // The new copy was not in the list at the tap. It is released because the copies are looked up
    // once more after the answer.
    expect(reloaded.isLikeApiCall).toBe(false);
    expect(log.events).toEqual([]);
  });

  it('on the single-post page opened from the feed: both copies change and the host hears of each', async () => {
    const { feed, show, details, state, log } = setUp();
    const listed = post('p-1', { likeCount: '2' });
    const page = post('p-1', { likeCount: '2' });
    show([post('p-0'), listed]);
    details(page);
    state.route = '/feedDetails';
    await feed.commonActionPostByUser(ApiActionType.like, { active: true, discussionId: 'p-1' });
    expect([meta(listed), meta(page)].map((m) => [m.isLiked, m.likeCount])).toEqual([
      [true, '3'],
      [true, '3'],
    ]);
    // The list's copy reports first, then the page's. The page event carries an empty type and, as
    // the next line expects, no group.
    expect(log.events.map(([, data]) => (data as { type: string }).type)).toEqual([
      'Image/Video/Attachment',
      '',
    ]);
    expect(log.events[1]?.[1]).not.toHaveProperty('groupId');
  });

  // The first list whose rule applies is the only one searched. In the bookmark row the route is
  // still the community page, so being registered is enough to win.
  it.each([
    [
      'a registered bookmark page, left or not, wins over the feed',
      BookMarkListKey,
      '/communityPage',
      'bookMark Screen',
    ],
    ['the group feed on its own route', GroupFeedListKey, '/groupFeedScreen', 'Groups_tab_clicked'],
    ['the activity page', AllActivityListKey, '/allActivity', 'bookMark Screen'],
  ])('bookmark: %s', async (_, key, route, source) => {
    const { feed, show, list, state, log } = setUp();
    const inFeed = post('p-1');
    const inList = post('p-1');
    show([inFeed]);
    list(key, [inList]);
    state.route = route;
    await feed.commonActionPostByUser(ApiActionType.bookmark, { active: true, postId: 'p-1', userId: 'u' });
    // The feed's copy was never touched, so its flag is undefined; the double negation turns that
    // into false for the comparison.
    expect([!!meta(inFeed).isBookmarked, meta(inList).isBookmarked]).toEqual([false, true]);
    expect(log.events).toEqual([['sendPostBookMarkEvent', expect.objectContaining({ id: 'p-1', source })]]);
  });

  it("with no post selected (opened by the host) only the page's own post changes", async () => {
    const { feed, show, details, state, log } = setUp();
    const listed = post('p-1');
    const page = post('p-1');
    show([listed]);
    details(page);
    // A negative index rules the main feed out, leaving the page's post as the only copy.
    feed.selectedIndex = -1;
    state.route = '/feedDetails';
    await feed.commonActionPostByUser(ApiActionType.bookmark, { active: true, postId: 'p-1', userId: 'u' });
    expect([!!meta(listed).isBookmarked, meta(page).isBookmarked]).toEqual([false, true]);
    expect(log.events).toEqual([
      ['sendPostBookMarkEvent', expect.objectContaining({ source: 'post_detail' })],
    ]);
  });

  it("the comment thread's post changes with the list's while the thread is open", async () => {
    const { feed, show, state } = setUp();
    const listed = post('p-1', { likeCount: '1' });
    const thread = post('p-1', { likeCount: '1' });
    show([listed]);
    // The thread's post takes part only because it is a FeedListResponse; a plain object with the
    // same id would be passed over. A like also needs the comment route set below, while for a
    // bookmark the registered controller is enough.
    communityRegistry.put(CommentControllerKey, { post: thread });
    state.route = '/commentScreen';
    await feed.commonActionPostByUser(ApiActionType.like, { active: true, discussionId: 'p-1' });
    expect([meta(listed).likeCount, meta(thread).likeCount]).toEqual(['2', '2']);
  });
});

describe('notifications and pin, changed once the service accepted them', () => {
  // Columns are the answer, the flag afterwards, the toasts and the number of events. The flag
  // starts as true and the request turns it off, so false appears only where the change was made.
  it.each([
    ['accepted', accepted('Notifications turned off'), false, [['Notifications turned off', false]], 1],
    ['refused: no message, no change', refused(), true, [], 0],
    ['failed', broken, true, [['Something went wrong', true]], 0],
  ])('notification %s', async (_, answer, flag, toasts, events) => {
    const { feed, show, log } = setUp(answer);
    const shown = post('p-1', { isNotificationEnable: true });
    show([shown]);
    await feed.commonActionPostByUser(ApiActionType.notification, {
      isActive: false,
      postId: 'p-1',
      userId: 'u',
    });
    expect(meta(shown).isNotificationEnable).toBe(flag);
    expect(log.toasts).toEqual(toasts);
    expect(log.events).toHaveLength(events);
  });

  it("a pin from the single-post page reloads the feed from its first page and pins the page's post", async () => {
    const { feed, show, details, state, useCase } = setUp(accepted('Pinned'));
    show([post('p-1')]);
    const page = details(post('p-1')).postDetail;
    state.route = '/feedDetails';
    await feed.commonActionPostByUser(ApiActionType.pinPost, { isPin: true, postId: 'p-1', userId: 'u' });
    // The pin starts the reload without waiting for it, so this shows that the first load was
    // asked for, not what it brought.
    expect(useCase.getAllPostList).toHaveBeenCalledTimes(1);
    expect(meta(page).isPinnedPost).toBe(true);
  });

  it('a pin on a group feed reloads the group, not the main feed', async () => {
    const { feed, list, state, useCase } = setUp();
    const group = list(GroupFeedListKey, [post('p-1')]);
    runInAction(() => (group.groupIdList = ['g-1']));
    state.route = '/groupFeedScreen';
    await feed.commonActionPostByUser(ApiActionType.pinPost, { isPin: true, postId: 'p-1' });
    // Group loads first, main feed loads second. The route decides here: on the group feed's route
    // the main feed is not asked, even with a post selected.
    expect([
      vi.mocked(useCase.getAllPostByGroupID).mock.calls.length,
      vi.mocked(useCase.getAllPostList).mock.calls.length,
    ]).toEqual([1, 0]);
  });
});

type Act = (feed: FeedScreenController) => Promise<void>;
/**
 * The in-flight mark an action uses; undefined for actions that have none to clear.
 */
type Mark = 'isLikeApiCall' | 'isBookMarkedApiCall' | undefined;

describe('offline', () => {
  // Each row carries its own call, so one body can serve all seven actions. The ones that work by
  // position, or take the post itself, use the only post in the feed.
  it.each<[string, Act, Mark]>([
    [
      'like',
      (f) => f.commonActionPostByUser(ApiActionType.like, { active: true, discussionId: 'p-1' }),
      'isLikeApiCall',
    ],
    [
      'bookmark',
      (f) => f.commonActionPostByUser(ApiActionType.bookmark, { active: true, postId: 'p-1' }),
      'isBookMarkedApiCall',
    ],
    [
      'notification',
      (f) => f.commonActionPostByUser(ApiActionType.notification, { isActive: true, postId: 'p-1' }),
      undefined,
    ],
    [
      'pin',
      (f) => f.commonActionPostByUser(ApiActionType.pinPost, { isPin: true, postId: 'p-1' }),
      undefined,
    ],
    ['delete', (f) => f.deletePostByUser(f.dataList[0]!, { postId: 'p-1' }, 'All_Posts'), undefined],
    ['hide', (f) => f.hidePostByUser(f.dataList[0]!, false, { postId: 'p-1' }), undefined],
    ['follow', (f) => f.followAndUnFollow(0), undefined],
  ])('%s says so, asks nothing and changes nothing', async (_, act, mark) => {
    const { feed, show, call, log } = setUp();
    const shown = post('p-1', { likeCount: '1' });
    runInAction(() => {
      if (mark) shown[mark] = true;
      feed.isInternetConnected = false;
    });
    show([shown]);
    await act(feed);
    expect(call).not.toHaveBeenCalled();
    expect(log.toasts).toEqual([['No internet connection!', true]]);
    // No dialog was opened because the connection is looked at before the loading dialog is shown;
    // like and bookmark likewise stop before touching flag or count.
    expect([feed.dataList.length, meta(shown).likeCount, meta(shown).isLiked, log.dialogs]).toEqual([
      1,
      '1',
      undefined,
      0,
    ]);
    // The card marked the post as in flight: the mark clears, so the next tap counts.
    if (mark) expect(shown[mark]).toBe(false);
  });
});

describe('delete and hide leave the list by id', () => {
  // Columns are the action, the answer, the ids left in the feed, the toasts and the event. Unlike
  // a refused like, a refused delete or hide shows the service's own text, marked as an error.
  it.each([
    [
      'delete accepted',
      'delete',
      accepted('Post deleted'),
      ['p-0'],
      [['Post deleted', false]],
      'sendDeletePostEvent',
    ],
    ['delete refused', 'delete', refused('Too late'), ['p-0', 'p-1'], [['Too late', true]], undefined],
    ['hide accepted', 'hide', accepted('Hidden'), ['p-0'], [['Hidden', false]], 'sendPostHideEvent'],
    ['hide refused', 'hide', refused('No'), ['p-0', 'p-1'], [['No', true]], undefined],
    ['hide failed', 'hide', broken, ['p-0', 'p-1'], [['Something went wrong', true]], undefined],
  ])('%s', async (_, action, answer, left, toasts, event) => {
    const { feed, show, log } = setUp(answer);
    const acted = post('p-1', {}, { topicTag: 't-1' });
    show([post('p-0'), acted]);
    // The index names another post: the id decides.
    feed.selectedIndex = 0;
    if (action === 'delete') await feed.deletePostByUser(acted, { postId: 'p-1' }, 'post_detail');
    else await feed.hidePostByUser(acted, true, { postId: 'p-1', userId: 'u' });
    expect(feed.dataList.map((p) => p.postId)).toEqual(left);
    expect(log.toasts).toEqual(toasts);
    expect(log.events.map(([name]) => name)).toEqual(event ? [event] : []);
    // One dialog opened and one closed in all five rows: it closes whether the call was accepted,
    // refused or failed.
    expect([log.dialogs, log.closed]).toEqual([1, 1]);
  });

  it('the events name the post, its group and where it was acted on', async () => {
    const { feed, show, log } = setUp();
    // No group on this post, so the delete event has to cope with an undefined group id and name.
    const acted = post('p-1', {}, { topicTag: 't-1', groupData: undefined });
    show([acted, post('p-2')]);
    await feed.deletePostByUser(acted, { postId: 'p-1' }, 'post_detail');
    // Position 0 now holds p-2, because the delete before it took p-1 out of the feed. Passing
    // true makes the source the groups tab rather than 'All_Posts'.
    await feed.hidePostByUser(feed.dataList[0]!, true, { postId: 'p-2' });
    expect(log.events).toEqual([
      [
        'sendDeletePostEvent',
        {
          id: 'p-1',
          source: 'post_detail',
          groupName: undefined,
          topicName: 't-1',
          title: 'text of p-1',
          groupId: undefined,
          postType: 'Attachment',
        },
      ],
      [
        'sendPostHideEvent',
        {
          id: 'p-2',
          postType: 'Attachment',
          groupId: 'g-1',
          groupName: 'Group One',
          source: 'Groups_tab_clicked',
        },
      ],
    ]);
  });
});

describe("a card's follow of its post's group", () => {
  // The last column is the state reported to the host: 'follow' when accepted, and no event at all
  // otherwise.
  it.each([
    ['accepted', accepted('Group followed'), true, [['Group followed', false]], ['follow']],
    ['refused', refused('Invite only'), false, [['Invite only', true]], []],
    ['failed', broken, false, [['Something went wrong', true]], []],
  ])('%s', async (_, answer, followed, toasts, states) => {
    const { feed, show, call, log } = setUp(answer);
    const shown = post('p-1');
    show([shown]);
    await feed.followAndUnFollow(0);
    // The post's group starts as not followed, so the action asks for the opposite, isActive true.
    expect(call).toHaveBeenCalledWith({ groupId: 'g-1', isActive: true, packageId: '' });
    expect(shown.groupData?.isFollowed).toBe(followed);
    expect(log.toasts).toEqual(toasts);
    expect(log.events.map(([, data]) => (data as { state: string }).state)).toEqual(states);
    expect(log.closed).toBe(1);
  });
});

describe('a re-post into a group', () => {
  const body = { postId: 'p-1', repostGroupId: 'g-2', isCommentEnabled: true, content: '', topicTag: null };
  // Carries an error and data together: the error makes it a failure, and the message in data is
  // the text to show.
  const failedWith = (msg: string): CommonResponseResult => ({
    error: '400',
    data: { msg, success: false, postId: '' },
  });

  // The last column tells whether the main feed loads again. An empty message counts as none: a
  // refusal with '' shows the general error instead of a blank toast.
  it.each<[string, CommonResponseResult, [string, boolean][], boolean]>([
    ['accepted: its message, and the feed loads again', accepted('Reposted'), [['Reposted', false]], true],
    [
      'refused: its message as an error, nothing reloads',
      refused('Already shared'),
      [['Already shared', true]],
      false,
    ],
    ['refused without a word: the general error', refused(''), [['Something went wrong', true]], false],
    [
      'failed: the error text the service gave',
      failedWith('Post is deleted'),
      [['Post is deleted', true]],
      false,
    ],
    ['failed without a text: the general error', broken, [['Something went wrong', true]], false],
  ])('%s', async (_, answer, toasts, reloads) => {
    const { feed, useCase, log } = setUp();
    const rePost = vi.fn(() => Promise.resolve(answer));
    // Added to the very object the store already holds, so the store finds it when the action
    // runs.
    Object.assign(useCase, { rePostByUser: rePost });
    const result = await feed.rePostByUser(body);
    expect(rePost).toHaveBeenCalledWith(body);
    // A refusal still returns its data, so the caller can read it; a failed call gives undefined
    // even when the service sent a text along.
    expect(result).toEqual(answer.error === undefined ? answer.data : undefined);
    expect(log.toasts).toEqual(toasts);
    expect([log.dialogs, log.closed]).toEqual([1, 1]);
    expect(vi.mocked(useCase.getAllPostList).mock.calls.length > 0).toBe(reloads);
  });

  it.each([
    ['a group feed open: that group reloads, not the main feed', 'group', [1, 0]],
    ['the doubts page: nothing reloads', 'doubts', [0, 0]],
  ] as const)('%s', async (_, where, [groupLoads, mainLoads]) => {
    const { feed, useCase, list } = setUp();
    Object.assign(useCase, { rePostByUser: () => Promise.resolve(accepted('Reposted')) });
    // Registering the group list is enough to redirect the reload. The route stays on the
    // community page, whereas a pin goes by the route.
    const group = where === 'group' ? list(GroupFeedListKey, []) : undefined;
    // The spy replaces the load, so the call and its argument are recorded without any group being
    // fetched.
    const reload = group ? vi.spyOn(group, 'getAllPostFeedList').mockResolvedValue() : undefined;
    if (where === 'doubts') runInAction(() => (feed.isDoubtPage = true));
    await feed.rePostByUser(body);
    expect([reload?.mock.calls.length ?? 0, vi.mocked(useCase.getAllPostList).mock.calls.length]).toEqual([
      groupLoads,
      mainLoads,
    ]);
    if (reload) expect(reload).toHaveBeenCalledWith({ isClearedLastData: true });
  });
});
