// @vitest-environment node
import { useSampleService } from '../../support/sampleService';
import { CommonGraphChild } from '../../../src/performance_dashboard/data/CommonGraphChild';
import {
  PerformanceDashboardFilterResponse,
  batchListFromJson,
} from '../../../src/performance_dashboard/data/PerformanceDashboardFilterResponse';
import { CommonLiveGraphEntityMapper } from '../../../src/performance_dashboard/domain/CommonLiveGraphEntityMapper';

/**
 * The result is a function, and its address is read inside each request, so `service()` is called
 * only while a test runs.
 */
const service = useSampleService();
const BASE = '/tarvel/api/performance-ws/api/v1/packageInfo';
/**
 * Passes the filter and batch routes: they need an `x-jwt-token`, which may be empty, and a
 * non-empty `x-auth-token`. This learner has packages because the token lacks "no-purchases".
 */
const client = { 'x-jwt-token': 'learner-default', 'x-auth-token': 'client' };
/**
 * The graph routes refuse with 401 unless both tokens are equal and the business name is exactly
 * "Kelvo", so change the two tokens together.
 */
const user = { 'x-jwt-token': 'learner-default', 'jwt-token': 'learner-default', 'business-name': 'Kelvo' };

/**
 * Unwraps the `data` field of the answer. A refusal carries none, so `data` is then undefined and
 * only `status` tells what happened.
 */
async function get(path: string, headers: Record<string, string>) {
  const res = await fetch(`${service().url}${BASE}${path}`, { headers });
  return { status: res.status, data: ((await res.json()) as { data?: unknown }).data };
}

/**
 * Runs the served answer through the app's own reader and mapper, so the tests check what the
 * dashboard would plot. The status is not looked at here.
 */
const graph = async (query: string) =>
  new CommonLiveGraphEntityMapper(() => 'All')._fillAnalysisGraphPoint(
    CommonGraphChild.fromJson((await get(`/userPerformance?${query}`, user)).data),
  );

describe('the sample performance service', () => {
  it('offers one package with its batches, four whose batches are fetched, the key-2 period first; none without purchases', async () => {
    const { data } = await get('', client);
    const filters = PerformanceDashboardFilterResponse.fromJson(data);
    // `?? null` keeps an empty list (0) apart from an absent one (null). The service treats both
    // alike and looks those packages up in batches.json.
    expect(filters.purchasedPackagesInfo.map((p) => p.subParentInfoList?.length ?? null)).toEqual([
      3,
      0,
      null,
      null,
      null,
    ]);
    expect(filters.purchasedPackagesInfo[0].subParentInfoList?.map((b) => b.title)).toEqual([
      'Morning Batch',
      'Evening Batch',
      'Morning Batch',
    ]);
    expect(filters.timeUnitInfo[0].key).toBe(2);
    expect(filters.timeUnitInfo.at(-1)?.key).toBeNull();
    // The later key overrides the token from `client`; "no-purchases" in it empties the packages
    // but leaves the periods in place.
    const none = await get('', { ...client, 'x-jwt-token': 'learner-no-purchases' });
    expect(PerformanceDashboardFilterResponse.fromJson(none.data).purchasedPackagesInfo).toEqual([]);
  });

  // Each row leaves out just one required header, so the 401 can only come from that one.
  it.each([
    ['the filters without the client token', '', { 'x-jwt-token': 't' }],
    ['the batches without the user token', '/getSubParentInfo?parentId=4101', { 'x-auth-token': 'c' }],
    ['a graph without the business name', '/userPerformance', { 'x-jwt-token': 't', 'jwt-token': 't' }],
  ])('refuses %s', async (_, path, headers) => {
    expect((await get(path, headers)).status).toBe(401);
  });

  // 4101 is answered from the filter fixture, the next two from batches.json. An unknown id is
  // still a 200 with an empty list.
  it.each([
    ['a package of the filter answer', '4101', 3],
    ['seven fetched ones', '4102', 7],
    ['none', '4103', 0],
    ['an unknown package', '999', 0],
  ])('answers the batches of %s', async (_, parentId, count) => {
    const { status, data } = await get(`/getSubParentInfo?parentId=${parentId}`, client);
    expect(status).toBe(200);
    expect(batchListFromJson(data)).toHaveLength(count);
  });

  it.each([
    ['a payload that is no list', '4104'],
    ['an element that is no object', '4105'],
  ])('answers %s, which the batch reader refuses', async (_, parentId) => {
    const { data } = await get(`/getSubParentInfo?parentId=${parentId}`, client);
    expect(() => batchListFromJson(data)).toThrow(TypeError);
  });

  // Period 2 has no graph of its own, so this request falls through to the default graph.
  it('answers eight periods, and one series for the two test kinds that share a name', async () => {
    const entity = await graph('batchId=5101&timeUnit=2&isLiveTest=false');
    expect(entity.difficultyPlots.get('Overall')).toHaveLength(8);
    expect([...entity.testTypePlots.keys()]).toEqual(['All', 'Mock Test', 'Chapter Test']);
    expect(entity.userAnalyticsPresent).toBe(true);
  });

  // The period matters: 1 and 3 are matched before the batch and would hide batch 5102's answer.
  // The raw data is kept because the flag's text form is checked before any reader touches it.
  it('answers the second batch without the overall series, without a batch, its flag as text', async () => {
    const { data } = await get('/userPerformance?batchId=5102&timeUnit=2&isLiveTest=false', user);
    const answer = CommonGraphChild.fromJson(data);
    expect(answer.overallData).toBeNull();
    expect(answer.batchId).toBeNull();
    expect((data as Record<string, unknown>).userAnalyticsPresent).toBe('TRUE');
  });

  // Twelve tests with one repeated id collapse to 11 entries.
  it('answers the live view with twelve tests, one id twice, and the sectional rows', async () => {
    const entity = await graph('batchId=37115&timeUnit=2&isLiveTest=true');
    expect(entity.liveTests?.size).toBe(11);
    expect(entity.sectionalData?.map((row) => row.subjectName)).toEqual([
      'Physics',
      'Chemistry',
      'Mathematics',
    ]);
  });

  // The markup in the last kind must arrive as plain text, unchanged, as a series key.
  it.each([
    ['Last 7 Days', '1', 1, ['All', 'Mock Test']],
    ['Last 6 Months', '3', 14, ['All', 'Mock Test', '<img src=x onerror=alert(1)>']],
  ])('answers %s with %d periods', async (_, timeUnit, periods, kinds) => {
    const entity = await graph(`batchId=5101&timeUnit=${timeUnit}&isLiveTest=false`);
    expect(entity.difficultyPlots.get('Overall')).toHaveLength(periods);
    expect([...entity.testTypePlots.keys()]).toEqual(kinds);
  });

  // Period 4 appears only here, since it has a live answer of its own but no plain graph.
  it.each([
    ['Last 7 Days', '1', 1, 1],
    ['Last 6 Months', '3', 10, 6],
    ['Last 12 Months', '4', 3, 5],
  ])('answers the live view of %s with %d tests and %d subjects', async (_, timeUnit, tests, subjects) => {
    const entity = await graph(`batchId=37115&timeUnit=${timeUnit}&isLiveTest=true`);
    expect(entity.liveTests?.size).toBe(tests);
    expect(entity.sectionalData).toHaveLength(subjects);
  });

  // The body is checked before the headers; `null` is valid JSON and stands for no ids.
  it.each([
    ['a list of exam ids', '[3,4]', 200],
    ['no exam ids', 'null', 200],
    ['text exam ids', '["3"]', 400],
    ['a body that is no JSON', '[3,', 400],
  ])('takes the test-pass form with %s', async (_, body, status) => {
    const res = await fetch(`${service().url}${BASE}/userPerformance/testPass?batchId=&timeUnit=2`, {
      method: 'POST',
      headers: { ...user, 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
  });
});

describe('the graph answers', () => {
  // These four queries reach the four different plain graph answers; without a period, batch 5102
  // gets its own.
  it.each(['', 'timeUnit=1', 'timeUnit=3', 'batchId=5102'])(
    'with "%s" give every period question counts within its questions',
    async (query) => {
      const entity = await graph(query);
      const periods = [...entity.difficultyPlots.values()].flat();
      // Without this, an answer with no periods would pass, as the loop would check nothing.
      expect(periods.length).toBeGreaterThan(0);
      for (const p of periods) {
        // With 20.9 questions and 12.7 attempted, for example, at most 8.2 may be unattempted. The
        // label names the failing period.
        expect(p.attempted + p.unattempted, `${p.label}`).toBeLessThanOrEqual(p.totalQuestions);
        // The smaller count must not be negative, or it could offset an excess in the sum above.
        expect(Math.min(p.attempted, p.unattempted)).toBeGreaterThanOrEqual(0);
      }
    },
  );
});
