/*
 * Runs the comment and reply use cases over their repositories, with the service call, the
 * connection check and the feed's post call replaced by spies. Each case hands `useCasesOver` one
 * service answer, calls one use case method, and then checks either the path and options that
 * reached `callApiInterface` or the result that came back. The request cases come first, then page
 * mapping and page failures, then the results of actions. Every test builds its own spies, so no
 * recorded call carries over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import type { CallApiOptions } from '../../network/CommunicationManager';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import type { FeedScreenUseCase } from '../../feed/domain/FeedScreenUseCase';
import { CommentRepository } from '../data/CommentRepository';
import { SubCommentRepository } from '../data/SubCommentRepository';
import { CommentUseCase } from './CommentUseCase';
import { SubCommentUseCase } from './SubCommentUseCase';
import {
  failureOf,
  offlineClientError,
  offlineError,
  offlineFailure,
} from '../../../../test/support/failures';
import { OFFLINE_CODE } from '../../../base_core_dependencies';

/**
 * Takes either a finished answer or a function that makes one; the function form lets a case
 * reject instead of resolving. `online` is what the connection check will report, true unless a
 * case says otherwise.
 */
function useCasesOver(answer: ResultState | (() => Promise<ResultState>), online = true) {
  // The parameters are declared though unused, so that the recorded calls are typed and a test can
  // read the options back from `mock.calls`.
  const callApiInterface = vi.fn((_path: string, _options?: CallApiOptions) =>
    typeof answer === 'function' ? answer() : Promise.resolve(answer),
  );
  // A page asks for the connection after a result that is not a success, so `online` has no effect
  // on a page that loads.
  const network = { getConnectionType: vi.fn(() => Promise.resolve(online)) };
  // Resolves to a fixed failed result, which is enough to show that the use case hands the feed's
  // answer on unchanged.
  const getPostDetails = vi.fn(() => Promise.resolve({ ...offlineError(), isDeleted: false }));
  // The cast allows an object with a single method here, because the comment use case takes
  // nothing but `getPostDetails` from the feed.
  const comments = new CommentUseCase(new CommentRepository({ callApiInterface }), network, {
    getPostDetails,
  } as unknown as FeedScreenUseCase);
  // Both use cases share one `callApiInterface` spy, so a request from either of them is found in
  // the same place.
  const replies = new SubCommentUseCase(new SubCommentRepository({ callApiInterface }), network);
  return { comments, replies, callApiInterface, getPostDetails };
}

/**
 * An answer that actions can read: its `displayText` comes out as the result's `msg`, "Done".
 */
const ok = { status: 200, response: { displayText: 'Done' } };
/**
 * Bodies are compared as JSON text, so the expected objects must list their keys in the order in
 * which the request writes them, with unset keys as null.
 */
const json = (value: unknown) => JSON.stringify(value);

// These cases look only at what is sent. Ids placed in a path are percent-encoded, which keeps an
// id in one segment: "p/1" is sent as "p%2F1" and "c 1" as "c%201".
describe('the requests', () => {
  // A row holds the title, the call to make, the expected path and the expected options.
  type Case = [string, (u: ReturnType<typeof useCasesOver>) => Promise<unknown>, string, CallApiOptions];
  it.each<Case>([
    [
      'a first comment page asks with the cursor "null"',
      (u) => u.comments.commentResult('null', 'p/1'),
      'v1/comments/replies/p%2F1',
      { serviceType: ApiServiceType.comment, queryParams: { commentId: 'null' } },
    ],
    [
      "a later page carries the last key's comment id",
      (u) => u.comments.commentResult('c-9', 'p1'),
      'v1/comments/replies/p1',
      { serviceType: ApiServiceType.comment, queryParams: { commentId: 'c-9' } },
    ],
    [
      'a text-only comment writes all eight keys',
      (u) => u.comments.commentUploadResult('p1', 'Hello', []),
      'v1/comment/create',
      {
        serviceType: ApiServiceType.comment,
        requestType: RequestType.post,
        params: json({
          postId: 'p1',
          commentId: null,
          attachments: [],
          content: 'Hello',
          postType: null,
          previewEnabled: true,
          active: true,
          isCommentEnabled: null,
        }),
      },
    ],
    [
      'an edit sends only the text',
      (u) => u.comments.commentUpdateResult('c 1', ''),
      'v1/update/comment/c%201',
      { serviceType: ApiServiceType.comment, requestType: RequestType.post, params: json({ content: '' }) },
    ],
    [
      'a delete sends nothing',
      (u) => u.comments.commentDelete('c1'),
      'v1/comment/delete/c1',
      { serviceType: ApiServiceType.comment, requestType: RequestType.delete },
    ],
    [
      'a like names the comment as the discussion, on the post service',
      (u) => u.comments.commentLikeByUser({ active: false, discussionId: 'c1' }),
      'v1/discussion/like',
      {
        serviceType: ApiServiceType.post,
        requestType: RequestType.post,
        params: json({
          active: false,
          createdAt: null,
          postId: null,
          userId: null,
          discussionId: 'c1',
          isActive: null,
          isPin: null,
        }),
      },
    ],
    [
      'a relevance answer',
      (u) => u.comments.submitAiCommentFeedback('c1', false),
      'v1/discussion/feedback',
      {
        serviceType: ApiServiceType.group,
        requestType: RequestType.post,
        params: json({ discussionId: 'c1', isRelevant: false }),
      },
    ],
    [
      'a reply page: the parent and the reply cursor',
      (u) => u.replies.getSubCommentList('null', 'c1'),
      'v1/subComment/loadMore',
      {
        serviceType: ApiServiceType.comment,
        requestType: RequestType.post,
        params: json({ commentId: 'c1', subCommentId: 'null' }),
      },
    ],
    [
      'a reply',
      (u) => u.replies.userPostSubComment({ commentId: 'c1', content: 'Yes', active: true }),
      'v1/subcomment/create',
      {
        serviceType: ApiServiceType.comment,
        requestType: RequestType.post,
        params: json({
          postId: null,
          commentId: 'c1',
          attachments: null,
          content: 'Yes',
          postType: null,
          previewEnabled: null,
          active: true,
          isCommentEnabled: null,
        }),
      },
    ],
    [
      "a reply's delete",
      (u) => u.replies.subCommentDelete('r1'),
      'v1/subcomment/delete/r1',
      { serviceType: ApiServiceType.comment, requestType: RequestType.delete },
    ],
  ])('%s', async (_, call, path, options) => {
    // The same short answer serves every row, even the page calls, for which it holds no comment
    // list. That does no harm, since a page call turns an unreadable answer into a result instead
    // of rejecting, and the result is ignored here.
    const u = useCasesOver(new Success(ok));
    await call(u);
    // The options are compared as a whole, so a body or query added to a request that should have
    // none, such as a delete, fails its row.
    expect(u.callApiInterface).toHaveBeenCalledWith(path, options);
  });

  // The upload rows above send an empty attachment list; this case covers a filled one.
  it('a picture goes with the comment as it was uploaded', async () => {
    const u = useCasesOver(new Success(ok));
    await u.comments.commentUploadResult('p1', 'See', [
      { attachmentLink: 'https://m/x.png', attachmentType: 'Image' },
    ]);
    // The body travels as a JSON string in the second argument of the first call. Were it absent,
    // `String` would give "undefined", which `JSON.parse` rejects, so the test would fail here.
    const body = JSON.parse(String(u.callApiInterface.mock.calls[0][1]?.params)) as Record<string, unknown>;
    expect(body['attachments']).toEqual([{ attachmentLink: 'https://m/x.png', attachmentType: 'Image' }]);
  });
});

/**
 * One page with two extremes. The first comment is nearly complete, with fractional numbers to be
 * cut and a reply whose author is named "null null"; the second has ids and an author whom
 * `userData` does not list.
 */
const commentPage = {
  status: 200,
  response: {
    commentCount: 12.9,
    postLikesCount: 3,
    userData: [
      { userId: 'u1', name: 'Asha', userType: 'ADMIN' },
      { userId: 'u2', name: 'null null' },
    ],
    lastEvaluatedKey: { commentId: 'c2', postId: 'p1' },
    commentList: [
      {
        commentId: 'c1',
        postId: 'p1',
        createdBy: 'u1',
        content: 'First',
        createdOn: 1766700000.7,
        metadata: { likesCount: 2, subCommentsCount: 1, liked: true },
        replies: {
          isLoadMore: true,
          replyList: [
            { commentId: 'c1', subCommentId: 'r1', createdBy: 'u2', createdAt: 5, subComment_legacyId: 7 },
          ],
        },
        isPostedByAI: true,
      },
      { commentId: 'c2', postId: 'p1', createdBy: 'u-unknown' },
    ],
  },
};

describe('a comment page', () => {
  // Follows both comments through the mapper: 12.9 becomes 12 and 1766700000.7 becomes 1766700000,
  // cut rather than rounded.
  it('maps comments, embedded replies and authors, numbers cut to integers', async () => {
    const { comments } = useCasesOver(new Success(commentPage));
    const { error, data } = await comments.commentResult('null', 'p1');
    expect(error).toBeUndefined();
    expect([data.commentCount, data.postLikesCount, data.lastEvaluatedKey]).toEqual([
      12,
      3,
      { commentId: 'c2', postId: 'p1' },
    ]);
    // The mapper keeps the order of the service's list, so the two comments can be told apart by
    // position.
    const [first, second] = data.commentList;
    expect([first.createdOn, first.isLoadMore, first.isPostedByAI, first.userData?.name]).toEqual([
      1766700000,
      true,
      true,
      'Asha',
    ]);
    // `toMatchObject` compares just the listed counters, so further members of the metadata record
    // do not matter.
    expect(first.metadata).toMatchObject({ likesCount: 2, subCommentsCount: 1, liked: true });
    // The reply's author is looked up in the page's one `userData` list, the same list that serves
    // the comments. Its missing text becomes an empty string, and the numeric
    // `subComment_legacyId` is accepted on reading but left out of the mapped reply.
    expect(first.replyList).toEqual([
      {
        commentId: 'c1',
        subCommentId: 'r1',
        createdBy: 'u2',
        content: '',
        createdAt: 5,
        userData: { userId: 'u2', name: 'Anonymous User' },
      },
    ]);
    // Without replies, counters, time, text or a listed author the comment still loads.
    expect([second.content, second.createdOn, second.replyList, second.metadata, second.userData]).toEqual([
      '',
      0,
      [],
      undefined,
      undefined,
    ]);
  });

  // The first two rows fail at the service and are told apart by the connection: online, the
  // original "500" is replaced by "100". The other three arrive as successes that cannot be read,
  // which gives "404". One comment with a numeric id is enough to fail the whole page; it is not
  // skipped.
  it.each<[string, ResultState, boolean, string, 'offline' | 'http']>([
    ['refused while online', new ClientError('Bad', '500'), true, '100', 'http'],
    ['offline', offlineClientError(), false, OFFLINE_CODE, 'offline'],
    ['without its comment list', new Success({ status: 200, response: {} }), true, '404', 'http'],
    [
      'with a comment of the wrong shape',
      new Success({ response: { commentList: [{ commentId: 5 }] } }),
      true,
      '404',
      'http',
    ],
    ['not an object', new Success('<html>'), true, '404', 'http'],
  ])('%s gives an empty page and "%s"', async (_, answer, online, code, kind) => {
    // `online` has to agree with the answer in the offline row, because a failed page takes its
    // code from the connection check and not from the client error.
    const { comments } = useCasesOver(answer, online);
    // The code is expected twice, as text in `error` and as a number in `failure`. The empty list
    // must be present too, since callers read `data` without testing for an error.
    expect(await comments.commentResult('null', 'p1')).toEqual({
      error: code,
      failure: failureOf(kind, Number(code)),
      data: { commentList: [] },
    });
  });
});

describe('a reply page', () => {
  // A missing reply list counts as an empty page without an error, whereas a missing comment list
  // makes a comment page fail with "404".
  it.each<[string, unknown, string[]]>([
    [
      'its replies in order',
      {
        response: {
          subCommentList: [
            { subCommentId: 'r2', commentId: 'c1', content: 'Two', createdAt: 2 },
            { subCommentId: 'r3', commentId: 'c1', content: 'Three', createdAt: 3, doubtFailReason: 'none' },
          ],
          lastEvaluatedKey: { commentId: 'r3' },
        },
      },
      ['r2', 'r3'],
    ],
    ['no replies is an empty page', { response: { subCommentList: [] } }, []],
    ['a missing list is an empty page', { response: {} }, []],
  ])('%s', async (_, body, ids) => {
    // The replies come back in the service's order; the mapper does not sort them by `createdAt`.
    const { replies } = useCasesOver(new Success(body));
    const { error, data } = await replies.getSubCommentList('null', 'c1');
    expect(error).toBeUndefined();
    expect(data.subCommentList.map((r) => r.subCommentId)).toEqual(ids);
  });

  // Here the whole `response` is absent, so the mapper throws and the page helper turns that into
  // "404" with an empty page.
  it('a page without its response is unreadable', async () => {
    const { replies } = useCasesOver(new Success({ status: 200 }));
    expect(await replies.getSubCommentList('null', 'c1')).toEqual({
      error: '404',
      failure: failureOf('http', 404),
      data: { subCommentList: [] },
    });
  });
});

describe('an action', () => {
  // A refusal carries `data` only if its body could be read as an answer. The limit lies between
  // `{}`, which adds nothing, and `{ status: 409 }`, which has a member and so yields an answer
  // with an empty `msg`.
  it.each<[string, ResultState, unknown]>([
    [
      'success carries the display text',
      new Success(ok),
      { data: { msg: 'Done', success: true, postId: '' } },
    ],
    [
      'a refusal keeps the status and the words it came with',
      new ClientError('Conflict', '409', { status: 409, response: { displayText: 'Already removed' } }),
      {
        error: '409',
        failure: failureOf('http', 409, 'Conflict'),
        data: { msg: 'Already removed', success: false, postId: '' },
      },
    ],
    ['offline has no answer', offlineClientError(), { error: OFFLINE_CODE, failure: offlineFailure() }],
    ['an answer that is no object', new Success('ok'), { error: '404', failure: failureOf('http', 404) }],
    // A refusal's body says something only as an object with members.
    ...[{}, 'Conflict', ['Already removed'], null].map((body): [string, ResultState, unknown] => [
      `a refusal whose body is ${JSON.stringify(body)} says nothing`,
      new ClientError('Conflict', '409', body),
      { error: '409', failure: failureOf('http', 409, 'Conflict') },
    ]),
    [
      'a refusal whose body has no words still answers',
      new ClientError('Conflict', '409', { status: 409 }),
      {
        error: '409',
        failure: failureOf('http', 409, 'Conflict'),
        data: { msg: '', success: false, postId: '' },
      },
    ],
  ])('%s', async (_, answer, result) => {
    // The connection is left at its default, online, even for the offline row: an action takes the
    // offline code from the client error itself and does not ask the network.
    const { comments } = useCasesOver(answer);
    // Delete stands in for the other actions, which go through the same `actionResult` helper.
    expect(await comments.commentDelete('c1')).toEqual(result);
  });

  // The relevance answer is reduced to its message. Unlike the other actions it drops the text of
  // a refusal: the "x" sent with the 400 does not appear in the result.
  it.each<[string, ResultState, unknown]>([
    ['the service message', new Success({ status: 200, response: { message: 'Thanks' } }), { msg: 'Thanks' }],
    ['an answer without response', new Success({ status: 200 }), { msg: undefined }],
    [
      'a refusal',
      new ClientError('Bad', '400', { response: { message: 'x' } }),
      { error: '400', failure: failureOf('http', 400, 'Bad') },
    ],
  ])('a relevance answer: %s', async (_, answer, result) => {
    const { comments } = useCasesOver(answer);
    // `toEqual` treats an undefined member like a missing one, so the row without a response
    // mainly shows that no error is reported.
    expect(await comments.submitAiCommentFeedback('c1', true)).toEqual(result);
  });

  // The rejection is created when the call is made, not while the test is being set up. The result
  // has a code and a failure but no `data`, as no answer was received.
  it('a thrown call is "404"', async () => {
    const { comments } = useCasesOver(() => Promise.reject(new Error('boom')));
    expect(await comments.commentLikeByUser({ active: true, discussionId: 'c1' })).toEqual({
      error: '404',
      failure: failureOf('http', 404),
    });
  });
});

it("the post comes from the feed's single-post call", async () => {
  const { comments, getPostDetails } = useCasesOver(new Success(ok));
  // `offlineError()` is called afresh for the expected value, so the comparison is by content and
  // not by identity.
  expect(await comments.getPostDetails('p1')).toEqual({ ...offlineError(), isDeleted: false });
  expect(getPostDetails).toHaveBeenCalledWith('p1');
});
