/*
 * Drives a CommentController through opening, paging, posting, editing, pictures, likes, replies
 * and going back, with the two use cases and the screen effects replaced by mocks. setUp queues
 * the answers and returns the controller with its mocks; opened builds on it, opens the thread and
 * waits for the first page to settle, so a test can act at once. Tests then compare the
 * controller's public state, the arguments the mocks received and a shared log that keeps loading
 * and toast entries in order. Queued answers are used up in request order, so the order of pages
 * in a test must match the order in which the controller asks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity, useMemoryStores } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import { ViewState } from '../../enums/communityEnums';
import { MetaDataJson } from '../../feed/data/models/feedPageRecords';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import type { CommonResponseResult, PostDetailResult } from '../../feed/domain/FeedScreenUseCase';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { MetadataJson } from '../data/commentRecords';
import { CommentData, type BaseCommentList, type BaseSubCommentList } from '../domain/CommentData';
import type { CommentUseCase, GetCommentData } from '../domain/CommentUseCase';
import type { SubCommentUseCase } from '../domain/SubCommentUseCase';
import { CommentController, type CommentEffects, type UploadedPicture } from './CommentController';
import type { ThreadFeedLinks } from './openFeedSync';
import { offlineError } from '../../../../test/support/failures';
import { resetApp } from '../../../../test/support/resetApp';
import { LOAD_MS } from '../../../../test/support/waits';

// Hooks run in the order they are registered, so the reset comes before the localization is put
// into the registry below.
beforeEach(() => resetApp());

useMemoryStores();
/**
 * A getter, called inside the tests to reach the fake. It starts on wifi, so a test about being
 * offline has to set 'none' itself, before or after opening.
 */
const connectivity = useFakeConnectivity(['wifi']);

beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

/**
 * The missing error key is what makes this an agreement; the msg comes back in the log as 'toast
 * Done'.
 */
const done: CommonResponseResult = { data: { msg: 'Done', success: true, postId: '' } };
const refused: CommonResponseResult = { error: '500', data: { msg: 'No', success: false, postId: '' } };

/**
 * The text follows from the id, so 'c2' reads 'c2 text', and a test can tell from the contents
 * alone which comment was changed. The values are laid over the finished object and win over what
 * the constructor set.
 */
const comment = (id: string, values: Partial<CommentData> = {}) =>
  Object.assign(new CommentData({ commentId: id, postId: 'p1', content: `${id} text` }), values);

/**
 * Leaving out next gives a page without a key, which is how the last page looks. commentCount is
 * the total for the thread, not for the page, so it needs passing when more is to come:
 * page(['c1', 'c2'], 'c2', 3) is two of three comments.
 */
const page = (ids: string[], next?: string, commentCount = ids.length): GetCommentData<BaseCommentList> => ({
  data: {
    commentCount,
    commentList: ids.map((id) => comment(id)),
    lastEvaluatedKey: next === undefined ? undefined : { commentId: next, postId: 'p1' },
  },
});

/**
 * The defaults describe an online thread with two comments, a post with count '2' and a service
 * that agrees, so a test names only what differs. The one action answers all writes: posting,
 * editing, deleting, liking, feedback and both reply actions.
 */
function setUp({
  pages = [page(['c1', 'c2'])],
  post = {
    data: new FeedListResponse({ postId: 'p1', metaData: MetaDataJson.create({ commentCount: '2' }) }),
  } as PostDetailResult,
  replies = [] as GetCommentData<BaseSubCommentList>[],
  action = done,
  uploadFails = false,
  position = 0,
} = {}) {
  // Copied because shift empties the queue. Once it has run out, a request gets an empty page
  // without a key instead of hanging, so a test that expects comments after a reload must queue a
  // second page.
  const answers = [...pages];
  // The feedback call answers in another shape than the other writes: a bare msg or an error,
  // without data. The mock therefore translates action, and a success reads 'Thanks' rather than
  // 'Done'.
  const commentUseCase = {
    commentResult: vi.fn((_cursor: string, _postId: string) => Promise.resolve(answers.shift() ?? page([]))),
    getPostDetails: vi.fn((): Promise<PostDetailResult> => Promise.resolve(post)),
    commentUploadResult: vi.fn(() => Promise.resolve(action)),
    commentUpdateResult: vi.fn(() => Promise.resolve(action)),
    commentDelete: vi.fn(() => Promise.resolve(action)),
    commentLikeByUser: vi.fn(() => Promise.resolve(action)),
    submitAiCommentFeedback: vi.fn(() =>
      Promise.resolve(action.error === undefined ? { msg: 'Thanks' } : { error: action.error }),
    ),
  };
  // Same queue for replies; the fallback is an empty list without a key, so a reply page nobody
  // planned ends the paging.
  const replyAnswers = [...replies];
  const subCommentUseCase = {
    getSubCommentList: vi.fn(() =>
      Promise.resolve(replyAnswers.shift() ?? { data: { subCommentList: [] } as BaseSubCommentList }),
    ),
    userPostSubComment: vi.fn(() => Promise.resolve(action)),
    subCommentDelete: vi.fn(() => Promise.resolve(action)),
  };
  // The card in the feed is a separate object from the post that getPostDetails returns, though
  // both are 'p1' with count '2'. Tests can so tell an update of the card from one of the
  // controller's own postData.
  const feedPost = new FeedListResponse({
    postId: 'p1',
    metaData: MetaDataJson.create({ commentCount: '2' }),
    commentList: [],
  });
  // mainList builds a new array on each call around the same card, so a change shows in the tests
  // only when made on the card itself; replacing the array element would be lost. With position 0
  // and no group feed open, that card is the one the thread belongs to.
  const links: ThreadFeedLinks = {
    position: () => position,
    isGroupFeedOpen: () => false,
    mainList: () => [feedPost],
    groupList: () => undefined,
    activityList: () => undefined,
  };
  // One log for toasts and the loading indicator, because their order matters: a successful post
  // reads 'loading', 'loaded', 'toast Done', which shows that the indicator closed before the
  // message came.
  const log: string[] = [];
  const effects: CommentEffects = {
    toast: vi.fn(
      (msg: string, isError: boolean) => void log.push(`toast ${msg}${isError ? ' (error)' : ''}`),
    ),
    showLoading: vi.fn(() => {
      // Only close writes 'loaded', so an indicator that is never closed leaves a 'loading'
      // without its partner and fails the comparison.
      log.push('loading');
      return { close: () => void log.push('loaded') };
    }),
    event: vi.fn(),
    removeFocus: vi.fn(),
    pickFromGallery: vi.fn(() => Promise.resolve(new File(['x'], 'a.png', { type: 'image/png' }))),
    takePhoto: vi.fn(() => Promise.resolve(undefined)),
    uploadPicture: vi.fn(() =>
      Promise.resolve<UploadedPicture | undefined>(
        uploadFails ? undefined : { imagePath: 'https://media/p.png', upLoadedKey: 'm1' },
      ),
    ),
    pop: vi.fn(),
    showHostChrome: vi.fn(),
  };
  // Each reading of the clock moves it on by 2400 ms. Two readings around the load are thus 2.4 s
  // apart and reported as '2'; one more reading in between would make it 4.8 s and break the
  // expectation.
  let time = 0;
  // The casts are needed because the mocks carry only the methods these tests reach, not the full
  // use case classes.
  const controller = new CommentController(
    commentUseCase as unknown as CommentUseCase,
    subCommentUseCase as unknown as SubCommentUseCase,
    links,
    effects,
    { clock: () => (time += 2400) },
  );
  // Returns the data of the events sent under one name, in sending order. Events don't go into the
  // log, so they have to be checked through this.
  const events = (method: string) =>
    vi
      .mocked(effects.event)
      .mock.calls.filter(([name]) => name === method)
      .map(([, data]) => data);
  return { controller, commentUseCase, subCommentUseCase, effects, feedPost, log, events };
}

/**
 * The group fields and the post type are empty on purpose: whatever the controller shows for them
 * after opening must have come from the loaded post. Overrides are spread last and win.
 */
const args = (values: Record<string, unknown> = {}) => ({
  postId: 'p1',
  isGroupList: false,
  groupName: '',
  groupId: '',
  postType: '',
  userType: 'User',
  ...values,
});

async function opened(options: Parameters<typeof setUp>[0] = {}, values: Record<string, unknown> = {}) {
  const parts = setUp(options);
  await parts.controller.open(args(values));
  // Waits for anything but 'loading' rather than for 'success', since openings that end in 'error'
  // or 'empty' pass through here too.
  await vi.waitFor(() => expect(parts.controller.status).not.toBe('loading'), { timeout: LOAD_MS });
  return parts;
}

describe('opening the thread', () => {
  // An empty mcqData object is enough to make the type 'MCQ': its presence decides, not its
  // content. The default post has none, and its events carry 'Attachment' instead.
  it('the post fills the group and type, reports its load in whole seconds, and the first page loads', async () => {
    const post = new FeedListResponse({
      postId: 'p1',
      groupData: { groupId: 'g1', groupName: 'Bank' } as FeedListResponse['groupData'],
      mcqData: {} as FeedListResponse['mcqData'],
    });
    const { controller, commentUseCase, events } = await opened({ post: { data: post } });
    expect([controller.groupId, controller.groupName, controller.postType]).toEqual(['g1', 'Bank', 'MCQ']);
    expect(events('sendPageLoadEvent')).toEqual([
      { userAction: 'post_detail_loaded', postType: 'MCQ', loadTime: '2' },
    ]);
    // The first page is asked for with the text 'null', not with a null value or an empty string.
    expect(commentUseCase.commentResult).toHaveBeenCalledWith('null', 'p1');
    expect(controller.dataList.map((c) => c.commentId)).toEqual(['c1', 'c2']);
    expect([controller.viewState, controller.status]).toEqual([ViewState.listViewState, 'success']);
  });

  // Both answers carry an error; only isDeleted makes the post unavailable. A '500' could pass on
  // a retry, so it must not be shown as a post that is gone.
  it.each<[string, PostDetailResult, boolean]>([
    ['a post the service deleted', { error: '404', isDeleted: true }, true],
    ['a plain failure', { error: '500' }, false],
  ])('%s', async (_, post, unavailable) => {
    const { controller } = await opened({ post });
    expect(controller.isPostUnavailable).toBe(unavailable);
  });

  // Offline and refused share the status 'error' and differ only in the view state. An empty page
  // is no error and has a status of its own, and loadMoreState is 1 in all three cases.
  it.each<[string, GetCommentData<BaseCommentList>, ViewState, string]>([
    ['offline', { ...offlineError(), data: { commentList: [] } }, ViewState.noInternetState, 'error'],
    ['refused', { error: '100', data: { commentList: [] } }, ViewState.listErrorState, 'error'],
    ['no comments', page([]), ViewState.listEmptyState, 'empty'],
  ])('a first page %s', async (_, answer, viewState, status) => {
    const { controller } = await opened({ pages: [answer] });
    expect([controller.viewState, controller.status, controller.loadMoreState]).toEqual([
      viewState,
      status,
      1,
    ]);
  });
});

describe('paging', () => {
  // The second gesture of the first pair comes while the page is still on its way and must not
  // send another request. The second pair comes after a page without a key, when nothing is left
  // to ask for.
  it('asks with the last key, one page at a time, and stops at a page without key', async () => {
    const { controller, commentUseCase } = await opened({
      pages: [page(['c1', 'c2'], 'c2', 3), page(['c3'])],
    });
    controller.onLoadMore();
    controller.onLoadMore();
    await vi.waitFor(() => expect(controller.dataList).toHaveLength(3), { timeout: LOAD_MS });
    controller.onLoadMore();
    controller.onLoadMore();
    // Four gestures and the opening make just two requests: 'null' for the first page and 'c2' for
    // the one after it.
    expect(commentUseCase.commentResult.mock.calls.map(([cursor]) => cursor)).toEqual(['null', 'c2']);
    expect([controller.isLoading(), controller.loadMoreState]).toEqual([false, -1]);
  });

  it('a failed further page keeps the comments and lets the next gesture ask again with the same key', async () => {
    const { controller, commentUseCase } = await opened({
      pages: [page(['c1'], 'c1'), { error: '100', data: { commentList: [] } }, page(['c2'])],
    });
    controller.onLoadMore();
    // A failed page leaves the list as long as it was, so the wait has to go by loadMoreState
    // instead of the length.
    await vi.waitFor(() => expect(controller.loadMoreState).toBe(1), { timeout: LOAD_MS });
    expect([controller.dataList.length, controller.status, controller.viewState]).toEqual([
      1,
      'success',
      ViewState.listViewState,
    ]);
    // The key must survive the failure: the third request carries 'c1' again. Had it been dropped
    // or moved on, the comments after c1 could not be reached.
    controller.onLoadMore();
    await vi.waitFor(() => expect(controller.dataList).toHaveLength(2), { timeout: LOAD_MS });
    expect(commentUseCase.commentResult.mock.calls.map(([cursor]) => cursor)).toEqual(['null', 'c1', 'c1']);
  });

  it('a further page after the thread reloaded is dropped', async () => {
    // Starts as a function that does nothing because the real resolver exists only once the mock
    // has been called and has run its promise executor.
    let release: (value: GetCommentData<BaseCommentList>) => void = () => undefined;
    const { controller, commentUseCase } = await opened({ pages: [page(['c1'], 'c1')] });
    // One-time answers go before the page queue and are used in call order: this pending one
    // serves the load-more, the resolved one below serves the reload.
    commentUseCase.commentResult.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    controller.onLoadMore();
    commentUseCase.commentResult.mockResolvedValueOnce(page(['c0', 'c1']));
    await controller.getCommentList({ isClearedLastData: true });
    // The older request answers after the reload has finished. Appending its page would put
    // 'c-stale' behind comments it doesn't belong to, so the list must remain c0, c1.
    release(page(['c-stale']));
    await Promise.resolve();
    expect(controller.dataList.map((c) => c.commentId)).toEqual(['c0', 'c1']);
  });

  // The card previews one comment, the first of the thread. Taking the first of the page that just
  // arrived would turn the preview into c2 here.
  it("after a load-more the feed card's preview is still the thread's first comment", async () => {
    const { controller, feedPost } = await opened({
      pages: [page(['c1'], 'c1', 2), page(['c2'], undefined, 2)],
    });
    controller.onLoadMore();
    await vi.waitFor(() => expect(controller.dataList).toHaveLength(2), { timeout: LOAD_MS });
    expect([feedPost.metaData?.commentCount, feedPost.commentList?.map((c) => c.commentId)]).toEqual([
      '2',
      ['c1'],
    ]);
  });
});

describe('connectivity', () => {
  it.each<[string, string[], ViewState, string[]]>([
    [
      'losing it with comments shown: a message, the list stays',
      ['c1'],
      ViewState.listViewState,
      ['toast No internet connection! (error)'],
    ],
    ['losing it with none: the offline view', [], ViewState.noInternetState, []],
  ])('%s', async (_, ids, viewState, log) => {
    const parts = await opened({ pages: [page(ids)] });
    // Drops whatever opening wrote, so the comparison covers only what the change of connection
    // causes.
    parts.log.length = 0;
    // The checks follow without an await, so the controller has to react within this call.
    connectivity().set(['none']);
    expect([parts.controller.viewState, parts.log, parts.controller.isInternetConnected]).toEqual([
      viewState,
      log,
      false,
    ]);
  });

  it('opened offline: no hook at the first report; the connection back reloads the post and the first page', async () => {
    connectivity().set(['none']);
    // The first answer belongs to the opening without a connection, the second to the reload when
    // wifi returns. The post is fetched both times, hence the two getPostDetails calls.
    const { controller, commentUseCase } = await opened({
      pages: [{ ...offlineError(), data: { commentList: [] } }, page(['c1'])],
    });
    expect(controller.viewState).toBe(ViewState.noInternetState);
    connectivity().set(['wifi']);
    await vi.waitFor(() => expect(controller.dataList).toHaveLength(1), { timeout: LOAD_MS });
    expect(commentUseCase.getPostDetails).toHaveBeenCalledTimes(2);
  });
});

describe('the composer\'s "Post"', () => {
  // Each row gives the input, the expected log and the one call that may go out. Only a truly
  // empty field is stopped, three blanks are sent. Edit mode lifts even that rule, and an admin
  // may send a link that a user may not.
  it.each<[string, { text: string; userType?: string; edit?: boolean }, string[], string]>([
    ['an empty field', { text: '' }, ['toast Please enter text'], 'none'],
    ['blanks only are sent', { text: '   ' }, ['loading', 'loaded', 'toast Done'], 'upload'],
    [
      'a link the policy refuses',
      { text: 'see https://evil.example.com/x' },
      ['toast This link cannot be shared'],
      'none',
    ],
    [
      'the same link from an admin',
      { text: 'see https://evil.example.com/x', userType: 'Admin' },
      ['loading', 'loaded', 'toast Done'],
      'upload',
    ],
    [
      'an emptied field in edit mode sends the empty text',
      { text: '', edit: true },
      ['loading', 'loaded', 'toast Done'],
      'update',
    ],
  ])('%s', async (_, { text, userType, edit }, log, call) => {
    const parts = await opened({}, userType ? { userType } : {});
    // Index 1 is c2 on the default page, which is the id the last check expects together with the
    // empty text.
    if (edit) parts.controller.startEdit(1);
    parts.controller.setCommentText(text);
    parts.log.length = 0;
    await parts.controller.postTapped();
    expect(parts.log).toEqual(log);
    const calls = {
      upload: parts.commentUseCase.commentUploadResult.mock.calls.length,
      update: parts.commentUseCase.commentUpdateResult.mock.calls.length,
    };
    // Both counters are compared, so an edit that also uploaded a new comment, or the reverse,
    // would fail.
    expect(calls).toEqual({ upload: call === 'upload' ? 1 : 0, update: call === 'update' ? 1 : 0 });
    if (call === 'update') expect(parts.commentUseCase.commentUpdateResult).toHaveBeenCalledWith('c2', '');
  });

  // In the offline row the service would agree and only the connection stands in the way; in the
  // other row it is the service that says no. Either way the edit mode and the typed text must
  // stay, otherwise the next tap would post the text as a new comment.
  it.each<[string, boolean, CommonResponseResult]>([
    ['offline', false, done],
    ['refused', true, refused],
  ])(
    'an edit %s stays an edit: the next "Post" sends it again, never a new comment',
    async (_, online, answer) => {
      const parts = await opened({ action: answer });
      parts.controller.startEdit(0);
      parts.controller.setCommentText('Better words');
      if (!online) connectivity().set(['none']);
      await parts.controller.postTapped();
      expect([parts.controller.isEditComment, parts.controller.commentText]).toEqual([true, 'Better words']);
      if (!online) connectivity().set(['wifi']);
      // From here on the service agrees in both rows, so the second tap can complete the edit.
      parts.commentUseCase.commentUpdateResult.mockResolvedValue(done);
      await parts.controller.postTapped();
      expect(parts.commentUseCase.commentUploadResult).not.toHaveBeenCalled();
      expect([parts.controller.isEditComment, parts.controller.dataList[0].content]).toEqual([
        false,
        'Better words',
      ]);
      // Two taps but one event: the attempt that failed reports nothing.
      expect(parts.events('commentPost').map((e) => (e as Record<string, string>)['state'])).toEqual([
        'Edited_Comment',
      ]);
    },
  );

  // The second queued page is the answer to the reload after posting. The count goes from the
  // post's own '2' to '3' and is not taken from the list, which holds two comments.
  it('a posted comment reloads the first page, raises the count and reports the new comment', async () => {
    const parts = await opened({ pages: [page(['c1']), page(['c-new', 'c1'])] });
    parts.controller.setCommentText('Hello');
    await parts.controller.postTapped();
    await vi.waitFor(() => expect(parts.controller.dataList).toHaveLength(2), { timeout: LOAD_MS });
    expect([parts.controller.postData.metaData?.commentCount, parts.controller.commentText]).toEqual([
      '3',
      '',
    ]);
    // The service's answer carries no id for the new comment, so id and title come from the first
    // comment of the reloaded page. The title is 'c-new text', not the typed 'Hello', which means
    // the event can be sent only after the reload.
    expect(parts.events('commentPost')).toEqual([
      {
        id: 'c-new',
        postId: 'p1',
        title: 'c-new text',
        groupName: '',
        groupId: '',
        userType: 'User',
        state: 'New_Comment',
        commentType: 'text',
        topicId: 'c-new',
        source: 'comment_details',
        postType: 'Attachment',
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(parts.events('commentPost')[0] as object)).toEqual([
      'id',
      'postId',
      'title',
      'groupName',
      'groupId',
      'userType',
      'state',
      'commentType',
      'topicId',
      'source',
      'postType',
    ]);
  });

  // Text and picture must both outlast a refusal, so that the user can tap again without typing or
  // uploading anew.
  it('a comment that fails keeps its text and its pictures', async () => {
    const parts = await opened({ action: refused });
    await parts.controller.openCamera('gallery');
    parts.controller.setCommentText('With a picture');
    await parts.controller.postTapped();
    expect([parts.controller.commentText, parts.controller.attachmentList.length]).toEqual([
      'With a picture',
      1,
    ]);
  });
});

describe('pictures', () => {
  // The same link twice is kept twice; attachments are not merged by address. imageFile holds just
  // one local file for the preview, while removing empties the whole list and not only the last
  // pick.
  it('two picks are both sent; the last is previewed; removing clears both', async () => {
    const parts = await opened();
    await parts.controller.openCamera('gallery');
    await parts.controller.openCamera('gallery');
    expect(parts.controller.attachmentList).toEqual([
      { attachmentLink: 'https://media/p.png', attachmentType: 'Image' },
      { attachmentLink: 'https://media/p.png', attachmentType: 'Image' },
    ]);
    expect(parts.controller.imageFile?.name).toBe('a.png');
    parts.controller.removeImage();
    expect([parts.controller.attachmentList, parts.controller.imageFile]).toEqual([[], undefined]);
  });

  it('a failed upload adds nothing and says so; a closed camera changes nothing', async () => {
    const parts = await opened({ uploadFails: true });
    await parts.controller.openCamera('gallery');
    await parts.controller.openCamera('camera');
    expect([parts.controller.attachmentList, parts.controller.imageFile]).toEqual([[], undefined]);
    // Filtered to toasts, because only the message counts here. There is a single one: it belongs
    // to the failed upload, and closing the camera says nothing.
    expect(parts.log.filter((l) => l.startsWith('toast'))).toEqual(['toast Something went wrong (error)']);
    // The one call comes from the gallery; a camera closed without a photo never gets as far as an
    // upload.
    expect(parts.effects.uploadPicture).toHaveBeenCalledTimes(1);
  });
});

describe('actions on a comment', () => {
  // The last column is the counter and the flag after the call: 1 becomes 2 on a like, 1 becomes 0
  // on an unlike, and a comment without metadata gets it created and starts at 1.
  it.each<[string, Partial<CommentData>, boolean, [number, boolean]]>([
    ['a like', { metadata: MetadataJson.create({ likesCount: 1, liked: false }) }, true, [2, true]],
    [
      'an unlike of the only like',
      { metadata: MetadataJson.create({ likesCount: 1, liked: true }) },
      false,
      [0, false],
    ],
    ['a like of a comment without counters', { metadata: undefined }, true, [1, true]],
  ])('%s moves the counter once the service agrees', async (_, values, isLike, counters) => {
    const parts = await opened();
    Object.assign(parts.controller.dataList[0], values);
    await parts.controller.commentLikeByUser(0, 'c1', isLike);
    const meta = parts.controller.dataList[0].metadata;
    expect([meta?.likesCount, meta?.liked]).toEqual(counters);
    expect(parts.log).toEqual(['loading', 'loaded', 'toast Done']);
    // Checks names and order of the keys. They differ from those of 'commentPost': the comment
    // goes under 'Id' with a capital here.
    expect(Object.keys(parts.events('commentLike')[0] as object)).toEqual([
      'Id',
      'postId',
      'title',
      'type',
      'state',
      'groupId',
      'groupName',
      'source',
      'userType',
      'postType',
    ]);
  });

  // The metadata stays undefined, so it must not be created before the service has agreed, and no
  // event is sent.
  it('a refused like changes nothing', async () => {
    const parts = await opened({ action: refused });
    await parts.controller.commentLikeByUser(0, 'c1', true);
    expect([parts.controller.dataList[0].metadata, parts.events('commentLike')]).toEqual([undefined, []]);
  });

  // Yes and no both count as an answer. The comment starts without metadata, so it has to be
  // created to hold the flag; unlike a like, this shows no loading indicator.
  it.each([true, false])('answering the relevance question (%s) hides it', async (isRelevant) => {
    const parts = await opened();
    await parts.controller.submitAiCommentFeedback('c1', 0, isRelevant);
    expect(parts.controller.dataList[0].metadata?.isFeedbackGiven).toBe(true);
    expect(parts.log).toEqual(['toast Thanks']);
  });

  // The edit starts on index 2, c3. Deleting c1 moves c3 to index 1 and c4 to index 2, so a
  // controller that remembered the index would overwrite c4; it has to find the comment by id.
  it('an edit is saved to the comment being edited after the comments above it went', async () => {
    const parts = await opened({ pages: [page(['c1', 'c2', 'c3', 'c4'])] });
    parts.controller.startEdit(2);
    await parts.controller.deleteComment('c1');
    parts.controller.setCommentText('c3 better');
    await parts.controller.postTapped();
    expect(parts.commentUseCase.commentUpdateResult).toHaveBeenCalledWith('c3', 'c3 better');
    expect(parts.controller.dataList.map((c) => c.content)).toEqual(['c2 text', 'c3 better', 'c4 text']);
  });

  it.each<[string, (controller: CommentController) => Promise<unknown>, (c: CommentData) => unknown]>([
    ['a like', (controller) => controller.commentLikeByUser(1, 'c2', true), (c) => c.metadata?.liked],
    [
      'a relevance answer',
      (controller) => controller.submitAiCommentFeedback('c2', 1, true),
      (c) => c.metadata?.isFeedbackGiven,
    ],
  ])('%s lands on its comment when the list moved before the answer', async (_, act, mark) => {
    const parts = await opened({ pages: [page(['c1', 'c2', 'c3'])] });
    let agree!: (answer: CommonResponseResult) => void;
    // The executor runs at once, so agree is set before anything uses it. Its parameter hides the
    // outer done on this line only; agree(done) below passes the service's answer.
    const answer = new Promise<CommonResponseResult>((done) => (agree = done));
    parts.commentUseCase.commentLikeByUser.mockReturnValueOnce(answer);
    parts.commentUseCase.submitAiCommentFeedback.mockReturnValueOnce(
      answer.then(() => ({ msg: 'Thanks' })) as never,
    );
    // Not awaited yet: the action has to be under way with index 1 while the delete shifts c2 to
    // index 0.
    const acting = act(parts.controller);
    await parts.controller.deleteComment('c1');
    agree(done);
    await acting;
    // What is left is c2, c3. Marking by the index given at the start would hit c3 and yield
    // false, true.
    expect(parts.controller.dataList.map((c) => mark(c) ?? false)).toEqual([true, false]);
  });

  // The page claims a total of 0 although it lists a comment, so a plain subtraction would give
  // -1. The post keeps a count of its own, which goes from '2' to '1' and isn't overwritten with
  // the thread's total.
  it("deleting the last comment at count 0 keeps 0 and empties the feed card's preview", async () => {
    const parts = await opened({ pages: [page(['c1'], undefined, 0)] });
    expect(await parts.controller.deleteComment('c1')).toBe(true);
    expect([parts.controller.totalCommentCount, parts.controller.dataList]).toEqual([0, []]);
    expect([parts.feedPost.metaData?.commentCount, parts.feedPost.commentList]).toEqual(['0', []]);
    expect(parts.controller.postData.metaData?.commentCount).toBe('1');
    expect(parts.events('commentDelete')[0]).toMatchObject({
      Id: 'c1',
      eventName: 'delete_Comment',
      source: 'All_Posts',
    });
  });

  // The false result tells the caller to leave the sheet open. The toast is a general text, not
  // the 'No' from the service.
  it('a refused delete keeps the comment and its sheet', async () => {
    const parts = await opened({ action: refused });
    expect(await parts.controller.deleteComment('c1')).toBe(false);
    expect(parts.controller.dataList).toHaveLength(2);
    expect(parts.log).toEqual(['loading', 'loaded', 'toast Something went wrong (error)']);
  });
});

describe('replies', () => {
  // The key of the next reply page holds the id of the last reply, though its field is called
  // commentId, as it is for comments.
  const replyPage = (ids: string[], next?: string): GetCommentData<BaseSubCommentList> => ({
    data: {
      subCommentList: ids.map((id) => ({ commentId: 'c1', subCommentId: id, content: id, createdAt: 0 })),
      lastEvaluatedKey: next === undefined ? undefined : { commentId: next },
    },
  });

  it('the first page replaces the embedded replies, later ones append from the last reply', async () => {
    const parts = await opened({ replies: [replyPage(['r1', 'r2'], 'r2'), replyPage(['r3'])] });
    const first = parts.controller.dataList[0];
    // The embedded r1 also comes in the first page. Replacing gives r1, r2 and then r3, three
    // replies; appending would show r1 twice and make four.
    first.replyList = [{ commentId: 'c1', subCommentId: 'r1', content: 'r1', createdAt: 0 }];
    first.isLoadMore = true;
    await parts.controller.getSubCommentCommentList(0, { isClearedLastData: true });
    parts.controller.onLoadMoreSubComment(0);
    await vi.waitFor(() => expect(first.replyList).toHaveLength(3), { timeout: LOAD_MS });
    expect(parts.subCommentUseCase.getSubCommentList.mock.calls).toEqual([
      ['null', 'c1'],
      ['r2', 'c1'],
    ]);
    // The second page had no key, so this gesture sends nothing and the count of requests stays at
    // two.
    parts.controller.onLoadMoreSubComment(0);
    expect(parts.subCommentUseCase.getSubCommentList).toHaveBeenCalledTimes(2);
    expect(parts.events('replyPost')).toHaveLength(1);
  });

  // After two pages the first comment's replies stand at key 'r2'. Opening the second comment must
  // not carry that over: its request starts at 'null' with its own id.
  it("another comment's replies start from their first page", async () => {
    const parts = await opened({
      replies: [replyPage(['r1'], 'r1'), replyPage(['r2'], 'r2'), replyPage(['s1'])],
    });
    await parts.controller.getSubCommentCommentList(0, { isClearedLastData: true });
    parts.controller.onLoadMoreSubComment(0);
    await vi.waitFor(() => expect(parts.controller.dataList[0].replyList).toHaveLength(2), {
      timeout: LOAD_MS,
    });
    await parts.controller.getSubCommentCommentList(1, { isClearedLastData: true });
    expect(parts.subCommentUseCase.getSubCommentList.mock.calls[2]).toEqual(['null', 'c2']);
  });

  it('a further reply page asked before the replies reloaded never lands in the reloaded ones', async () => {
    const parts = await opened();
    const first = parts.controller.dataList[0];
    // Collects the resolvers in request order, so the test decides which answer arrives first.
    const pending: ((answer: GetCommentData<BaseSubCommentList>) => void)[] = [];
    parts.subCommentUseCase.getSubCommentList.mockImplementation(
      () => new Promise((done) => void pending.push(done)),
    );
    // Kept as a promise and not awaited here, since it can't finish before its answer is released
    // on the next line. That works only because the request goes out within the call itself.
    const opening = parts.controller.getSubCommentCommentList(0, { isClearedLastData: true });
    pending.shift()?.(replyPage(['r1', 'r2'], 'r2'));
    await opening;
    parts.controller.onLoadMoreSubComment(0);
    parts.controller.setSubCommentText('Mine');
    await parts.controller.submitReply(0);
    // Two requests are open now: the further page after r2, then the reload that the posted reply
    // caused. They are answered in the reverse order.
    const [older, reload] = [pending.shift(), pending.shift()];
    reload?.(replyPage(['r0', 'r1', 'r2'], 'r2'));
    await vi.waitFor(() => expect(first.replyList).toHaveLength(3), { timeout: LOAD_MS });
    older?.(replyPage(['r3']));
    // A timer runs after all waiting promise callbacks, so a late page that was wrongly accepted
    // would be in the list by the next check.
    await new Promise((done) => setTimeout(done, 0));
    expect(first.replyList.map((r) => r.subCommentId)).toEqual(['r0', 'r1', 'r2']);
    // The late page had no key. Had it been taken over, paging would count as finished and this
    // request would not go out.
    parts.controller.onLoadMoreSubComment(0);
    expect(parts.subCommentUseCase.getSubCommentList).toHaveBeenLastCalledWith('r2', 'c1');
  });

  it('a further reply page asked while the replies reload waits and asks after the reloaded ones', async () => {
    const parts = await opened();
    const first = parts.controller.dataList[0];
    const pending: ((answer: GetCommentData<BaseSubCommentList>) => void)[] = [];
    parts.subCommentUseCase.getSubCommentList.mockImplementation(
      () => new Promise((done) => void pending.push(done)),
    );
    const opening = parts.controller.getSubCommentCommentList(0, { isClearedLastData: true });
    pending.shift()?.(replyPage(['r1', 'r2'], 'r2'));
    await opening;
    const reloading = parts.controller.getSubCommentCommentList(0, { isClearedLastData: true });
    // Must not be sent now, as it would ask after r2 while the reload may bring other replies. The
    // request count stays at two until the reload is in.
    parts.controller.onLoadMoreSubComment(0);
    expect(parts.subCommentUseCase.getSubCommentList).toHaveBeenCalledTimes(2);
    pending.shift()?.(replyPage(['r0', 'r1', 'r2', 'r3'], 'r3'));
    await reloading;
    await vi.waitFor(() => expect(parts.subCommentUseCase.getSubCommentList).toHaveBeenCalledTimes(3), {
      timeout: LOAD_MS,
    });
    // The waiting gesture goes out by itself once the reload is done, with the key 'r3' of the new
    // page. Its r4 then makes five replies.
    expect(parts.subCommentUseCase.getSubCommentList).toHaveBeenLastCalledWith('r3', 'c1');
    pending.shift()?.(replyPage(['r4']));
    await vi.waitFor(() => expect(first.replyList).toHaveLength(5), { timeout: LOAD_MS });
  });

  // The failure is an offline error, yet the thread's view state stays on the list: only a failing
  // comment page may switch the whole view. isLoadMore stays true so that the replies can be asked
  // for again.
  it('a reply page that fails touches only its comment and keeps "View More Replies..."', async () => {
    const parts = await opened({ replies: [{ ...offlineError(), data: { subCommentList: [] } }] });
    const first = parts.controller.dataList[0];
    first.isLoadMore = true;
    await parts.controller.getSubCommentCommentList(0, { isClearedLastData: true });
    expect([first.isLoadMore, first.subCommentList, parts.controller.viewState]).toEqual([
      true,
      undefined,
      ViewState.listViewState,
    ]);
  });

  // The returned boolean decides whether the dialog closes. The comment starts without metadata,
  // so a posted reply takes the count from nothing to 1, and a refused one leaves it at 0.
  it.each<[string, CommonResponseResult, boolean, string, number]>([
    ['a posted reply clears the text, reloads the replies and raises the count', done, true, '', 1],
    ['a failed reply keeps its text and dialog', refused, false, 'My reply', 0],
  ])('%s', async (_, answer, closes, text, count) => {
    const parts = await opened({ action: answer });
    parts.controller.setSubCommentText('My reply');
    expect(await parts.controller.submitReply(0)).toBe(closes);
    expect([
      parts.controller.subCommentText,
      parts.controller.dataList[0].metadata?.subCommentsCount ?? 0,
    ]).toEqual([text, count]);
  });

  // Differs from the comment composer, where an empty field brings up 'Please enter text'.
  it('an empty reply does nothing and says nothing', async () => {
    const parts = await opened();
    parts.log.length = 0;
    expect(await parts.controller.submitReply(0)).toBe(false);
    expect([parts.log, parts.subCommentUseCase.userPostSubComment.mock.calls]).toEqual([[], []]);
  });

  // The parent is handed over as an object rather than an index, and its own list and counter are
  // changed. The expected 'user' is in lower case and so isn't the 'User' the thread was opened
  // with.
  it("deleting one's reply removes it and lowers the count; its author's kind goes with the event", async () => {
    const parts = await opened();
    const parent = parts.controller.dataList[0];
    parent.replyList = [{ commentId: 'c1', subCommentId: 'r1', content: 'Mine', createdAt: 0 }];
    parent.metadata = MetadataJson.create({ subCommentsCount: 1 });
    expect(await parts.controller.deleteSubComment('r1', parent)).toBe(true);
    expect([parent.replyList, parent.metadata.subCommentsCount]).toEqual([[], 0]);
    expect(parts.events('commentDelete')[0]).toMatchObject({
      Id: 'r1',
      eventName: 'delete_Reply',
      userType: 'user',
    });
  });
});

describe('back', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['over another post page: no result, no host call', { isDetailPageOpen: true }, false, false],
    ['from a group list: the post', { isGroupList: true }, true, false],
    ['from the main feed: the host shows its bars, then the post', {}, true, true],
  ])('%s', async (_, values, withPost, chrome) => {
    const parts = await opened({}, values);
    parts.controller.onBack();
    // Without a post the spread is empty, so pop must have been called with no argument at all. A
    // caller can so tell "no result" from a returned post.
    expect(parts.effects.pop).toHaveBeenCalledWith(...(withPost ? [parts.controller.postData] : []));
    expect(vi.mocked(parts.effects.showHostChrome).mock.calls.length).toBe(chrome ? 1 : 0);
  });
});

// A missing author id is not one's own, so content without an author isn't treated as the user's.
it('own content is the stored community user id', async () => {
  await PreferenceManager.setData(PrefKeys.socialUserId, 'su-1');
  const { isOwn } = await import('./commentParts');
  expect([isOwn('su-1'), isOwn('su-2'), isOwn(undefined)]).toEqual([true, false, false]);
});
