/**
 * A syllabus node's recorded videos under "/kelvo/videoTest/api/v1/{ppc|pdp}/videos/content": the
 * same 45 videos for every node, in pages, filtered by watch "status" (1 watching, 2 completed,
 * 3 unwatched) and by "childSyllabusIdFilter" (the sub-topic each video sits in). "/ppc/" answers
 * 403 for a package the learner has not bought. An "updatedOn" of "today" is the request's day.
 */
import { exact, fixture, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { withImageUrls } from './images';

type Json = Record<string, unknown>;

interface VideosFixture {
  boughtPackages: number[];
  videos: Json[];
}

const videosFixture = () => fixture('videos/videos.json') as VideosFixture;

const watchStatus = (video: Json): number => {
  const seek = Number(video.seekTime);
  if (seek <= 0) return 3;
  return seek >= Number(video.duration) ? 2 : 1;
};

const wholeOr = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isSafeInteger(value) ? value : fallback;
};

function content(bought: boolean) {
  return (req: RouteRequest): RouteAnswer => {
    const { boughtPackages, videos } = videosFixture();
    const packageId = wholeOr(req.query.packageId, -1);
    if (bought && !boughtPackages.includes(packageId))
      return { status: 403, body: { success: false, message: 'Package not purchased' } };
    const status = req.query.status;
    const children = (req.query.childSyllabusIdFilter ?? '').split(',').filter((id) => id !== '');
    const matching = videos.filter(
      (video) =>
        (status === undefined || String(watchStatus(video)) === status) &&
        (children.length === 0 || children.includes(String(video.syllabusId))),
    );
    const pageSize = wholeOr(req.query.pageSize, 20);
    const pageNo = wholeOr(req.query.pageNo, 0);
    const today = Date.now();
    const page = matching
      .slice(pageNo * pageSize, pageNo * pageSize + pageSize)
      .map((video) => (video.updatedOn === 'today' ? { ...video, updatedOn: today } : video));
    return {
      body: {
        success: true,
        message: '',
        data: { contentCount: matching.length, content: withImageUrls(page, req) },
      },
    };
  };
}

export const videosService: SampleServiceRoutes = {
  name: 'videos',
  routes: [
    exact('GET', '/kelvo/videoTest/api/v1/ppc/videos/content', content(true)),
    exact('GET', '/kelvo/videoTest/api/v1/pdp/videos/content', content(false)),
  ],
};
