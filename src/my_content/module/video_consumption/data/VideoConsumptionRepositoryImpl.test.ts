// @vitest-environment node
import { ApiServiceType, Error as ErrorState, RequestType, Success } from '../../../../kelvo_core';
import { VideoDownloadManager } from '../../../download_manager/VideoDownloadManager';
import { LiveClassListingMapper } from '../../live_classes/data/LiveClassListingMapper';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { ContentVideoCoursesListingMapper } from '../../video_courses/data/ContentVideoCoursesListingMapper';
import { CourseContentEnum } from '../../../constants';
import type { CommentsEntity, RepliesEntity, ReportCommentReasonEntity } from '../domain/CommentsEntity';
import type { RelatedContentEntity } from '../domain/RelatedContentEntity';
import { VideoConsumptionLocalDataSourceImpl } from './VideoConsumptionLocalDataSourceImpl';
import { VideoConsumptionRemoteDataSourceImpl } from './VideoConsumptionRemoteDataSourceImpl';
import type { NextContent, VideoStatusReport } from './VideoConsumptionRepository';
import { statusObject, VideoConsumptionRepositoryImpl } from './VideoConsumptionRepositoryImpl';

const stack = useCourseContentStack();
const STATUS = '/kelvo/user/api/v2/videos/status';

/**
 * Builds the real data sources and mappers over the stack, so the tests cover the path from a
 * repository call down to the recorded request. A new repository for each call loses nothing,
 * because the database and the request log belong to the stack.
 */
function repository() {
  return new VideoConsumptionRepositoryImpl(
    new VideoConsumptionRemoteDataSourceImpl(stack.manager(), new VideoDownloadManager()),
    new VideoConsumptionLocalDataSourceImpl(stack.db()),
    stack.db().continueLeaningDao,
    new ContentVideoCoursesListingMapper(),
    new LiveClassListingMapper(),
  );
}

/**
 * The total duration has a fraction on purpose: the status object has to carry 1_200_000, a whole
 * number.
 */
const video: VideoStatusReport = {
  totalDurationMs: 1_200_000.6,
  completed: false,
  isFromLiveClass: false,
  packageId: 4104,
  videoId: '7100',
  videoUrl: 'https://videos.sample.test/file?id=7100&pkgId=4104',
  positionMs: 93_500,
};
/**
 * Shares the video's URL, since a recording reports that URL in `vid` and its own id in videoPath
 * and contentId.
 */
const recording: VideoStatusReport = { ...video, isFromLiveClass: true, videoId: '8008', completed: true };

describe('the watch report', () => {
  test.each([
    [
      'a video',
      video,
      {
        pid: 4104,
        vid: '7100',
        wt: 93_500,
        ts: 1_765_000_000_123,
        videoPath: '7100',
        contentId: 'VOD_7100',
        totalVideoDuration: 1_200_000,
        videoContentType: 'VIDEOS',
        completed: false,
      },
    ],
    [
      'a class recording',
      recording,
      {
        pid: 4104,
        vid: video.videoUrl,
        wt: 93_500,
        ts: 1_765_000_000_123,
        videoPath: '8008',
        contentId: '8008',
        totalVideoDuration: 1_200_000,
        videoContentType: 'ONLINE_LIVE_CLASSES',
        completed: true,
        ct: 'VD',
      },
    ],
  ])("%s: the status object in the servers' key order", (_case, report, expected) => {
    // The clock value also has a fraction. 123.9 at its end must become 123, which shows that it
    // is cut off and not rounded; the duration's .6 shows the same.
    const status = statusObject(report, 1_765_000_000_123.9);
    expect(status).toEqual(expected);
    // toEqual ignores both the order of keys and keys that are undefined. Comparing the key lists
    // covers the two: a changed order fails, and so does a video's status that has `ct` set to
    // undefined.
    expect(Object.keys(status)).toEqual(Object.keys(expected));
  });

  test("posts one status in an array, moves the stored position and keeps the host's watch time", async () => {
    // Seeds a row as the host player would leave it. The report knows only the position, so the
    // 55_000 must survive while 10_000 is replaced by 93_500.
    await stack.db().videoSeekTimeDataDao.updateSeekTime('7100', 10_000, 55_000);
    expect(await repository().updateVideoStatus(video)).toBe(true);
    const [sent] = stack.service().requests.filter((r) => r.path === STATUS);
    expect(sent.method).toBe('POST');
    // The body must be an array with exactly one status; toEqual fails on a second element or on a
    // bare object.
    expect(JSON.parse(sent.body)).toEqual([expect.objectContaining({ vid: '7100', wt: 93_500 })]);
    const stored = await stack.db().videoSeekTimeDataDao.getSeekTime('7100');
    expect(stored).toMatchObject({ ok: true, value: { seekTime: 93_500, totalWatchTime: 55_000 } });
  });

  test('a report the server refuses answers false and still stores the position', async () => {
    // The server's refusal is simulated with status 500. The repository turns it into `false`
    // instead of throwing.
    stack.service().setFault(`POST ${STATUS}`, { status: 500, body: { success: false, message: 'down' } });
    expect(await repository().updateVideoStatus(video)).toBe(false);
    const stored = await stack.db().videoSeekTimeDataDao.getSeekTime('7100');
    // No row was seeded here, so there is no earlier watch time to keep and it is stored as 0.
    expect(stored).toMatchObject({ ok: true, value: { seekTime: 93_500, totalWatchTime: 0 } });
  });
});

describe('next content', () => {
  // The question asked after video 7100 in node 301; the other tests spread it and change just
  // what differs for them.
  const query = { contentId: '7100', date: 0, isFromLiveClass: false, packageId: 4104, syllabusId: 301 };

  test("after a video: the video service's first item, read as a video card's record", async () => {
    const next = (await repository().getNextVideo(query)) as Success<NextContent>;
    expect(next.data.kind).toBe('video');
    expect(next.data.item).toMatchObject({ id: 7101, packageId: 4104, syllabusId: 301 });
    const [asked] = stack.service().requests.filter((r) => r.path.endsWith('/next-content'));
    expect(asked.path).toBe('/kelvo/videoTest/api/v1/ppc/videos/next-content');
    // The recorded query holds text, hence '4104' where the call passed the number 4104.
    expect(asked.query).toMatchObject({
      packageId: '4104',
      syllabusId: '301',
      contentId: '7100',
      contentType: 'VIDEOS',
    });
  });

  test('after a recording: the class service with its end time and "prev" false', async () => {
    // isFromLiveClass alone sends the question to the class service; the id and the date are
    // changed to suit a recording.
    const next = (await repository().getNextVideo({
      ...query,
      contentId: '8008',
      isFromLiveClass: true,
      date: 1_765_000_000_000,
    })) as Success<NextContent>;
    expect(next.data).toMatchObject({ kind: 'liveClass', item: { classId: '8009' } });
    const [asked] = stack.service().requests.filter((r) => r.path.endsWith('/next-content'));
    expect(asked.path).toBe('/kelvo/liveClass/api/v1/ppc/OLC/next-content');
    // The date reaches the service in milliseconds, unchanged, and `prev` is sent as the text
    // 'false' to ask for the class after this one.
    expect(asked.query).toMatchObject({
      contentType: 'ONLINE_LIVE_CLASSES',
      date: '1765000000000',
      prev: 'false',
    });
  });

  test('an empty "content" list is a success without an item', async () => {
    const next = await repository().getNextVideo({ ...query, contentId: '7144' });
    // Both checks are needed: the end of a node must be a Success, so that the caller can tell it
    // from a failed request, and its data must be undefined.
    expect(next).toBeInstanceOf(Success);
    expect((next as Success<unknown>).data).toBeUndefined();
  });
});

describe('related content', () => {
  // The second column is what the level adds to the expected query: one key for 'SUB_TOPIC',
  // nothing for an empty level.
  test.each([
    ['SUB_TOPIC', { level: 'SUB_TOPIC' }],
    ['', {}],
  ])('level "%s" is sent only when there is one', async (level, levelQuery) => {
    const related = (await repository().getRelatedContent(
      CourseContentEnum.liveClass,
      level,
      4104,
      301,
    )) as Success<RelatedContentEntity>;
    // The answer is reduced to one count per content type, with 0 for the videos.
    expect(related.data).toMatchObject({ ebooks: 2, videos: 0, testSeries: 3, models3d: 1 });
    const [asked] = stack.service().requests.filter((r) => r.path.endsWith('/other/content'));
    // toEqual instead of toMatchObject, because an extra key has to fail: with an empty level the
    // query must not contain `level` at all.
    expect(asked.query).toEqual({
      syllabusId: '301',
      packageId: '4104',
      contentType: 'ONLINE_LIVE_CLASSES',
      ...levelQuery,
      src: 'and',
    });
  });
});

describe('the comment service', () => {
  const LIKE = 'POST /kelvo/lcs/v1/discussion/like';

  test('the preview announces the thread first, then asks for one comment and attaches its author', async () => {
    const answer = (await repository().getComments('7100')) as Success<CommentsEntity>;
    const lcs = stack.service().requests.filter((r) => r.path.startsWith('/kelvo/lcs/'));
    // The order matters as much as the bodies: the thread is created first, and only then are its
    // comments requested. The limit of 1 is what separates the preview from the sheet, which asks
    // for 20.
    expect(lcs.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      ['/kelvo/lcs/v1/create', { businessReferenceID: '7100', isCommentEnabled: true }],
      ['/kelvo/lcs/v1/comments/replies', { limit: 1, referenceId: '7100' }],
    ]);
    expect(lcs.every((r) => r.headers['business-name'] === 'KelvoRecordedSession')).toBe(true);
    // The count is that of the whole thread, 45, although the page was limited to one comment.
    expect(answer.data.commentsCount).toBe(45);
    expect(answer.data.postMetaData).toEqual({ likeCount: 12, commentCount: 45, isLiked: false });
    // The author's name is not part of the comment; the repository looks it up among the users
    // sent with the page.
    expect(answer.data.commentList[0].author).toMatchObject({ firstName: 'Meera', lastName: 'Iyer' });
  });

  // Separates two kinds of missing text. An empty "response" means that the like was taken, so it
  // is a success with ''; no "response" at all means the answer is not the expected one and
  // becomes an error with code '404'.
  test.each([
    [
      'the display text',
      { response: { displayText: 'You liked this video' } },
      new Success('You liked this video'),
    ],
    ['an answer without text is still a success', { response: {} }, new Success('')],
    ['an answer without "response" is no success', { status: 'ok' }, new ErrorState('', '404')],
  ])('the video like reads %s', async (_case, body, expected) => {
    stack.service().setFault(LIKE, { body });
    expect(await repository().likeTapped(true, '7100')).toEqual(expected);
    const [sent] = stack.service().requests.filter((r) => r.path === '/kelvo/lcs/v1/discussion/like');
    // A like of the video is always reaction type 1 and travels as the text '1'.
    expect(JSON.parse(sent.body)).toEqual({ discussionId: '7100', active: true, likeType: '1' });
  });
});

describe('comment requests', () => {
  // Lists the comment service's requests in the order sent, with the common path prefix cut off.
  // The body stays raw text, so that the key order can be checked as well as the values.
  const lcsSent = () =>
    stack
      .service()
      .requests.filter((r) => r.path.startsWith('/kelvo/lcs/'))
      .map((r) => ({ method: r.method, path: r.path.slice('/kelvo/lcs/'.length), body: r.body }));
  // An empty body is handled first because JSON.parse('') throws.
  const keysOf = (body: string) => (body === '' ? [] : Object.keys(JSON.parse(body) as object));

  // Each row holds the call as a function, so it runs inside the test, when the stack is ready,
  // and not while the table is being built.
  test.each([
    [
      'the sheet page 1: no thread announcement, no key',
      () => repository().getComments('7100', { getMaximumComments: true }),
      [{ path: 'v1/comments/replies', body: { limit: 20, referenceId: '7100' } }],
    ],
    [
      'a later page: the held key with both fields, nulls included',
      () =>
        repository().getComments('7100', {
          getMaximumComments: true,
          lastEvaluatedKey: { commentId: 'c-40', postId: null },
        }),
      [
        {
          path: 'v1/comments/replies',
          body: { limit: 20, referenceId: '7100', lastEvaluatedKey: { commentId: 'c-40', postId: null } },
        },
      ],
    ],
    [
      'replies page 1',
      () => repository().getReplies('c-1', undefined),
      [{ path: 'v1/subcomment/find/commentId', body: { commentId: 'c-1' } }],
    ],
    [
      'a later replies page',
      () => repository().getReplies('c-2', { commentId: 'c-2', subCommentId: 's-2-20' }),
      [
        {
          path: 'v1/subcomment/find/commentId',
          body: { commentId: 'c-2', lastEvaluatedKey: { commentId: 'c-2', subCommentId: 's-2-20' } },
        },
      ],
    ],
    [
      'a comment, exactly as typed',
      () => repository().postComment('  <b>hi</b> ', '7100'),
      [{ path: 'v1/comment/create', body: { businessRefId: '7100', content: '  <b>hi</b> ' } }],
    ],
    [
      'a reply',
      () => repository().postReply('thanks', 'c-1'),
      [{ path: 'v1/subcomment/create', body: { commentId: 'c-1', content: 'thanks' } }],
    ],
    [
      'reaction 3: the type as text, "active" as a boolean',
      () => repository().reactionTapped(false, 'c-2', 3),
      [{ path: 'v1/discussion/like', body: { discussionId: 'c-2', active: false, likeType: '3' } }],
    ],
    [
      'a comment report',
      () => repository().reportComment('c-9', false, 'r-spam'),
      [{ path: 'v1/comment/report', body: { commentId: 'c-9', reasonId: 'r-spam' } }],
    ],
    [
      'a reply report (capital C)',
      () => repository().reportComment('s-1-1', true, 'r-spam'),
      [{ path: 'v1/subComment/report', body: { subCommentId: 's-1-1', reasonId: 'r-spam' } }],
    ],
  ])('%s', async (_case, call, expected) => {
    // The answer is ignored; these rows are about what is sent.
    await call();
    const sent = lcsSent();
    // Comparing the full list also proves that nothing else went to the comment service. For the
    // sheet's first page, that means no 'v1/create' request before it.
    expect(
      sent.map(({ method, path, body }) => ({ method, path, body: JSON.parse(body) as unknown })),
    ).toEqual(expected.map((e) => ({ method: 'POST', ...e })));
    // Keys in the order the service documents.
    expect(sent.map((r) => keysOf(r.body))).toEqual(expected.map((e) => Object.keys(e.body)));
    // The header is checked on the recorded requests themselves, because lcsSent leaves headers
    // out.
    expect(
      stack
        .service()
        .requests.filter((r) => r.path.startsWith('/kelvo/lcs/'))
        .every((r) => r.headers['business-name'] === 'KelvoRecordedSession'),
    ).toBe(true);
  });

  test('the report reasons are a GET without a body; "reason" missing reads as ""', async () => {
    const answer = (await repository().getReportCommentReasons()) as Success<ReportCommentReasonEntity[]>;
    // One GET and an empty body; the comment service's other calls here are POSTs.
    expect(lcsSent()).toEqual([{ method: 'GET', path: 'v1/reportReasons', body: '' }]);
    // No record is dropped for being incomplete: 'r-blank' keeps its id with an empty reason, and
    // the last record keeps its text with an empty id.
    expect(answer.data).toEqual([
      { reasonId: 'r-spam', reason: 'Spam or advertising' },
      { reasonId: 'r-abuse', reason: 'Abusive language' },
      { reasonId: 'r-blank', reason: '' },
      { reasonId: '', reason: 'Choose a reason' },
    ]);
  });
});

describe('comment pages as read', () => {
  const PAGE = 'POST /kelvo/lcs/v1/comments/replies';

  test('45 comments come as 20, 20 and 5; the last page has no key', async () => {
    const sizes: number[] = [];
    // Starts undefined, which asks for the first page; from then on it holds the key that the last
    // page returned.
    let key: CommentsEntity['lastEvaluatedKey'];
    do {
      const page = (await repository().getComments('7100', {
        getMaximumComments: true,
        lastEvaluatedKey: key,
      })) as Success<CommentsEntity>;
      sizes.push(page.data.commentList.length);
      // The loop goes on while a page brings a key: 20 comments with a key, 20 more with a key,
      // then 5 without one, which ends it. A last page that still had a key would cause a fourth
      // request.
      key = page.data.lastEvaluatedKey;
    } while (key);
    expect(sizes).toEqual([20, 20, 5]);
  });

  test('authors: a comment without replies leaves its preview reply unattached, one with replies attaches it', async () => {
    const user = { id: 'u-8', firstName: 'Arjun', lastName: 'Rao', profileImage: '' };
    // Builds a comment whose preview reply is the same whatever the count, so that
    // subCommentsCount is the only thing that can decide about the reply's author.
    const preview = (count: number) => ({
      commentId: `c-${count}`,
      createdBy: 'u-8',
      commentData: { subCommentsCount: count },
      subCommentMap: { isLoadMore: false, replyList: [{ subCommentId: 's', createdBy: 'u-8' }] },
    });
    stack.service().setFault(PAGE, {
      body: { response: { commentList: [preview(0), preview(3)], userData: { data: [user] } } },
    });
    const page = (await repository().getComments('7100', {
      getMaximumComments: true,
    })) as Success<CommentsEntity>;
    const [none, three] = page.data.commentList;
    expect(none.author).toEqual(user);
    // With a count of 0 the reply stays in the list but gets no author, although user u-8 is in
    // the answer; the comment's own author is attached all the same.
    expect(none.subCommentMap?.replyList[0].author).toBeUndefined();
    // With a count of 3 the same reply gets its author.
    expect(three.subCommentMap?.replyList[0].author).toEqual(user);
  });

  // The last column is either the word 'empty' or the expected createdOn; 1.7e9 + 0.9 must come
  // out as 1_700_000_000, with the fraction cut off.
  test.each([
    ['no "commentList" and no "commentsCount": an empty page of count 0', { response: {} }, 'empty'],
    [
      'a fractional time is an integer',
      { response: { commentList: [{ createdOn: 1.7e9 + 0.9 }] } },
      1_700_000_000,
    ],
  ])('%s', async (_case, body, expected) => {
    stack.service().setFault(PAGE, { body });
    const page = (await repository().getComments('7100', {
      getMaximumComments: true,
    })) as Success<CommentsEntity>;
    // Missing fields are not an error: the page is still a Success, with an empty list and a count
    // of 0.
    if (expected === 'empty') expect(page.data).toMatchObject({ commentList: [], commentsCount: 0 });
    else expect(page.data.commentList[0].createdOn).toBe(expected);
  });

  // Each answer breaks the expected shape at a different depth, from the missing "response" down
  // to a reaction's likeCount. One wrong value fails the whole page, and the text '45' is not
  // converted to a number.
  test.each([
    ['a text where a number belongs', { response: { commentsCount: '45' } }],
    ['a list of the wrong records', { response: { commentList: ['c-1'] } }],
    [
      'a reaction count as text',
      { response: { commentList: [{ commentData: { likeTypeList: [{ likeCount: '2' }] } }] } },
    ],
    ['no "response"', { comments: [] }],
    ['"response" not a map', { response: [] }],
  ])('%s fails the request with "404", never throws', async (_case, body) => {
    stack.service().setFault(PAGE, { body });
    // The call resolves to an error state, so callers need no try/catch for a malformed answer.
    expect(await repository().getComments('7100', { getMaximumComments: true })).toEqual(
      new ErrorState('', '404'),
    );
  });

  test('seven replies come in one page without a key', async () => {
    const page = (await repository().getReplies('c-1', undefined)) as Success<RepliesEntity>;
    // The request for replies names no limit, so the size of the page is the service's choice. All
    // seven fit, and the missing key tells the caller that there is no further page.
    expect(page.data.replyList).toHaveLength(7);
    expect(page.data.lastEvaluatedKey).toBeUndefined();
    // Replies get their authors attached just as comments do.
    expect(page.data.replyList[0].author).toMatchObject({ firstName: 'Arjun' });
  });

  // textKey is the field that the text is read from: posting answers with "displayText", reporting
  // with "message".
  test.each([
    ['post', () => repository().postComment('x', '7100'), 'POST /kelvo/lcs/v1/comment/create', 'displayText'],
    [
      'report',
      () => repository().reportComment('c-9', false, 'r-spam'),
      'POST /kelvo/lcs/v1/comment/report',
      'message',
    ],
  ])(
    'a %s answer with "response" but no text is done; without "response" it is "404"',
    async (_case, call, key, textKey) => {
      // Three answers are set in turn for the same route, each followed by a new call: with text,
      // with an empty "response", and without "response". They must give 'Done', '' and the '404'
      // error.
      stack.service().setFault(key, { body: { response: { [textKey]: 'Done' } } });
      expect(await call()).toEqual(new Success('Done'));
      stack.service().setFault(key, { body: { response: {} } });
      expect(await call()).toEqual(new Success(''));
      stack.service().setFault(key, { body: { ok: true } });
      expect(await call()).toEqual(new ErrorState('', '404'));
    },
  );

  test('a call without the business header is refused by the service', async () => {
    // Goes past the repository and calls the manager directly, since every repository method adds
    // the header. The body is a valid page request, so the missing header is the only reason for
    // the refusal.
    const refused = await stack.manager().callApiInterface('v1/comments/replies', ApiServiceType.lcs, {
      requestType: RequestType.post,
      params: { limit: 20, referenceId: '7100' },
    });
    expect(refused).toBeInstanceOf(ErrorState);
  });
});
