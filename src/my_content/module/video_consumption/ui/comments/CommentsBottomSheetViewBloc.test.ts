import {
  App,
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListSuccessState,
} from '../../../../../base_core_dependencies';
import { currentSnackBar } from '../../../../constants/contentSnackBar';
import type {
  CommentRecord,
  CommentsEntity,
  LastEvaluatedKey,
  RepliesEntity,
} from '../../domain/CommentsEntity';
import type { VideoConsumptionUseCase } from '../../domain/VideoConsumptionUseCase';
import { VideoConsumptionUseCaseResult } from '../../domain/VideoConsumptionUseCaseResult';
import { commentRecord, replyRecord } from '../../testing/commentRecords';
import { CommentsBottomSheetViewBloc } from './CommentsBottomSheetViewBloc';
import { ReplyToCommentBloc } from './ReplyToCommentBloc';

const ok = (fields: ConstructorParameters<typeof VideoConsumptionUseCaseResult>[0]) =>
  new VideoConsumptionUseCaseResult(fields);

/** A thread of `total` comments, served 20 at a time after the key's comment. */
function threadOf(total: number) {
  const all = Array.from({ length: total }, (_, i) => commentRecord({ commentId: `c-${i + 1}` }));
  return (key?: LastEvaluatedKey): CommentsEntity => {
    const from = key ? all.findIndex((c) => c.commentId === key.commentId) + 1 : 0;
    const page = all.slice(from, from + 20).map((c) => structuredClone(c));
    const end = from + page.length;
    return {
      commentList: page,
      postMetaData: { likeCount: 0, commentCount: total, isLiked: false },
      commentsCount: total,
      lastEvaluatedKey:
        end < total ? { commentId: page[page.length - 1].commentId, postId: null } : undefined,
    };
  };
}

function useCaseOf(overrides: Partial<VideoConsumptionUseCase>): VideoConsumptionUseCase {
  return overrides as VideoConsumptionUseCase;
}

// Snack bars need the application's root to exist.
beforeEach(() => {
  vi.spyOn(App, 'getAppContext').mockReturnValue({} as ReturnType<typeof App.getAppContext>);
});

const states: unknown[] = [];
function watch<B extends CommentsBottomSheetViewBloc | ReplyToCommentBloc>(bloc: B): B {
  states.length = 0;
  bloc.stream.subscribe((state) => states.push(state));
  return bloc;
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const last = () => states[states.length - 1];

describe('the comments sheet pages by key', () => {
  test('45 comments come in three requests (20, 20, 5); a fourth load-more sends nothing', async () => {
    const page = threadOf(45);
    const getComments = vi.fn(async (_id: string, options?: { lastEvaluatedKey?: LastEvaluatedKey }) =>
      ok({ comments: page(options?.lastEvaluatedKey) }),
    );
    const bloc = watch(new CommentsBottomSheetViewBloc('7100', useCaseOf({ getComments })));
    await bloc.onInit();
    await bloc.loadMore();
    await bloc.loadMore();
    await bloc.loadMore();
    await settle();
    expect(getComments.mock.calls.map(([, options]) => options)).toEqual([
      { getMaximumComments: true, lastEvaluatedKey: undefined },
      { getMaximumComments: true, lastEvaluatedKey: { commentId: 'c-20', postId: null } },
      { getMaximumComments: true, lastEvaluatedKey: { commentId: 'c-40', postId: null } },
    ]);
    expect(bloc.dataList).toHaveLength(45);
    expect(bloc.commentsCount).toBe(45);
  });

  test('an empty later page ends paging with the list kept', async () => {
    const first = threadOf(45)();
    const getComments = vi
      .fn()
      .mockResolvedValueOnce(ok({ comments: first }))
      .mockResolvedValueOnce(ok({ comments: { ...first, commentList: [], lastEvaluatedKey: undefined } }));
    const bloc = watch(new CommentsBottomSheetViewBloc('7100', useCaseOf({ getComments })));
    await bloc.onInit();
    await bloc.loadMore();
    await bloc.loadMore();
    await settle();
    expect(getComments).toHaveBeenCalledTimes(2);
    expect(bloc.dataList).toHaveLength(20);
    expect(last()).toBeInstanceOf(BaseListSuccessState);
  });

  test('a failed load-more keeps the list and waits for Retry, which asks for the same page', async () => {
    const page = threadOf(45);
    const getComments = vi
      .fn()
      .mockResolvedValueOnce(ok({ comments: page() }))
      .mockResolvedValueOnce(ok({ errorCode: '504' }))
      .mockImplementation(async (_id: string, options?: { lastEvaluatedKey?: LastEvaluatedKey }) =>
        ok({ comments: page(options?.lastEvaluatedKey) }),
      );
    const bloc = watch(new CommentsBottomSheetViewBloc('7100', useCaseOf({ getComments })));
    await bloc.onInit();
    await bloc.loadMore();
    await settle();
    expect(bloc.loadMoreFailed).toBe(true);
    expect(last()).toBeInstanceOf(BaseListSuccessState);
    expect(bloc.dataList).toHaveLength(20);
    // The end of the list coming into view again does not retry by itself.
    await bloc.loadMore();
    expect(getComments).toHaveBeenCalledTimes(2);
    await bloc.retryLoadMore();
    await settle();
    expect(getComments.mock.calls[2][1]).toEqual({
      getMaximumComments: true,
      lastEvaluatedKey: { commentId: 'c-20', postId: null },
    });
    expect(bloc.dataList).toHaveLength(40);
    expect(bloc.loadMoreFailed).toBe(false);
  });

  test.each([
    ['504', BaseListNoInternetState],
    ['500', BaseListFailureState],
    ['404', BaseListFailureState],
  ])('a failed first page (%s) shows its view', async (errorCode, state) => {
    const bloc = watch(
      new CommentsBottomSheetViewBloc('7100', useCaseOf({ getComments: async () => ok({ errorCode }) })),
    );
    await bloc.onInit();
    await settle();
    expect(last()).toBeInstanceOf(state);
  });

  test('a refresh during a load-more drops the older answer', async () => {
    const page = threadOf(45);
    let answerLate: (value: VideoConsumptionUseCaseResult) => void = () => undefined;
    const getComments = vi
      .fn()
      .mockResolvedValueOnce(ok({ comments: page() }))
      .mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)))
      .mockResolvedValueOnce(ok({ comments: page() }));
    const bloc = watch(new CommentsBottomSheetViewBloc('7100', useCaseOf({ getComments })));
    await bloc.onInit();
    const loadMore = bloc.loadMore();
    await bloc.refreshPage();
    answerLate(ok({ comments: page({ commentId: 'c-20', postId: null }) }));
    await loadMore;
    await settle();
    expect(bloc.dataList.map((c) => c.commentId)).toEqual(page().commentList.map((c) => c.commentId));
  });

  test("a later page's failure that lands after a refresh offers no retry", async () => {
    const page = threadOf(45);
    let answerLate: (value: VideoConsumptionUseCaseResult) => void = () => undefined;
    const getComments = vi
      .fn()
      .mockResolvedValueOnce(ok({ comments: page() }))
      .mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)))
      .mockImplementation(async (_id: string, options?: { lastEvaluatedKey?: LastEvaluatedKey }) =>
        ok({ comments: page(options?.lastEvaluatedKey) }),
      );
    const bloc = watch(new CommentsBottomSheetViewBloc('7100', useCaseOf({ getComments })));
    await bloc.onInit();
    const loadMore = bloc.loadMore();
    await bloc.refreshPage();
    answerLate(ok({ errorCode: '500' }));
    await loadMore;
    await settle();
    expect(bloc.loadMoreFailed).toBe(false);
    // The refreshed list pages on by itself.
    await bloc.loadMore();
    await settle();
    expect(bloc.dataList).toHaveLength(40);
  });
});

describe('posting and reacting', () => {
  test('a post sends the text as typed and reloads page 1; a failure keeps the list', async () => {
    const getComments = vi.fn(async () => ok({ comments: threadOf(3)() }));
    const postComment = vi
      .fn()
      .mockResolvedValueOnce(ok({ message: '' }))
      .mockResolvedValueOnce(ok({ errorCode: '504' }));
    const bloc = watch(new CommentsBottomSheetViewBloc('7100', useCaseOf({ getComments, postComment })));
    await bloc.onInit();
    expect(await bloc.post('  spaced  ')).toBe(true);
    expect(postComment).toHaveBeenLastCalledWith('  spaced  ', '7100');
    expect(getComments).toHaveBeenCalledTimes(2);
    expect(await bloc.post('again')).toBe(false);
    expect(currentSnackBar()?.message).toBe('Please check your internet connection and try again.');
    expect(getComments).toHaveBeenCalledTimes(2);
  });

  const liked: CommentRecord = commentRecord(
    { commentId: 'c-1' },
    { liked: true, likeType: [2], likesCount: 3, likeTypeList: [{ likeType: '2', likeCount: 3 }] },
  );

  test.each([
    ['taken', ok({ message: 'Saved' }), { liked: true, likeType: [5], likesCount: 3 }],
    ['refused', ok({ errorCode: '500' }), { liked: true, likeType: [2], likesCount: 3 }],
  ])('a reaction %s: the comment changes only once the service took it', async (_case, answer, expected) => {
    const comments = { ...threadOf(1)(), commentList: [structuredClone(liked)] };
    const reactionTapped = vi.fn(async () => answer);
    const bloc = watch(
      new CommentsBottomSheetViewBloc(
        '7100',
        useCaseOf({ getComments: async () => ok({ comments }), reactionTapped }),
      ),
    );
    await bloc.onInit();
    await bloc.reactionTapped('c-1', 5);
    expect(reactionTapped).toHaveBeenCalledWith(true, 'c-1', 5);
    expect(bloc.dataList[0].commentData).toMatchObject(expected);
    const types = answer.errorCode
      ? [{ likeType: '2', likeCount: 3 }]
      : [
          { likeType: '2', likeCount: 2 },
          { likeType: '5', likeCount: 1 },
        ];
    expect(bloc.dataList[0].commentData?.likeTypeList).toEqual(types);
  });
});

describe('the reply screen', () => {
  const replies = (count: number, key?: RepliesEntity['lastEvaluatedKey']): RepliesEntity => ({
    replyList: Array.from({ length: count }, (_, i) => replyRecord({ subCommentId: `s-${i + 1}` })),
    lastEvaluatedKey: key,
  });

  test('7 replies answered without a key: one request, and a load-more sends nothing', async () => {
    const getReplies = vi.fn(async () => ok({ replies: replies(7) }));
    const bloc = watch(new ReplyToCommentBloc('c-1', useCaseOf({ getReplies })));
    await bloc.onInit();
    await bloc.loadMore();
    expect(getReplies).toHaveBeenCalledTimes(1);
    expect(getReplies).toHaveBeenCalledWith('c-1', undefined);
    expect(bloc.dataList).toHaveLength(7);
  });

  test('a page with a key leads to the next one with that key', async () => {
    const key = { commentId: 'c-2', subCommentId: 's-20' };
    const getReplies = vi
      .fn()
      .mockResolvedValueOnce(ok({ replies: replies(20, key) }))
      .mockResolvedValueOnce(
        ok({
          replies: {
            ...replies(5),
            replyList: replies(5).replyList.map((r) => ({ ...r, subCommentId: `t-${r.subCommentId}` })),
          },
        }),
      );
    const bloc = watch(new ReplyToCommentBloc('c-2', useCaseOf({ getReplies })));
    await bloc.onInit();
    await bloc.loadMore();
    await bloc.loadMore();
    expect(getReplies.mock.calls).toEqual([
      ['c-2', undefined],
      ['c-2', key],
    ]);
    expect(bloc.dataList).toHaveLength(25);
  });

  test('withdrawing a reply reaction lowers its total after the answer', async () => {
    const page = replies(1);
    page.replyList[0].subCommentMetaData = {
      ...page.replyList[0].subCommentMetaData!,
      likedByUser: true,
      likeTypeUser: [1],
      totalLikes: 1,
    };
    const reactionTapped = vi.fn(async () => ok({ message: '' }));
    const bloc = watch(
      new ReplyToCommentBloc(
        'c-1',
        useCaseOf({ getReplies: async () => ok({ replies: page }), reactionTapped }),
      ),
    );
    await bloc.onInit();
    await bloc.reactionTapped('s-1', 1);
    expect(reactionTapped).toHaveBeenCalledWith(false, 's-1', 1);
    expect(bloc.dataList[0].subCommentMetaData).toMatchObject({
      totalLikes: 0,
      likedByUser: false,
      likeTypeUser: [],
    });
  });
});
