/**
 * The test pass's started tests under "/tarvel/<host>/" (the test-series host): the
 * continue-studying list of the chosen exams, ten a page (9001-9010, then 9011-9013), and the
 * content of one test with its link ("v2Json"). Opened, 9001 and 9005 are full-length tests
 * (category 2); 9003 answers without a test and 9004 with a 400 (the package has expired).
 * The learner whose token contains "cl-nine" has started nine tests, "cl-none" none, one with
 * "cl-no-content" gets an answer without "content", and one with "cl-fail" a failure.
 */
import { fixture, pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { withImageUrls } from './images';

type Json = Record<string, unknown>;

const PAGE_SIZE = 10;
const FULL_LENGTH = new Set([9001, 9005]);
export const TEST_WITHOUT_ITEM = 9003;
export const TEST_OF_EXPIRED_PACKAGE = 9004;

const ok = (data: unknown): RouteAnswer => ({ body: { success: true, message: '', data } });
// The test-series host's envelope carries its message under "response".
const failure = (status: number, message: string): RouteAnswer => ({
  status,
  body: { success: false, response: message },
});

const startedTests = () => (fixture('testpass/continue-tests.json') as { tests: Json[] }).tests;
const mappingIdOf = (item: Json) => (item.testData as Json[])[0].mappingId as number;
const tokenOf = (req: RouteRequest) => req.headers['x-jwt-token'] ?? '';

function continueStudying(req: RouteRequest): RouteAnswer {
  const token = tokenOf(req);
  if (token.includes('cl-fail')) return failure(500, 'Continue studying is down');
  if (token.includes('cl-no-content')) return ok({ contentCount: 0 });
  const all = token.includes('cl-none')
    ? []
    : startedTests().slice(0, token.includes('cl-nine') ? 9 : undefined);
  const pageNo = Number(req.query.pageNo ?? 0);
  const content = all.slice(pageNo * PAGE_SIZE, (pageNo + 1) * PAGE_SIZE);
  return ok(withImageUrls({ content, contentCount: all.length }, req));
}

function testContent(req: RouteRequest): RouteAnswer {
  const contentId = Number(req.query.contentId);
  const item = startedTests().find((i) => mappingIdOf(i) === contentId);
  if (!item) return failure(404, 'Content not found');
  if (contentId === TEST_OF_EXPIRED_PACKAGE) return failure(400, 'Package expired');
  if (contentId === TEST_WITHOUT_ITEM) return ok({ packageId: item.packageId, testData: [] });
  const [test] = item.testData as Json[];
  return ok({
    packageId: item.packageId,
    status: 'INCOMPLETE',
    level: 'TOPIC',
    testData: [
      {
        ...test,
        id: contentId,
        v2Json: `https://tests.example/quiz/${contentId}.json`,
        zipUpdatedAt: 1766700000000 + contentId,
        testCategory: FULL_LENGTH.has(contentId) ? 2 : 1,
      },
    ],
  });
}

const testSeries = (path: string, handle: (req: RouteRequest) => RouteAnswer) =>
  pattern('GET', new RegExp(`^/tarvel/[^/]+/${path.replaceAll('/', '\\/')}$`), handle);

export const testPassContinueService: SampleServiceRoutes = {
  name: 'testPassContinue',
  routes: [
    testSeries('api/v1/ppc/test-series/testPass/continue-studying', continueStudying),
    testSeries('api/v1/purchased/test-series/content', testContent),
  ],
};
