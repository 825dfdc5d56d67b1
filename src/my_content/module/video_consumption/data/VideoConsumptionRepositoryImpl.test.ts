// @vitest-environment node
import { Error as ErrorState, Success } from '../../../../kelvo_core/network';
import { VideoDownloadManager } from '../../../download_manager/VideoDownloadManager';
import { LiveClassListingMapper } from '../../live_classes/data/LiveClassListingMapper';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { ContentVideoCoursesListingMapper } from '../../video_courses/data/ContentVideoCoursesListingMapper';
import { CourseContentEnum } from '../../../constants';
import type { CommentsEntity } from '../domain/CommentsEntity';
import type { RelatedContentEntity } from '../domain/RelatedContentEntity';
import { VideoConsumptionLocalDataSourceImpl } from './VideoConsumptionLocalDataSourceImpl';
import { VideoConsumptionRemoteDataSourceImpl } from './VideoConsumptionRemoteDataSourceImpl';
import type { NextContent, VideoStatusReport } from './VideoConsumptionRepository';
import { statusObject, VideoConsumptionRepositoryImpl } from './VideoConsumptionRepositoryImpl';

const stack = useCourseContentStack();
const STATUS = '/kelvo/user/api/v2/videos/status';

function repository() {
  return new VideoConsumptionRepositoryImpl(
    new VideoConsumptionRemoteDataSourceImpl(stack.manager(), new VideoDownloadManager()),
    new VideoConsumptionLocalDataSourceImpl(stack.db()),
    stack.db().continueLeaningDao,
    new ContentVideoCoursesListingMapper(),
    new LiveClassListingMapper(),
  );
}

const video: VideoStatusReport = {
  totalDurationMs: 1_200_000.6,
  completed: false,
  isFromLiveClass: false,
  packageId: 4104,
  videoId: '7100',
  videoUrl: 'https://videos.sample.test/file?id=7100&pkgId=4104',
  positionMs: 93_500,
};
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
    const status = statusObject(report, 1_765_000_000_123.9);
    expect(status).toEqual(expected);
    expect(Object.keys(status)).toEqual(Object.keys(expected));
  });

  test("posts one status in an array, moves the stored position and keeps the host's watch time", async () => {
    await stack.db().videoSeekTimeDataDao.updateSeekTime('7100', 10_000, 55_000);
    expect(await repository().updateVideoStatus(video)).toBe(true);
    const [sent] = stack.service().requests.filter((r) => r.path === STATUS);
    expect(sent.method).toBe('POST');
    expect(JSON.parse(sent.body)).toEqual([expect.objectContaining({ vid: '7100', wt: 93_500 })]);
    const stored = await stack.db().videoSeekTimeDataDao.getSeekTime('7100');
    expect(stored).toMatchObject({ ok: true, value: { seekTime: 93_500, totalWatchTime: 55_000 } });
  });

  test('a report the server refuses answers false and still stores the position', async () => {
    stack.service().setFault(`POST ${STATUS}`, { status: 500, body: { success: false, message: 'down' } });
    expect(await repository().updateVideoStatus(video)).toBe(false);
    const stored = await stack.db().videoSeekTimeDataDao.getSeekTime('7100');
    expect(stored).toMatchObject({ ok: true, value: { seekTime: 93_500, totalWatchTime: 0 } });
  });
});

describe('next content', () => {
  const query = { contentId: '7100', date: 0, isFromLiveClass: false, packageId: 4104, syllabusId: 301 };

  test("after a video: the video service's first item, read as a video card's record", async () => {
    const next = (await repository().getNextVideo(query)) as Success<NextContent>;
    expect(next.data.kind).toBe('video');
    expect(next.data.item).toMatchObject({ id: 7101, packageId: 4104, syllabusId: 301 });
    const [asked] = stack.service().requests.filter((r) => r.path.endsWith('/next-content'));
    expect(asked.path).toBe('/kelvo/videoTest/api/v1/ppc/videos/next-content');
    expect(asked.query).toMatchObject({
      packageId: '4104',
      syllabusId: '301',
      contentId: '7100',
      contentType: 'VIDEOS',
    });
  });

  test('after a recording: the class service with its end time and "prev" false', async () => {
    const next = (await repository().getNextVideo({
      ...query,
      contentId: '8008',
      isFromLiveClass: true,
      date: 1_765_000_000_000,
    })) as Success<NextContent>;
    expect(next.data).toMatchObject({ kind: 'liveClass', item: { classId: '8009' } });
    const [asked] = stack.service().requests.filter((r) => r.path.endsWith('/next-content'));
    expect(asked.path).toBe('/kelvo/liveClass/api/v1/ppc/OLC/next-content');
    expect(asked.query).toMatchObject({
      contentType: 'ONLINE_LIVE_CLASSES',
      date: '1765000000000',
      prev: 'false',
    });
  });

  test('an empty "content" list is a success without an item', async () => {
    const next = await repository().getNextVideo({ ...query, contentId: '7144' });
    expect(next).toBeInstanceOf(Success);
    expect((next as Success<unknown>).data).toBeUndefined();
  });
});

describe('related content', () => {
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
    expect(related.data).toMatchObject({ ebooks: 2, videos: 0, testSeries: 3, models3d: 1 });
    const [asked] = stack.service().requests.filter((r) => r.path.endsWith('/other/content'));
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
    expect(lcs.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      ['/kelvo/lcs/v1/create', { businessReferenceID: '7100', isCommentEnabled: true }],
      ['/kelvo/lcs/v1/comments/replies', { limit: 1, referenceId: '7100' }],
    ]);
    expect(lcs.every((r) => r.headers['business-name'] === 'KelvoRecordedSession')).toBe(true);
    expect(answer.data.commentsCount).toBe(4);
    expect(answer.data.postMetaData).toEqual({ likeCount: 12, commentCount: 4, isLiked: false });
    expect(answer.data.commentList[0].author).toMatchObject({ firstName: 'Meera', lastName: 'Iyer' });
  });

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
    expect(JSON.parse(sent.body)).toEqual({ discussionId: '7100', active: true, likeType: '1' });
  });
});
