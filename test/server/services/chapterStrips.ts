/**
 * A chapter's own items of each content type, as the topic screen's strip asks for them (level
 * "CHAPTER"), in the set numbers of fixtures/hierarchy/chapterStrips.json: 0, 1, 5, 6, 25 and 26, so
 * every form of the strip and each "View All" edge can be reached. The items come from the type's
 * own service, which answers every other request unchanged, refusals of unbought packages included.
 */
import type { Route, RouteAnswer, RouteRequest, SampleServiceRoutes } from '../routeKit';
import { fixture } from '../routeKit';
import { ebooksService } from './ebooks';
import { liveClassesService } from './liveClasses';
import { models3dService } from './models3d';
import { testSeriesService } from './testSeries';
import { videosService } from './videos';

type Json = Record<string, unknown>;

const counts = () =>
  (fixture('hierarchy/chapterStrips.json') as { chapters: Record<string, number> }).chapters;

/** The strip path of each type and the node of its own service that holds enough items. */
const STRIPS: ReadonlyArray<{ service: SampleServiceRoutes; path: string; node?: string }> = [
  { service: liveClassesService, path: '/kelvo/liveClass/api/v1/{f}/OLC/content' },
  { service: testSeriesService, path: '/kelvo/testSeries/api/v6/{f}/test-series/content' },
  { service: videosService, path: '/kelvo/videoTest/api/v1/{f}/videos/content' },
  { service: ebooksService, path: '/kelvo/ebooks/api/v1/{f}/ebooks/content' },
  // The models service keys its models by node; 301 holds 45, the third one coming soon.
  { service: models3dService, path: '/kelvo/api//modelsapi-ws/api/v1/{f}/models/content', node: '301' },
];

const whole = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isSafeInteger(value) && value >= 0 ? value : fallback;
};

function cut(answer: RouteAnswer, count: number, pageSize: number): RouteAnswer {
  const body = answer.body as { data?: { content?: unknown[] } } | undefined;
  if ((answer.status ?? 200) !== 200 || !Array.isArray(body?.data?.content)) return answer;
  const data: Json = {
    ...body.data,
    contentCount: count,
    content: body.data.content.slice(0, Math.min(count, pageSize)),
  };
  return { ...answer, body: { ...body, data } };
}

function stripRoute(route: Route, node: string | undefined): Route {
  return {
    ...route,
    handle: async (req: RouteRequest) => {
      const chapters = counts();
      const chapter = req.query.syllabusId ?? '';
      if (req.query.level !== 'CHAPTER' || !Object.hasOwn(chapters, chapter)) return route.handle(req);
      const pageSize = whole(req.query.pageSize, 20);
      const query = { ...req.query, syllabusId: node ?? chapter, pageNo: '0', pageSize: '45' };
      return cut(await route.handle({ ...req, query }), chapters[chapter], pageSize);
    },
  };
}

export const chapterStripsService: SampleServiceRoutes = {
  name: 'chapterStrips',
  routes: STRIPS.flatMap(({ service, path, node }) =>
    ['ppc', 'pdp'].flatMap((family) => {
      const full = path.replace('{f}', family);
      const route = service.routes.find((candidate) => candidate.method === 'GET' && candidate.match(full));
      return route ? [stripRoute({ ...route, match: (p) => p === full }, node)] : [];
    }),
  ),
};
