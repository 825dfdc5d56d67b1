/*
 * Exercises the feed store through a fake use case: paging, the doubts page's lists, connectivity,
 * filters, exams, removal of posts and the hand-over of new ones. Tests queue answers in feed(),
 * call the store, then compare the listed ids, the view state and what the use case was asked.
 * Deferred promises let a test settle answers in an order it chooses. The navigator and
 * communityRegistry are shared between tests, so each one starts from resetApp with the community
 * page as the top route.
 */
import { autorun, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { setRootNavigator, type Navigator } from '../../../platform/navigation';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { CommentControllerKey, LocalizationKey } from '../../base/di/communityKeys';
import { ViewState } from '../../enums/communityEnums';
import { Localization } from '../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { FeedListResponse } from '../data/models/FeedListResponse';
import type { AllPostResult, ExamListResult, FeedScreenUseCase } from '../domain/FeedScreenUseCase';
import {
  ActivityTab,
  AllActivityListKey,
  BookMarkListKey,
  FeedScreenController,
  GroupFeedListKey,
} from './FeedScreenController';
import { GroupFeedController } from './GroupFeedController';
import { PostCreationPipeline, refusalText } from './PostCreationPipeline';
import { resetApp } from '../../../../test/support/resetApp';
import { offlineError } from '../../../../test/support/failures';
import { LOAD_MS } from '../../../../test/support/waits';

const host = useRecordingHost();
useMemoryStores();
const network = useFakeConnectivity(['wifi']);

const posts = (...ids: string[]) => ids.map((postId) => new FeedListResponse({ postId }));
/**
 * Without a key the answer names no further page, which is how the store learns that the list has
 * ended.
 */
const page = (ids: string[], key?: Record<string, unknown>): AllPostResult => ({
  data: { postList: posts(...ids), lastEvaluatedKey: key },
});
const ids = (controller: { dataList: FeedListResponse[] }) => controller.dataList.map((p) => p.postId);
/**
 * The store reads only top.name from the navigator when it decides which page is open, so nothing
 * else is given.
 */
const onRoute = (name: string) => setRootNavigator({ top: { name } } as unknown as Navigator);

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already set when
 * the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

type Answer = AllPostResult | Promise<AllPostResult>;

/** A controller whose use case answers each list call with the next of `answers`. */
function feed(answers: Answer[] = [], clock?: () => number) {
  // One mock stands behind all the list methods and takes answers off the queue in call order.
  // Once the queue is empty, a further call gets the error '500'. A queued promise keeps its call
  // pending until the test settles it.
  const next = vi.fn(() => Promise.resolve(answers.shift() ?? { error: '500' }));
  const useCase = {
    getAllPostList: next,
    getUserAskedList: next,
    getUserAnsweredList: next,
    getUserBookmarkedList: next,
    getUserMcqList: next,
    getExamList: vi.fn((): Promise<ExamListResult> => Promise.resolve({ data: [] })),
    getPostDetails: vi.fn(),
    getUserInfoByToken: vi.fn(),
  };
  const controller = new FeedScreenController(useCase as unknown as FeedScreenUseCase, { clock });
  return { controller, next, useCase };
}

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
  onRoute('/communityPage');
});
afterEach(() => setRootNavigator(undefined));

describe('the main feed request', () => {
  // The caller's 'MINE' wins over the stored or default exam because feedRequest spreads the
  // request last.
  it("fills category, exam and filters around the caller's keys, which the further pages keep", async () => {
    const { controller, next } = feed([page(['a'], { postId: 'p9' }), page([])]);
    controller.topicFilterList = ['t1'];
    await controller.getAllPostFeedList({ categoryL2Id: 'MINE' }, true);
    // No body is passed here, so 'MINE' can reach the second request only through the requestBody
    // that the reload kept.
    await controller.loadMore();
    expect(next).toHaveBeenLastCalledWith({
      categoryL1Id: 'GOVERNMENTEXAMS',
      categoryL2Id: 'MINE',
      groupId: [],
      topicTag: ['t1'],
      postType: [],
      lastEvaluatedKey: { postId: 'p9' },
    });
  });

  it('reads the stored category and exam at the moment of the call', async () => {
    const { controller, next } = feed([page([])]);
    // Stored after the controller was built, so values read once in the constructor would fail
    // this test.
    await PreferenceManager.setData(PrefKeys.categoryId, 'BANKING_CAT');
    await PreferenceManager.setData(PrefKeys.examId, 'IBPS');
    await controller.getAllPostFeedList({});
    expect(next).toHaveBeenCalledWith(
      expect.objectContaining({ categoryL1Id: 'BANKING_CAT', categoryL2Id: 'IBPS' }),
    );
  });
});

describe('pages of the main feed', () => {
  // Each row gives the posts already shown, the next answer, whether the call clears, and then the
  // ids and view state expected.
  it.each<[string, string[], AllPostResult, boolean, (string | undefined)[], ViewState]>([
    ['a first page replaces the list', ['old'], page(['a', 'b']), true, ['a', 'b'], ViewState.listViewState],
    ['a further page is appended', ['a'], page(['b']), false, ['a', 'b'], ViewState.listViewState],
    [
      'a first empty page without clearing shows the empty view',
      [],
      page([]),
      false,
      [],
      ViewState.listEmptyState,
    ],
    ['an empty reload empties the list', ['a'], page([]), true, [], ViewState.listEmptyState],
    ['an empty further page leaves list and view', ['a'], page([]), false, ['a'], ViewState.listViewState],
    [
      'an error with posts shown changes nothing',
      ['a'],
      { error: '500' },
      false,
      ['a'],
      ViewState.listViewState,
    ],
    ['an error with none shown is the error view', [], { error: '500' }, true, [], ViewState.listErrorState],
    [
      'a further page leaves out posts already listed',
      ['a', 'b'],
      page(['b', 'c']),
      false,
      ['a', 'b', 'c'],
      ViewState.listViewState,
    ],
  ])('%s', async (_, shown, answer, isClearedLastData, expected, state) => {
    // The posts shown came as a first page that named a further one.
    const { controller } = feed(shown.length > 0 ? [page(shown, { postId: 'k' }), answer] : [answer]);
    // This first load uses up the first queued answer, so the call under test gets the second.
    if (shown.length > 0) await controller.getAllPostFeedList({}, true);
    // Without clearing, this asks the next page when posts are shown, but reloads when the list is
    // empty. In the last row 'a' and 'b' are shown and the page brings 'b' and 'c': 'b' is already
    // listed, so only 'c' is added.
    await controller.getAllPostFeedList({}, isClearedLastData);
    expect(ids(controller)).toEqual(expected);
    expect(controller.viewState).toBe(state);
  });

  it('pages on with the last key; a failed page is asked again with the same key; no key ends it', async () => {
    // The fourth answer must stay unused: the page with 'b' names no key, so the last loadMore
    // sends nothing.
    const { controller, next } = feed([
      page(['a'], { postId: 'a' }),
      { error: '500' },
      page(['b']),
      page(['c']),
    ]);
    await controller.getAllPostFeedList({}, true);
    await controller.loadMore();
    await controller.loadMore();
    await controller.loadMore();
    const keys = next.mock.calls
      .map((call) => (call as unknown[])[0] as Record<string, unknown>)
      .map((body) => body['lastEvaluatedKey']);
    // Four calls make three requests. The first has no key, and the key of 'a' goes out twice
    // because the failed page did not move it on.
    expect(keys).toEqual([undefined, { postId: 'a' }, { postId: 'a' }]);
    expect(ids(controller)).toEqual(['a', 'b']);
    expect(controller.isLoading()).toBe(false);
  });

  it('a reload racing a load-more: the older further page is dropped and the footer ends', async () => {
    const further = deferred<AllPostResult>();
    const { controller } = feed([page(['a'], { postId: 'a' }), further.promise, page(['x', 'y'])]);
    await controller.getAllPostFeedList({}, true);
    // Left unawaited so that the further page is still on its way when the reload starts.
    const more = controller.loadMore();
    expect(controller.isLoading()).toBe(true);
    await controller.getAllPostFeedList({}, true);
    // The older page arrives after the reload has replaced the list. Adding 'b' now would mix two
    // runs of paging.
    further.resolve(page(['b']));
    await more;
    expect(ids(controller)).toEqual(['x', 'y']);
    // The dropped page must still end the loading state, or the footer would keep spinning.
    expect(controller.isLoading()).toBe(false);
  });

  it('a load-more offline keeps the posts and asks nothing', async () => {
    const { controller, next } = feed([page(['a'], { postId: 'a' })]);
    await controller.getAllPostFeedList({}, true);
    controller.isInternetConnected = false;
    // The first page named a further one, so this takes the branch that shows the no-internet
    // message and returns before any request.
    await controller.loadMore();
    expect(next).toHaveBeenCalledTimes(1);
    expect([ids(controller), controller.viewState, controller.isLoading()]).toEqual([
      ['a'],
      ViewState.listViewState,
      false,
    ]);
  });

  it('offline: no request, the offline view and no load event', async () => {
    const { controller, next } = feed();
    controller.isInternetConnected = false;
    await controller.getAllPostFeedList({}, true);
    expect(next).not.toHaveBeenCalled();
    expect(controller.viewState).toBe(ViewState.noInternetState);
    // Offline, loadPosts returns before it reaches fetchFeedPage, which is where the load event is
    // sent.
    expect(host().callsOf('screen_load')).toEqual([]);
  });

  // The event is held back only when the top route is '/groupFeedScreen' and the host did not open
  // the feed. The second row meets both conditions and counts 0; the third has the flag set and
  // counts 1.
  it.each<[string, string, boolean, number]>([
    ['the community page', '/communityPage', false, 1],
    ['a group feed opened in the module', '/groupFeedScreen', false, 0],
    ['a group feed the host opened', '/groupFeedScreen', true, 1],
  ])('on %s the load event goes %i times', async (_, route, fromHost, count) => {
    onRoute(route);
    const { controller } = feed([{ error: '500' }]);
    controller.isGroupFeedFromHost = fromHost;
    await controller.getAllPostFeedList({});
    expect(host().callsOf('screen_load')).toHaveLength(count);
  });

  it('reports the load time in whole seconds, also for a failed page', async () => {
    // The clock is read once before the request and once after it: 3999 - 1000 = 2999 ms, reported
    // as '2', so the seconds are cut off and not rounded.
    const times = [1000, 3999];
    const { controller } = feed([{ error: '500' }], () => times.shift() ?? 0);
    await controller.getAllPostFeedList({});
    expect(host().callsOf('screen_load')[0].args).toEqual({
      userAction: 'community_feed_load',
      loadTime: '2',
    });
  });
});

describe('the activity lists', () => {
  // Each row gives the loader, the tab shown when loading starts, the tab shown when the answer
  // comes, and whether the posts are taken.
  it.each<[string, (c: FeedScreenController) => Promise<void>, ActivityTab, ActivityTab, boolean]>([
    [
      'asked, its tab still shown',
      (c) => c.getAskedList({}, true),
      ActivityTab.asked,
      ActivityTab.asked,
      true,
    ],
    [
      'asked, after a move to another tab',
      (c) => c.getAskedList({}, true),
      ActivityTab.asked,
      ActivityTab.mcq,
      false,
    ],
    [
      'answered, after a move to another tab',
      (c) => c.getAnsweredList({}, true),
      ActivityTab.answered,
      ActivityTab.asked,
      false,
    ],
    [
      'bookmarked, its tab still shown',
      (c) => c.getBookmarkedList({}, true),
      ActivityTab.bookmarked,
      ActivityTab.bookmarked,
      true,
    ],
    [
      'multiple-choice, after a move',
      (c) => c.getMcqList({}, true),
      ActivityTab.mcq,
      ActivityTab.answered,
      false,
    ],
  ])('%s', async (_, load, tab, laterTab, applied) => {
    const answer = deferred<AllPostResult>();
    const { controller } = feed([answer.promise]);
    controller.activityTabIndex = tab;
    // Left unawaited so that the tab can change while the request is on its way.
    const loading = load(controller);
    // loadActivity sets the shimmer before it asks, as the call clears the list and the store is
    // online.
    expect(controller.viewState).toBe(ViewState.shimmerState);
    controller.activityTabIndex = laterTab;
    answer.resolve(page(['a']));
    await loading;
    // When the tab has changed, fetchActivity abandons the pages before it hands the answer on, so
    // the list stays empty.
    expect(ids(controller)).toEqual(applied ? ['a'] : []);
    // The load event belongs to fetchFeedPage, which the activity lists do not pass through.
    expect(host().callsOf('screen_load')).toEqual([]);
  });

  it("ask a further page with the last page's key alone", async () => {
    const { controller, next } = feed([page(['a'], { k: 1 }), page([])]);
    controller.activityTabIndex = ActivityTab.bookmarked;
    await controller.getBookmarkedList({}, true);
    await controller.loadMore();
    // Activity requests skip feedRequest, so no category or filter keys are added: the first body
    // is empty and the second holds the key alone.
    expect(next.mock.calls).toEqual([[{}], [{ lastEvaluatedKey: { k: 1 } }]]);
  });
});

describe('connectivity', () => {
  it('the first reading loads the first page of the main feed', async () => {
    const { controller, next } = feed([page(['a'])]);
    await controller.onInit();
    // The page may still be on its way when onInit settles, so the list is polled.
    await vi.waitFor(() => expect(ids(controller)).toEqual(['a']), { timeout: LOAD_MS });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('back online with posts shown: the list returns and nothing reloads', async () => {
    const { controller, next } = feed([page(['a'])]);
    await controller.onInit();
    await vi.waitFor(() => expect(ids(controller)).toEqual(['a']), { timeout: LOAD_MS });
    network().set(['none']);
    expect(controller.isInternetConnected).toBe(false);
    // Losing the connection must not put the offline view over posts that can still be read.
    expect(controller.viewState).toBe(ViewState.listViewState);
    network().set(['mobile']);
    expect(controller.viewState).toBe(ViewState.listViewState);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('back online on the doubts page at the bookmarks with nothing shown: the bookmarks reload', async () => {
    // Offline before onInit, so the first reading loads nothing and the list is still empty when
    // the network returns.
    network().set(['none']);
    const { controller, useCase } = feed([page(['bm'])]);
    // This flag sends reloadFirstPage to loadActivityTab, and the tab index then picks the
    // bookmarks.
    controller.isDoubtPage = true;
    controller.activityTabIndex = ActivityTab.bookmarked;
    await controller.onInit();
    expect(controller.viewState).toBe(ViewState.noInternetState);
    network().set(['wifi']);
    await vi.waitFor(() => expect(ids(controller)).toEqual(['bm']), { timeout: LOAD_MS });
    // The list methods share one mock, so the empty body is the telling part: a main feed request
    // would carry category and filter keys.
    expect(useCase.getUserBookmarkedList).toHaveBeenCalledWith({});
  });
});

describe('the rest of the store', () => {
  it('keeps the exams of the stored language, English when none is stored', async () => {
    const { controller, useCase } = feed();
    const exams = [
      { id: '1', lni: 'ENGLISH' },
      { id: '2', lni: 'HINDI' },
      { id: '3', lni: 'ENGLISH' },
    ];
    // The first call gets the exams and the second a failure, to show that a failure leaves the
    // earlier list alone.
    useCase.getExamList.mockResolvedValueOnce({ data: exams }).mockResolvedValueOnce({ error: '500' });
    await controller.getExamList();
    // No language is stored, so 'ENGLISH' applies: exams 1 and 3 stay and 2 is left out.
    expect(controller.examList.map((e) => e.id)).toEqual(['1', '3']);
    await controller.getExamList();
    expect(controller.examList.map((e) => e.id)).toEqual(['1', '3']);
  });

  it('a post by id replaces the one loaded only on success, and the stored id is cleared', async () => {
    const { controller, useCase } = feed();
    await PreferenceManager.setData(PrefKeys.postId, 'p1');
    // The first post loads and the second request fails, so 'p1' must survive the request for
    // 'p2'.
    useCase.getPostDetails
      .mockResolvedValueOnce({ data: new FeedListResponse({ postId: 'p1' }) })
      .mockResolvedValueOnce(offlineError());
    await controller.getFeedDetailData('p1');
    await controller.getFeedDetailData('p2');
    expect(controller.postDetail.postId).toBe('p1');
    // The store clears the stored id without waiting for it, so the test polls until it is gone.
    await vi.waitFor(() => expect(PreferenceManager.getString(PrefKeys.postId)).toBeUndefined(), {
      timeout: LOAD_MS,
    });
  });

  it('the post last asked for by id is the one kept, whatever order the answers come in', async () => {
    const { controller, useCase } = feed();
    const a = deferred<{ data: FeedListResponse }>();
    const b = deferred<{ data: FeedListResponse }>();
    // The first call waits on a and the second on b, so the test can answer them in reverse.
    useCase.getPostDetails.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    const askedA = controller.getFeedDetailData('A');
    const askedB = controller.getFeedDetailData('B');
    b.resolve({ data: new FeedListResponse({ postId: 'B' }) });
    await askedB;
    // A's request took number 1 and B's raised detailRequests to 2. The numbers no longer match,
    // so A's late answer is dropped.
    a.resolve({ data: new FeedListResponse({ postId: 'A' }) });
    await askedA;
    expect(controller.postDetail.postId).toBe('B');
  });

  it('tells whether a filter is set, and clears all three', () => {
    const { controller } = feed();
    expect(controller.isFilterApply()).toBe(false);
    // One entry in one of the three lists is enough, as isFilterApply adds up their lengths.
    controller.postTypeFilterList = ['MCQ'];
    expect(controller.isFilterApply()).toBe(true);
    controller.clearFilterSelections();
    expect(controller.isFilterApply()).toBe(false);
  });

  it('a tick the filter page pushes in place reaches whoever shows the filter mark', () => {
    const { controller } = feed();
    const marks: boolean[] = [];
    // autorun runs once straight away, which records the first false; the push must then cause a
    // second run.
    const stop = autorun(() => marks.push(controller.isFilterApply()));
    // The array is changed in place and not replaced, so this works only while the filter lists
    // are deeply observable and not plain references.
    runInAction(() => controller.groupFilterList.push('g1'));
    stop();
    expect(marks).toEqual([false, true]);
  });
});

describe('removing a deleted or hidden post', () => {
  // The use case is empty because these lists only have posts added and removed, and nothing is
  // requested.
  const listOf = (...postIds: string[]) => {
    const list = new GroupFeedController({} as FeedScreenUseCase);
    list.addItemsToDataList(posts(...postIds));
    return list;
  };

  // Each row gives the top route, whether the host opened the group feed, and then the ids left in
  // the main feed and in the other list.
  it.each<[string, string, boolean, (string | undefined)[], (string | undefined)[]]>([
    ['the main feed, whatever the index says', '/communityPage', false, ['a', 'c'], ['x', 'b', 'y']],
    ['a group feed: there and in the main feed', '/groupFeedScreen', false, ['a', 'c'], ['x', 'y']],
    ['a group feed the host opened', '/userProfile', true, ['a', 'c'], ['x', 'y']],
    ['the bookmarks only', '/bookMarkScreen', false, ['a', 'b', 'c'], ['x', 'y']],
    ['the activity page only', '/allActivity', false, ['a', 'b', 'c'], ['x', 'y']],
  ])('%s', (_, route, fromHost, mainAfter, otherAfter) => {
    onRoute(route);
    const { controller } = feed();
    controller.addItemsToDataList(posts('a', 'b', 'c'));
    // No index points at 'b', so the post can be found only by its id.
    controller.selectedIndex = -1;
    controller.isGroupFeedFromHost = fromHost;
    const other = listOf('x', 'b', 'y');
    // The other list goes under the key that the route's branch looks up. On the community page it
    // is registered as the group feed, and it must keep 'b' because that branch touches the main
    // feed alone.
    communityRegistry.put(
      route === '/bookMarkScreen'
        ? BookMarkListKey
        : route === '/allActivity'
          ? AllActivityListKey
          : GroupFeedListKey,
      other,
    );
    controller.updateFeedListData('b');
    expect(ids(controller)).toEqual(mainAfter);
    expect(ids(other)).toEqual(otherAfter);
  });
});

describe('a post shared from the feed', () => {
  it('without the pipeline a composer attaches, is refused with the error and no row shows', () => {
    const { controller, useCase } = feed([page([])]);
    const post = { isPostEdit: false as const, request: { groupId: 'g1', content: 'Hello' }, files: [] };
    // No pipeline is attached yet, so the store refuses the post itself instead of taking one it
    // could not send.
    const refusal = controller.handOverPost(post);
    expect(refusal).toBe('somethingWentWrong');
    expect(refusalText(refusal!)).toBe('Something went wrong');
    expect([controller.hasPendingPost, controller.isUploadFailed, controller.uploadProgress]).toEqual([
      false,
      false,
      0,
    ]);
    expect(controller.uploadFileList).toEqual([]);
    const rows: boolean[] = [];
    const stop = autorun(() => rows.push(controller.hasPendingPost));
    const first = controller.attachPipeline(PostCreationPipeline).pipeline;
    // attachPipeline returns the store, so the pipelines are compared. Building a second one would
    // lose track of a post already on its way.
    expect(controller.attachPipeline(PostCreationPipeline).pipeline).toBe(first);
    // The pipeline holds this same use case object, so a method added now is still found. Its
    // promise never settles, which keeps the post pending.
    Object.assign(useCase, { postCreateByUser: vi.fn(() => new Promise(() => {})) });
    // A result of undefined means the post was accepted.
    expect(controller.handOverPost(post)).toBeUndefined();
    stop();
    // The autorun saw no pending post at first and one at the end, so observers notice both the
    // pipeline being attached and the post it takes on.
    expect([rows[0], rows.at(-1)]).toEqual([false, true]);
  });

  it('reloads the main feed and an open group feed once created, and the row follows the run', async () => {
    // The single queued answer is for the main feed's reload after the post is created.
    const { controller, next, useCase } = feed([page(['p-new'])]);
    const created = { data: { msg: 'Posted', success: true, postId: 'p-new' } };
    Object.assign(useCase, { postCreateByUser: vi.fn(() => Promise.resolve(created)) });
    const group = { getAllPostFeedList: vi.fn(() => Promise.resolve()) };
    communityRegistry.put(GroupFeedListKey, group as unknown as GroupFeedController);
    controller.attachPipeline(PostCreationPipeline).handOverPost({
      isPostEdit: false,
      request: { groupId: 'g1', content: 'Hello' },
      files: [],
    });
    // Read without waiting: the row has to show as soon as the post is handed over.
    expect(controller.hasPendingPost).toBe(true);
    await vi.waitFor(() => expect(controller.hasPendingPost).toBe(false), { timeout: LOAD_MS });
    // The group feed takes one options object here, whereas the main feed takes a request body and
    // a flag.
    expect(group.getAllPostFeedList).toHaveBeenCalledWith({ isClearedLastData: true });
    // Creating one post must reload the main feed exactly once.
    expect(next).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(ids(controller)).toEqual(['p-new']), { timeout: LOAD_MS });
  });

  it("an edited post's fresh copy reaches an open comment screen", async () => {
    const { controller, useCase } = feed([page([])]);
    const fresh = new FeedListResponse({ postId: 'p-edit', feedContent: 'Edited' });
    // Replaces getPostDetails as well, since the fresh copy shown after an edit comes from that
    // call.
    Object.assign(useCase, {
      updatePostCreateByUser: vi.fn(() =>
        Promise.resolve({ data: { msg: 'Saved', success: true, postId: '' } }),
      ),
      getPostDetails: vi.fn(() => Promise.resolve({ data: fresh })),
    });
    // The store looks the comment screen up by its key and calls showPost if it is there, so this
    // one method is enough.
    const comments = { showPost: vi.fn() };
    communityRegistry.put(CommentControllerKey, comments);
    controller.attachPipeline(PostCreationPipeline).handOverPost({
      isPostEdit: true,
      request: { postId: 'p-edit', content: 'Edited' },
      files: [],
    });
    // The update and the fetch of the fresh copy run after handOverPost has returned, so the call
    // is waited for.
    await vi.waitFor(() => expect(comments.showPost).toHaveBeenCalledWith(fresh), { timeout: LOAD_MS });
  });
});
