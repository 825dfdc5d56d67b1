/**
 * A syllabus node's tests under "/kelvo/testSeries/api/v6/{ppc|pdp}/test-series/content": the same
 * 41 tests for every node, in pages, filtered by attempt "status" (1 completed, 2 incomplete,
 * 3 unattempted) and by "childSyllabusIdFilter" (every sub-topic holds them all). The live tests'
 * windows are timed from the request: scheduled (one of them 15 s ahead), open, past the last start,
 * past the writing time and with results out. "/ppc/" answers 403 for a package the learner has not bought.
 */
import { exact, fixture, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';

type Json = Record<string, unknown>;

interface TestsFixture {
  boughtPackages: number[];
  tests: Json[];
}

const MINUTE = 60_000;

/** Start, last start, end of writing and results, in minutes from the request. */
const livePhases: Record<string, [number, number, number, number]> = {
  scheduled: [30, 60, 90, 120],
  startsSoon: [0.25, 60, 90, 120],
  open: [-10, 50, 80, 120],
  attemptClosed: [-60, -30, 30, 60],
  submitted: [-90, -60, -30, 30],
  resultsOut: [-120, -90, -60, -30],
};

const statusFilter: Record<string, string> = { '1': 'COMPLETED', '2': 'INCOMPLETE', '3': 'NOT_STARTED' };

const wholeOr = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isSafeInteger(value) ? value : fallback;
};

function timed(item: Json, now: number): Json {
  const { livePhase, ...rest } = item;
  const phase = livePhases[String(livePhase)];
  if (!phase) return rest;
  const [start, before, submit, result] = phase.map((minutes) => now + minutes * MINUTE);
  const [test] = rest.testData as Json[];
  return {
    ...rest,
    testData: [
      {
        ...test,
        fixedMockTestStartTime: start,
        attemptBeforeTime: before,
        fixedMockSubmitTime: submit,
        fixedMockResultTime: result,
      },
    ],
  };
}

function content(bought: boolean) {
  return (req: RouteRequest): RouteAnswer => {
    const { boughtPackages, tests } = fixture('tests/tests.json') as TestsFixture;
    const packageId = wholeOr(req.query.packageId, -1);
    if (bought && !boughtPackages.includes(packageId))
      return { status: 403, body: { success: false, message: 'Package not purchased' } };
    const wanted = statusFilter[req.query.status ?? ''];
    const matching = tests.filter((test) => wanted === undefined || test.status === wanted);
    const pageSize = wholeOr(req.query.pageSize, 20);
    const pageNo = wholeOr(req.query.pageNo, 0);
    const now = Date.now();
    const page = matching
      .slice(pageNo * pageSize, pageNo * pageSize + pageSize)
      .map((test) => timed({ ...test, packageId }, now));
    return { body: { success: true, message: '', data: { contentCount: matching.length, content: page } } };
  };
}

export const testSeriesService: SampleServiceRoutes = {
  name: 'testSeries',
  routes: [
    exact('GET', '/kelvo/testSeries/api/v6/ppc/test-series/content', content(true)),
    exact('GET', '/kelvo/testSeries/api/v6/pdp/test-series/content', content(false)),
  ],
};
