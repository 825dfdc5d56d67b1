/**
 * The performance service under "/tarvel/api/performance-ws/api/v1/packageInfo": the filter options
 * (a package whose batches share a name, packages whose batches are fetched, a period without a
 * key), a package's batches, and the graphs (plain and test-pass forms). The learner is told apart by the
 * JWT token as in purchased.ts: a token containing "no-purchases" has no packages. Batch 5102 answers
 * without the overall series and without a batch, with its analytics flag as the text "TRUE"; a live
 * request answers twelve live tests (one id twice) and the sectional rows. Requests without the
 * headers a route needs are refused with 401; the user's token may be empty (the purchased page's
 * default learner), the client's may not.
 */
import { exact, fixture, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';

const BASE = '/tarvel/api/performance-ws/api/v1/packageInfo';

const ok = (data: unknown): RouteAnswer => ({ body: { success: true, message: 'Success', data } });
const refused = (message: string): RouteAnswer => ({ status: 401, body: { success: false, message } });

const jwtOf = (req: RouteRequest): string | undefined => req.headers['x-jwt-token'];
const withoutPurchases = (req: RouteRequest) => jwtOf(req)?.includes('no-purchases') === true;

/** The filter and batch requests carry the user's token and the client's. */
function clientHeadersMissing(req: RouteRequest): boolean {
  return jwtOf(req) === undefined || !req.headers['x-auth-token'];
}

/** The graph requests carry the user's token twice and the business name. */
function graphHeadersMissing(req: RouteRequest): boolean {
  return (
    jwtOf(req) === undefined ||
    req.headers['jwt-token'] !== jwtOf(req) ||
    req.headers['business-name'] !== 'Kelvo'
  );
}

function filters(req: RouteRequest): RouteAnswer {
  if (clientHeadersMissing(req)) return refused('x-jwt-token and x-auth-token are required');
  const all = fixture('performance/filters.json') as {
    purchasedPackagesInfo: unknown[];
    timeUnitInfo: unknown[];
  };
  return ok(withoutPurchases(req) ? { ...all, purchasedPackagesInfo: [] } : all);
}

/**
 * A package's batches: those the filter answer carries, else the fetched ones of batches.json
 * (seven for one package, [] for another, then a payload that is no list and one with an element
 * that is no object); any other package has none.
 */
function batches(req: RouteRequest): RouteAnswer {
  if (clientHeadersMissing(req)) return refused('x-jwt-token and x-auth-token are required');
  const all = fixture('performance/filters.json') as {
    purchasedPackagesInfo: { id: number; subParentInfoList?: unknown[] }[];
  };
  const parent = all.purchasedPackagesInfo.find((p) => String(p.id) === req.query.parentId);
  if (parent?.subParentInfoList?.length) return ok(parent.subParentInfoList);
  const fetched = fixture('performance/batches.json') as Record<string, unknown>;
  return ok(fetched[req.query.parentId ?? ''] ?? []);
}

/**
 * The answers of the other periods: "Last 7 Days" (key 1) one period, or one live test and one
 * subject; "Last 6 Months" (3) fourteen periods, or ten live tests and six subjects; "Last 12
 * Months" (4) five subjects. They carry the awkward figures: a period of no questions, 12.7 of 20.9
 * attempted, accuracies past 100 or below 0, time taken of 250 %, strengths outside 1 to 3, a test of
 * no maximum marks, one taken at 19:00 UTC, and names holding markup.
 */
const liveByPeriod: Record<string, string> = {
  '1': 'performance/live-one.json',
  '3': 'performance/live-ten.json',
  '4': 'performance/live-five-subjects.json',
};
const graphByPeriod: Record<string, string> = {
  '1': 'performance/graph-one-period.json',
  '3': 'performance/graph-fourteen-periods.json',
};

function graph(req: RouteRequest): RouteAnswer {
  if (graphHeadersMissing(req)) return refused('jwt-token, x-jwt-token and business-name are required');
  const period = req.query.timeUnit ?? '';
  if (req.query.isLiveTest === 'true')
    return ok(fixture(Object.hasOwn(liveByPeriod, period) ? liveByPeriod[period] : 'performance/live.json'));
  if (Object.hasOwn(graphByPeriod, period)) return ok(fixture(graphByPeriod[period]));
  if (req.query.batchId === '5102') return ok(fixture('performance/graph-second-batch.json'));
  return ok(fixture('performance/graph.json'));
}

/** The test-pass form posts the exam ids as a JSON list (or null when none are given). */
function testPassGraph(req: RouteRequest): RouteAnswer {
  let examIds: unknown;
  try {
    examIds = JSON.parse(req.body);
  } catch {
    return { status: 400, body: { success: false, message: 'the body is not JSON' } };
  }
  if (examIds !== null && !(Array.isArray(examIds) && examIds.every(Number.isInteger))) {
    return { status: 400, body: { success: false, message: 'the body must be a list of exam ids' } };
  }
  return graph(req);
}

export const performanceService: SampleServiceRoutes = {
  name: 'performance',
  routes: [
    exact('GET', BASE, filters),
    exact('GET', `${BASE}/getSubParentInfo`, batches),
    exact('GET', `${BASE}/userPerformance`, graph),
    exact('POST', `${BASE}/userPerformance/testPass`, testPassGraph),
  ],
};
