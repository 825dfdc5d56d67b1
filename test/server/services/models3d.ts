/**
 * The 3D models of syllabus nodes under "/kelvo/api/modelsapi-ws/", bought ("ppc") and preview
 * ("pdp") alike; see fixtures/models3d/nodes.json. The client's path starts with a slash after a base
 * address that ends with one, so the doubled slash is accepted. "childSyllabusIdFilter" (ids joined
 * by ",") keeps the models of those sub-topics. Any other node holds no models.
 */
import { fixture, pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { withImageUrls } from './images';

interface ModelsNode {
  name: string;
  count: number;
  subTopics: number[];
  comingSoon?: number;
  noThumbnailEvery?: number;
}

const MODELS_PATH = /^\/kelvo\/api\/+modelsapi-ws\/api\/v1\/(ppc|pdp)\/models\/content$/;

let nodes: Record<string, ModelsNode> | undefined;
const current = () =>
  (nodes ??= (fixture('models3d/nodes.json') as { nodes: Record<string, ModelsNode> }).nodes);

const whole = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isSafeInteger(value) && value >= 0 ? value : fallback;
};

function modelsOf(syllabusId: string, node: ModelsNode) {
  return Array.from({ length: node.count }, (_, i) => {
    const n = i + 1;
    const every = node.noThumbnailEvery ?? 0;
    return {
      id: Number(syllabusId) * 1000 + n,
      title: `${node.name} ${n}`,
      thumbnail: every > 0 && n % every === 0 ? '' : `/images/models/${syllabusId}-${n}.svg`,
      comingSoon: node.comingSoon === n,
      andBaseVersion: '3',
      andLink: `https://models.sample.test/${syllabusId}/${n}.glb`,
      subTopicId: node.subTopics.length > 0 ? node.subTopics[i % node.subTopics.length] : 0,
    };
  });
}

function modelsPage(req: RouteRequest): RouteAnswer {
  if (req.query.contentType !== 'MODELS_3D') {
    return { status: 400, body: { success: false, message: 'contentType must be MODELS_3D' } };
  }
  const syllabusId = req.query.syllabusId ?? '';
  const node = Object.hasOwn(current(), syllabusId) ? current()[syllabusId] : undefined;
  const filter = (req.query.childSyllabusIdFilter ?? '')
    .split(',')
    .filter((id) => id !== '')
    .map(Number);
  const all = (node ? modelsOf(syllabusId, node) : []).filter(
    (model) => filter.length === 0 || filter.includes(model.subTopicId),
  );
  const pageNo = whole(req.query.pageNo, 0);
  const pageSize = whole(req.query.pageSize, 20) || 20;
  const content = all.slice(pageNo * pageSize, (pageNo + 1) * pageSize);
  return withImageUrls(
    { body: { success: true, message: '', data: { contentCount: all.length, content } } },
    req,
  );
}

export const models3dService: SampleServiceRoutes = {
  name: 'models3d',
  routes: [pattern('GET', MODELS_PATH, modelsPage)],
  resetState: () => {
    nodes = undefined;
  },
};
