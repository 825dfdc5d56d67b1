/**
 * What the in-app video screen asks for: the stream of a video ("/kelvo/videoTest/file", and
 * "/demo/file" for a preview) as a master playlist of five renditions over the sample stream, the
 * file of a downloaded video under "/local-files/", watch reports, the next content of a node (the
 * following video or recording, none after the last), the counts of its related content (node 399
 * holds none). The comment service is services/comments.ts.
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

/** The class after the given one in the node's list, or ("prev" true) the one before; none at either end. */
function adjacentClass(req: RouteRequest): RouteAnswer {
  const { classes } = fixture('liveClasses/liveClasses.json') as { classes: Json[] };
  const list = req.query.prev === 'true' ? [...classes].reverse() : classes;
  const now = Date.now();
  const next = following(list, 'classId', req.query.contentId).map((c) => timed(c, now));
  return ok({ content: withImageUrls(next, req) });
}

function relatedContent(req: RouteRequest): RouteAnswer {
  const empty = Number(req.query.syllabusId) === EMPTY_NODE;
  const counts = { EBOOKS: 2, VIDEOS: 0, TEST_SERIES: 3, ONLINE_LIVE_CLASSES: 0, MODELS_3D: 1 };
  return ok(empty ? Object.fromEntries(Object.keys(counts).map((key) => [key, 0])) : counts);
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
    exact('GET', '/kelvo/liveClass/api/v1/ppc/OLC/next-content', adjacentClass),
    exact('GET', '/kelvo/ebooks/api/v1/ebooks/ppc/other/content', relatedContent),
  ],
};
