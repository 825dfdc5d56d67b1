/*
 * Runs the feed's use case over its real repository and data source and replaces the client's
 * `callApiInterface` with a mock. A canned `ResultState` goes in at that bottom end, passes
 * through the readers, and is checked as the folded result a screen would get; the request tests
 * look the other way, at the path and options that reach the mock. Each test builds its own use
 * case, so recorded calls do not mix. The token tests also write to `PreferenceManager`, and the
 * last group passes in a readers' loader whose first fetch fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../../test/server/routeKit';
import { useMemoryStores } from '../../../../test/support/platform';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import type { CallApiOptions } from '../../network/CommunicationManager';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { ApiActionType, FeedScreenRemoteDataSource } from '../data/FeedScreenRemoteDataSource';
import { FeedScreenRepository, type FeedAnswerReaders } from '../data/FeedScreenRepository';
import { FeedScreenUseCase } from './FeedScreenUseCase';
import { offlineClientError, offlineFailure } from '../../../../test/support/failures';
import { OFFLINE_CODE } from '../../../base_core_dependencies';
import { LOAD_MS } from '../../../../test/support/waits';
import { lazyPart } from '../../../platform/lazy';

/**
 * Wires the three layers by hand, without the registry. `answer` may also reject, which is how an
 * exception below the repository is played.
 */
const useCaseOver = (answer: (path: string, options?: CallApiOptions) => Promise<ResultState>) => {
  const callApiInterface = vi.fn(answer);
  const useCase = new FeedScreenUseCase(
    new FeedScreenRepository(new FeedScreenRemoteDataSource({ callApiInterface })),
  );
  return { useCase, callApiInterface };
};
/**
 * Gives the same result to every call whatever its path, so the ids passed in the tests below need
 * not match the ids in the fixtures.
 */
const answering = (result: ResultState) => useCaseOver(() => Promise.resolve(result));
/** The failures beside their codes: no connection, an answer that could not be read, a refusal. */
const offline = {
  error: OFFLINE_CODE,
  failure: offlineFailure(),
};
/**
 * What `fold` returns from its catch: `failedBy('404')` knows only the code, so the message is
 * empty. A real 404 from the service differs by its message, as in `refused(404, 'Post not
 * found')`.
 */
const unreadable = { error: '404', failure: { kind: 'http', message: '', status: 404 } };
/**
 * The code is text while the failure's status is a number: `refused(500, 'Broken')` expects
 * `error` '500' beside `status` 500.
 */
const refused = (status: number, message: string) => ({
  error: String(status),
  failure: { kind: 'http', message, status },
});
/** A page as the service sends it: text. */
const pageText = (name: string) => JSON.stringify(fixture(`community/feed/${name}`));

describe('the requests', () => {
  // These bodies are compared as text, so the order of the keys counts, and so do the nulls
  // written for fields the request left unset.
  const json = (value: unknown) => JSON.stringify(value);
  // Each row holds the test's name, the call, the path and the options expected at the client. Ids
  // placed in a path are percent-encoded ('p/1?x' becomes 'p%2F1%3Fx'), while ids in `queryParams`
  // are handed over raw.
  it.each<[string, (useCase: FeedScreenUseCase) => Promise<unknown>, string, CallApiOptions]>([
    [
      'the main feed',
      (u) => u.getAllPostList({ categoryL1Id: 'C' }),
      'v1/feed/categoryIdentifier',
      {
        params: json({ categoryL1Id: 'C' }),
        requestType: RequestType.post,
        serviceType: ApiServiceType.timeline,
        isTextData: true,
        onlyReads: true,
      },
    ],
    [
      "a group's first page says it has no key",
      (u) => u.getAllPostByGroupID('g/1?&x'),
      'v1/feed/groupId',
      {
        queryParams: { groupId: 'g/1?&x', lastEvaluatedKey: 'null' },
        serviceType: ApiServiceType.timeline,
        isTextData: true,
        onlyReads: true,
      },
    ],
    [
      "a group's later page",
      (u) => u.getAllPostByGroupID('g1', 'p&9'),
      'v1/feed/groupId',
      {
        queryParams: { groupId: 'g1', lastEvaluatedKey: 'p&9' },
        serviceType: ApiServiceType.timeline,
        isTextData: true,
        onlyReads: true,
      },
    ],
    [
      'the bookmarks without a user',
      (u) => u.getUserBookmarkedList({}),
      'v1/feed/content/bookmarkSorted',
      {
        params: '{}',
        requestType: RequestType.post,
        serviceType: ApiServiceType.timeline,
        isTextData: true,
        onlyReads: true,
      },
    ],
    [
      "someone's asked posts",
      (u) => u.getUserAskedList({}, 'u 1'),
      'v1/feed/content/posts',
      {
        params: '{}',
        requestType: RequestType.post,
        queryParams: { userId: 'u 1' },
        serviceType: ApiServiceType.timeline,
        isTextData: true,
        onlyReads: true,
      },
    ],
    [
      'a post by an id holding a slash',
      (u) => u.getPostDetails('p/1?x'),
      'v1/post/find/p%2F1%3Fx',
      { serviceType: ApiServiceType.post },
    ],
    [
      "a group's details",
      (u) => u.getGroupDetails('g&1'),
      'v1/group/info/g%261',
      { serviceType: ApiServiceType.group },
    ],
    [
      'who the token is',
      (u) => u.getUserInfoByToken(),
      'token-details',
      { serviceType: ApiServiceType.bookmark },
    ],
    [
      'the exams',
      (u) => u.getExamList(),
      'GlobalConfig/v3/exams/list',
      { serviceType: ApiServiceType.kelvoUrl },
    ],
    [
      'a bookmark names the post in its path',
      (u) => u.postCommonActionByUser(ApiActionType.bookmark, { active: true, postId: 'p/1', userId: 'u1' }),
      'v1/post/bookmark/p%2F1',
      {
        params: json({
          active: true,
          createdAt: null,
          postId: 'p/1',
          userId: 'u1',
          discussionId: null,
          isActive: null,
          isPin: null,
        }),
        requestType: RequestType.post,
        serviceType: ApiServiceType.post,
      },
    ],
    [
      'an edit is a PUT of the request',
      (u) => u.updatePostCreateByUser({ postId: 'p1', content: ' x ', attachment: [] }),
      'v1/post/edit',
      {
        params: { postId: 'p1', content: ' x ', attachment: [], mcqData: null, topicTag: null },
        requestType: RequestType.put,
        serviceType: ApiServiceType.post,
      },
    ],
    [
      'a delete is a DELETE of the request',
      (u) => u.postDeleteByUser({ postId: 'p1' }),
      'v1/post/delete',
      { params: { postId: 'p1' }, requestType: RequestType.delete, serviceType: ApiServiceType.post },
    ],
    [
      'a follow',
      (u) => u.groupFollowByUser({ groupId: 'g1', isActive: true }),
      'v1/group/follow',
      {
        params: '{"groupId":"g1","isActive":true}',
        requestType: RequestType.post,
        serviceType: ApiServiceType.post,
      },
    ],
  ])('%s', async (_, call, path, options) => {
    // The answer is a failure on purpose: the request is recorded all the same, and no row needs a
    // body that fits its own reader.
    const { useCase, callApiInterface } = answering(new ClientError('down', '500'));
    await call(useCase);
    // An option that is present but undefined counts as absent here; an additional option with a
    // value fails the row.
    expect(callApiInterface).toHaveBeenCalledWith(path, options);
  });
});

describe('what the feed is told', () => {
  // A page has to arrive as text, so even the sound page fixture is unreadable when it comes as an
  // object. Valid JSON is not enough either: '[1, 2]' parses but is no page, and a `createdAt` of
  // "12" instead of a number fails the whole page, not just its post.
  it.each<[string, ResultState, object]>([
    ['offline', offlineClientError(), offline],
    ['a failure keeps its status', new ClientError('Broken', '500', { status: 500 }), refused(500, 'Broken')],
    ['a page that came as an object', new Success(fixture('community/feed/page.json')), unreadable],
    ['text that is no JSON', new Success('<html>'), unreadable],
    ['text that is no page', new Success('[1, 2]'), unreadable],
    ['a page with a value of the wrong type', new Success('{"postData": [{"createdAt": "12"}]}'), unreadable],
  ])('a page: %s', async (_, answer, expected) => {
    expect(await answering(answer).useCase.getAllPostList({})).toEqual(expected);
  });

  // Some posts can be left out without failing the page, and paging must still go on from where
  // the service stopped.
  it('a page read from text keeps its key, also when posts were left out', async () => {
    const result = await answering(new Success(pageText('page-unsound.json'))).useCase.getUserMcqList({});
    expect(result.error).toBeUndefined();
    expect(result.data?.postList.map((p) => p.postId)).toEqual(['p-question']);
    // The key names 'p-files', which is not among the posts kept, so it has to come from the
    // answer and cannot be worked out from the last post shown.
    expect(result.data?.lastEvaluatedKey).toEqual({ postId: 'p-files', createdAt: 1766690000000 });
  });

  // The envelope's own status decides `success`, not the kind of the client's result: a 409 inside
  // a `Success` gives `success: false` with no `error`. Callers must therefore look at both. An
  // envelope that yields no text to show is unreadable, like an answer of another shape.
  it.each<[string, ResultState, object]>([
    [
      'an envelope 409 under HTTP 200 is no success, yet no error',
      new Success(fixture('community/feed/action-envelope-409.json')),
      { data: { msg: 'You already reposted this post', success: false, postId: '' } },
    ],
    [
      'a success reads the answer',
      new Success({ status: 200, response: { displayText: 'Followed' } }),
      { data: { msg: 'Followed', success: true, postId: '' } },
    ],
    [
      'a failure drops its answer',
      new ClientError('Refused', '400', fixture('community/feed/action-400.json')),
      refused(400, 'Refused'),
    ],
    ['an answer with nothing to show', new Success({ status: 500, error: { code: 7 } }), unreadable],
    ['an answer that is no object', new Success('done'), unreadable],
  ])('an action: %s', async (_, answer, expected) => {
    // `postHideByUser` gives `fold` no failure reader, so a failed call carries only its code and
    // failure, and the body sent with the 400 does not show up as `data`.
    expect(await answering(answer).useCase.postHideByUser({ postId: 'p1' })).toEqual(expected);
  });

  // Unlike the other actions, a failed re-post also carries `data`. The client's message is copied
  // into `msg` only when the answer holds a `response` object, and an empty one is enough: `{}`
  // gives the text, while null, a string or a list reads as absent and gives ''. The failure keeps
  // the message in either case.
  it.each<[string, ResultState, object]>([
    [
      'with a response: its text',
      new ClientError('You cannot repost a repost', '400', { status: 400, response: {} }),
      {
        ...refused(400, 'You cannot repost a repost'),
        data: { msg: 'You cannot repost a repost', success: false, postId: '' },
      },
    ],
    [
      'without one: no text',
      new ClientError('Broken', '500', { status: 500 }),
      { ...refused(500, 'Broken'), data: { msg: '', success: false, postId: '' } },
    ],
    ...[null, 'text', ['a list']].map((response): [string, ResultState, object] => [
      `with a response of another kind (${JSON.stringify(response)}): no text`,
      new ClientError('Broken', '500', { status: 500, response }),
      { ...refused(500, 'Broken'), data: { msg: '', success: false, postId: '' } },
    ]),
    [
      'with an answer that is no object: no text',
      new ClientError('Broken', '500', 'Bad gateway'),
      { ...refused(500, 'Broken'), data: { msg: '', success: false, postId: '' } },
    ],
  ])('a failed re-post %s', async (_, answer, expected) => {
    expect(await answering(answer).useCase.rePostByUser({ postId: 'p1' })).toEqual(expected);
  });

  // Only the boolean `true` inside a `response` object counts. 1, 'true' and null fall back to
  // undefined, a list is not taken as an object, and a plain text answer reads as having no
  // response; all of them end as false without an exception.
  it.each<[string, ResultState, boolean]>([
    [
      'the answer says so',
      new ClientError('Answered', '409', { response: { isAlreadyResponded: true } }),
      true,
    ],
    ['the answer says nothing', new ClientError('Broken', '500', {}), false],
    ...[1, 'true', null].map((flag): [string, ResultState, boolean] => [
      `the flag is ${JSON.stringify(flag)}, no truth value`,
      new ClientError('Answered', '409', { response: { isAlreadyResponded: flag } }),
      false,
    ]),
    [
      'the response is a list',
      new ClientError('Answered', '409', { response: [{ isAlreadyResponded: true }] }),
      false,
    ],
    ['the answer is a text', new ClientError('Answered', '409', 'isAlreadyResponded'), false],
  ])('a failed answer: already answered when %s', async (_, answer, already) => {
    const result = await answering(answer).useCase.submitMcq({ postId: 'p1', options: ['o-a'] });
    // The expected code and failure are taken from the row's own answer, since the flag must not
    // alter them. The check on `kind` is there to narrow the type: each row is a failure. The flag
    // is expected as a real false, not as a missing key.
    expect(result).toEqual({
      error: answer.kind === 'error' ? answer.code : undefined,
      failure: answer.kind === 'error' ? answer.failure : undefined,
      isAlreadyResponded: already,
    });
  });

  // The flag is read from inside `response` only, so `isDeleted: true` beside it is ignored. A
  // failure from the client always gets a true or false here, but the last row ends in the catch
  // of `fold`, which sets no `isDeleted` at all; a caller must read undefined as not deleted.
  it.each<[string, ResultState, object]>([
    [
      'deleted',
      new ClientError('Post not found', '404', fixture('community/feed/post-deleted.json')),
      { ...refused(404, 'Post not found'), isDeleted: true },
    ],
    ['offline', offlineClientError(), { ...offline, isDeleted: false }],
    [
      'a deleted flag given as text',
      new ClientError('Post not found', '404', { response: { isDeleted: 'true' } }),
      { ...refused(404, 'Post not found'), isDeleted: false },
    ],
    [
      'a deleted flag beside the response',
      new ClientError('Post not found', '404', { isDeleted: true, response: {} }),
      { ...refused(404, 'Post not found'), isDeleted: false },
    ],
    ['an answer that is no object', new Success('p1'), unreadable],
  ])('a post by id: %s', async (_, answer, expected) => {
    expect(await answering(answer).useCase.getPostDetails('p1')).toEqual(expected);
  });

  it('a post by id maps the single post', async () => {
    // Goes down through the re-posted post to its author, so the nested records have to be mapped
    // as well as the outer one.
    const result = await answering(
      new Success(fixture('community/feed/post-repost.json')),
    ).useCase.getPostDetails('p-single');
    expect(result.data?.repostResponse?.userData?.name).toBe('Ravi Kumar');
  });

  // A group without `isActive` is refused as a whole; no default is put in its place.
  it.each<[string, string, object]>([
    [
      'group-default.json',
      'a default group',
      { data: expect.objectContaining({ groupId: 'g-bank', isDefault: true }) },
    ],
    ['group-no-active.json', 'no "isActive"', unreadable],
  ])('group details from %s: %s', async (name, _, expected) => {
    expect(
      await answering(new Success(fixture(`community/feed/${name}`))).useCase.getGroupDetails('g'),
    ).toEqual(expected);
  });

  // A missing list and a list of the wrong kind are kept apart: a null answer is a success without
  // exams, whereas an object under `sbl` is unreadable.
  it('the exams: their list, or nothing when the answer carries none', async () => {
    const exams = { sbl: [{ id: 'e1', lni: 'ENGLISH' }] };
    expect((await answering(new Success(exams)).useCase.getExamList()).data).toEqual([
      { id: 'e1', lni: 'ENGLISH' },
    ]);
    expect(await answering(new Success(null)).useCase.getExamList()).toEqual({ data: undefined });
    expect(await answering(new Success({ sbl: {} })).useCase.getExamList()).toEqual(unreadable);
  });

  it('an exception on the way is "404"', async () => {
    // `fold` awaits the call inside its try, so the rejection is caught and the use case's promise
    // still resolves. The error's own text is lost: 'boom' comes out as the same result as an
    // unreadable answer.
    expect(await useCaseOver(() => Promise.reject(new TypeError('boom'))).useCase.getLikedList({})).toEqual(
      unreadable,
    );
  });
});

describe('who the token belongs to', () => {
  useMemoryStores();

  it('stores only what the answer gave', async () => {
    // Stored beforehand, so that the answer without a name has something it could wrongly
    // overwrite.
    await PreferenceManager.setData(PrefKeys.userName, 'Kept Name');
    const result = await answering(
      new Success({ userId: 'su-1', emailId: null }),
    ).useCase.getUserInfoByToken();
    // This call hands on the client's kind of result, not the `error` and `data` pair of the
    // others. The null `emailId` is read as absent.
    expect(result).toEqual(new Success({ userId: 'su-1' }));
    // `storeTokenUser` starts its writes without awaiting them, so the result can arrive before
    // the id is stored; the check has to poll.
    await vi.waitFor(() => expect(PreferenceManager.getString(PrefKeys.socialUserId)).toBe('su-1'), {
      timeout: LOAD_MS,
    });
    expect(PreferenceManager.getString(PrefKeys.userName)).toBe('Kept Name');
  });

  // A failure from the client keeps its own code, while a `userId` of 5 makes the reader throw,
  // which the use case turns into '404'.
  it.each<[string, ResultState, string]>([
    ['a failure keeps its code', new ClientError('Unauthorised', '401'), '401'],
    ['an unreadable answer', new Success({ userId: 5 }), '404'],
  ])('%s', async (_, answer, code) => {
    const result = await answering(answer).useCase.getUserInfoByToken();
    // On a success the left side is false, which equals neither code, so a wrong kind of result
    // fails too.
    expect(result.kind === 'error' && result.code).toBe(code);
  });
});

describe("a post's files and its create call", () => {
  const form = () => {
    const data = new FormData();
    data.append('file', new File(['x'], 'notes.final.pdf', { type: 'application/pdf' }));
    return data;
  };
  const media = { mediaId: 'm1', optimizedMediaUrl: 'https://media.example/m1.pdf' };

  it('an upload is a multipart POST to the media service, cut by the signal it is given', async () => {
    const { useCase, callApiInterface } = answering(new Success({ status: 200, response: media }));
    const signal = new AbortController().signal;
    const body = form();
    const result = await useCase.uploadPostMedia(body, signal);
    // The form goes to the client as it is, not as JSON text, and the caller's signal travels
    // under the name `cancelToken`.
    expect(callApiInterface).toHaveBeenCalledWith('v1/media/upload', {
      params: body,
      requestType: RequestType.post,
      serviceType: ApiServiceType.mediaUpload,
      isFormData: true,
      cancelToken: signal,
    });
    // An upload keeps its envelope, so the media is found one level deeper, under `data.response`.
    expect(result.data?.response).toEqual(expect.objectContaining(media));
  });

  // A link of the wrong type fails the upload, so a composer does not get a success whose link it
  // cannot use.
  it.each<[string, ResultState, string]>([
    ['offline', offlineClientError(), OFFLINE_CODE],
    ['refused', new ClientError('Too large', '413', { status: 413 }), '413'],
    ['an answer that is no object', new Success('uploaded'), '404'],
    ['a link of the wrong type', new Success({ status: 200, response: { optimizedMediaUrl: 7 } }), '404'],
  ])('an upload that fails: %s', async (_, answer, code) => {
    expect((await answering(answer).useCase.uploadPostMedia(form())).error).toBe(code);
  });

  it('the create call carries the signal of its run', async () => {
    const { useCase, callApiInterface } = answering(new Success({ status: 200, response: {} }));
    const signal = new AbortController().signal;
    await useCase.postCreateByUser({ groupId: 'g1', content: 'x', attachment: [] }, signal);
    // Only the signal and the method matter here; the matcher lets the other options pass
    // unchecked.
    expect(callApiInterface).toHaveBeenCalledWith(
      'v1/post/create',
      expect.objectContaining({ cancelToken: signal, requestType: RequestType.post }),
    );
  });
});

describe('when the readers of the answers cannot be fetched', () => {
  /** A use case whose readers' first fetch is refused; the next one brings them. */
  const withRefusedReaders = (answer: ResultState) => {
    // The unused parameters give the mock the signature the data source expects.
    const callApiInterface = vi.fn((_path: string, _options?: CallApiOptions) => Promise.resolve(answer));
    let fetches = 0;
    // Counts each run of the loader. The first sees 0 and rejects; the second sees 1 and imports
    // the real readers, so the retry is read by the same code as in use.
    const readers = lazyPart<FeedAnswerReaders>(() =>
      fetches++ === 0 ? Promise.reject(new Error('offline')) : import('../data/feedAnswerReaders'),
    );
    const useCase = new FeedScreenUseCase(
      new FeedScreenRepository(new FeedScreenRemoteDataSource({ callApiInterface }), readers),
    );
    // `fetches` is handed out as a function, because a plain number would be copied now and stay
    // at 0.
    return { useCase, callApiInterface, fetches: () => fetches };
  };
  const form = new FormData();
  const postId = 'p1';

  // These calls change something at the service, so their reader has to be there before the
  // request is sent.
  it.each<[string, (useCase: FeedScreenUseCase) => Promise<{ error?: string; data?: unknown }>, ResultState]>(
    [
      [
        'an upload',
        (useCase) => useCase.uploadPostMedia(form),
        new Success({ status: 200, response: { mediaId: 'm1' } }),
      ],
      [
        'a new post',
        (useCase) => useCase.postCreateByUser({ groupId: 'g1', content: 'x', attachment: [] }),
        new Success({ status: 200, response: { postId } }),
      ],
      [
        'a like',
        (useCase) => useCase.postCommonActionByUser(ApiActionType.like, { postId }),
        new Success({ status: 200, response: { postId } }),
      ],
      [
        'an answer',
        (useCase) => useCase.submitMcq({ postId, options: ['o1'] }),
        new Success({ status: 200, response: { postId } }),
      ],
    ],
  )(
    '%s is not sent, and fails as offline; the next one fetches them and goes out',
    async (_, call, answer) => {
      const { useCase, callApiInterface, fetches } = withRefusedReaders(answer);
      expect((await call(useCase)).error).toBe(OFFLINE_CODE);
      // Nothing went out: the service carried out nothing that the learner is told failed.
      expect(callApiInterface).not.toHaveBeenCalled();

      // The same use case is called again, which shows that the refused fetch was not kept as the
      // lasting outcome.
      const next = await call(useCase);
      expect(next.error).toBeUndefined();
      expect(next.data).toBeDefined();
      // One request over both attempts, and two fetches: the refused one and the one that brought
      // the readers.
      expect(callApiInterface).toHaveBeenCalledTimes(1);
      expect(fetches()).toBe(2);
    },
  );

  // For a call that only reads, the test fixes the outcome and the number of fetches, not whether
  // the first request went out.
  it('a reading call fails as offline without its reader and reads the next answer once it is here', async () => {
    const { useCase, fetches } = withRefusedReaders(
      new Success(fixture('community/feed/group-default.json')),
    );
    expect((await useCase.getGroupDetails('g')).error).toBe(OFFLINE_CODE);
    expect((await useCase.getGroupDetails('g')).data).toBeDefined();
    expect(fetches()).toBe(2);
  });

  it("a reading call's failure goes on as it came, without its reader", async () => {
    const { useCase } = withRefusedReaders(new ClientError('No internet connection', OFFLINE_CODE));
    expect((await useCase.getGroupDetails('g')).error).toBe(OFFLINE_CODE);
    // A fresh use case, so its readers are still unfetched. The '404' is the telling case: had the
    // readers been needed, the refused fetch would have given the offline code instead.
    const deleted = withRefusedReaders(new ClientError('gone', '404', { message: 'Post deleted' }));
    const details = await deleted.useCase.getPostDetails('p1');
    expect(details.error).toBe('404');
  });
});
