/**
 * What the in-app video screen asks for: the stream of a video ("/kelvo/videoTest/file", and
 * "/demo/file" for a preview) as a master playlist of five renditions over the sample stream, the
 * file of a downloaded video under "/local-files/", watch reports, the next content of a node (the
 * following video or recording, none after the last), the counts of its related content (node 399
 * holds none), and the comment preview and like of the comment service.
 */
import {
  exact,
  fixture,
  pattern,
  type RouteAnswer,
  type RouteRequest,
  type SampleServiceRoutes,
} from '../routeKit';
import {
  byteRange,
  sampleMasterPlaylist,
  sampleMediaPlaylist,
  sampleSegment,
  sampleVideoFile,
  SEGMENT_COUNT,
} from '../sampleMedia';
import { withImageUrls } from './images';
import { timed } from './liveClasses';

type Json = Record<string, unknown>;

const STREAM_BASE = '/kelvo/videoTest/hls/sample/';
const EMPTY_NODE = 399;

const ok = (data: unknown): RouteAnswer => ({ body: { success: true, message: '', data } });
const hls = (text: string): RouteAnswer => ({
  body: text,
  headers: { 'content-type': 'application/vnd.apple.mpegurl' },
});

function bodyOf(req: RouteRequest): Json {
  try {
    const parsed: unknown = JSON.parse(req.body || '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Json) : {};
  } catch {
    return {};
  }
}

/** The item after `contentId` in the list; none after the last or for an id not in it. */
function following(items: Json[], idKey: string, contentId: string | undefined): Json[] {
  const at = items.findIndex((item) => String(item[idKey]) === contentId);
  return at >= 0 && at + 1 < items.length ? [items[at + 1]] : [];
}

function nextVideo(req: RouteRequest): RouteAnswer {
  const { videos } = fixture('videos/videos.json') as { videos: Json[] };
  const next = following(videos, 'id', req.query.contentId).map((v) =>
    v.updatedOn === 'today' ? { ...v, updatedOn: Date.now() } : v,
  );
  return ok({ content: withImageUrls(next, req) });
}

function nextRecording(req: RouteRequest): RouteAnswer {
  const { classes } = fixture('liveClasses/liveClasses.json') as { classes: Json[] };
  const recordings = classes.filter((c) => c.url !== '' && Number(c.endOffsetMin) < 0);
  const now = Date.now();
  const next = following(recordings, 'classId', req.query.contentId).map((c) => timed(c, now));
  return ok({ content: withImageUrls(next, req) });
}

function relatedContent(req: RouteRequest): RouteAnswer {
  const empty = Number(req.query.syllabusId) === EMPTY_NODE;
  const counts = { EBOOKS: 2, VIDEOS: 0, TEST_SERIES: 3, ONLINE_LIVE_CLASSES: 0, MODELS_3D: 1 };
  return ok(empty ? Object.fromEntries(Object.keys(counts).map((key) => [key, 0])) : counts);
}

interface Thread {
  likeCount: number;
  isLiked: boolean;
}

let threads = new Map<string, Thread>();

function thread(videoId: string): Thread {
  let found = threads.get(videoId);
  if (!found) threads.set(videoId, (found = { likeCount: videoId === '7100' ? 12 : 0, isLiked: false }));
  return found;
}

/** Video 7100 has a discussion; every other video an empty one. */
function commentPreview(req: RouteRequest): RouteAnswer {
  const videoId = String(bodyOf(req).referenceId ?? '');
  const { likeCount, isLiked } = thread(videoId);
  const discussed = videoId === '7100';
  const commentedAt = Math.floor(Date.now() / 1000) - 2 * 3600;
  return {
    body: {
      response: {
        commentList: discussed
          ? [
              {
                commentId: 'c-1',
                createdBy: 'u-7',
                content: 'The trick with the remainders at 12:40 finally made this click for me.',
                createdOn: commentedAt,
                updatedOn: commentedAt,
                commentData: { likesCount: 3, subCommentsCount: 0, reportedByUser: false },
              },
            ]
          : [],
        userData: { data: [{ id: 'u-7', firstName: 'Meera', lastName: 'Iyer', profileImage: '' }] },
        postMetaData: { likeCount, commentCount: discussed ? 4 : 0, isLiked },
        commentsCount: discussed ? 4 : 0,
      },
    },
  };
}

function like(req: RouteRequest): RouteAnswer {
  const body = bodyOf(req);
  const found = thread(String(body.discussionId ?? ''));
  const active = body.active === true;
  if (active !== found.isLiked) found.likeCount += active ? 1 : -1;
  found.isLiked = active;
  return { body: { response: { displayText: active ? 'You liked this video' : 'Like removed' } } };
}

export const videoPlayerService: SampleServiceRoutes = {
  name: 'videoPlayer',
  routes: [
    exact('GET', '/kelvo/videoTest/file', () => hls(sampleMasterPlaylist(STREAM_BASE))),
    exact('GET', '/kelvo/videoTest/demo/file', () => hls(sampleMasterPlaylist(STREAM_BASE))),
    pattern('GET', /^\/kelvo\/videoTest\/hls\/sample\/\d+p\/index\.m3u8$/, () => hls(sampleMediaPlaylist())),
    pattern('GET', /^\/kelvo\/videoTest\/hls\/sample\/\d+p\/seg\d+\.mp3$/, (req) => {
      const index = Number(/seg(\d+)\.mp3$/.exec(req.path)![1]);
      if (index >= SEGMENT_COUNT) return { status: 404, body: '' };
      return { body: sampleSegment(index), headers: { 'content-type': 'audio/mpeg' } };
    }),
    pattern('GET', /^\/local-files\/DownloadedVideos\/[^/]+_video_data\/output\.mp4$/, (req) =>
      byteRange(sampleVideoFile(), req.headers.range, 'audio/mpeg'),
    ),
    exact('POST', '/kelvo/user/api/v2/videos/status', () => ok({})),
    exact('GET', '/kelvo/videoTest/api/v1/ppc/videos/next-content', nextVideo),
    exact('GET', '/kelvo/liveClass/api/v1/ppc/OLC/next-content', nextRecording),
    exact('GET', '/kelvo/ebooks/api/v1/ebooks/ppc/other/content', relatedContent),
    exact('POST', '/kelvo/lcs/v1/create', () => ({ body: { response: {} } })),
    exact('POST', '/kelvo/lcs/v1/comments/replies', commentPreview),
    exact('POST', '/kelvo/lcs/v1/discussion/like', like),
  ],
  resetState: () => {
    threads = new Map();
  },
};
