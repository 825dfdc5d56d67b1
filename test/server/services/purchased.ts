/**
 * The purchased-courses page under "/kelvo/<host>/": pages of bought packages, the four
 * continue-studying lists and the details of one item (a bundle's exams are in bundle.ts). Times in the fixtures are relative to
 * the moment of the request ("expiryInDays", "...AgoMinutes"), so expiry states stay true on any day.
 *
 * Three learners, told apart by the JWT token (the host page offers them as presets): the default one
 * owns the packages of fixtures/purchased/; a token containing "no-purchases" is a learner who bought
 * nothing (no packages, no history); one containing "many-packages" owns `MANY_PACKAGES` packages,
 * several pages to scroll through (dev/host/presets.ts names a token of each). Thumbnails are pictures of the sample service itself (images.ts).
 */
import { exact, fixture, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { withImageUrls } from './images';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
// Class end times are sent ahead of the device clock by this much.
const SERVER_TIME_SHIFT_MS = 19_800_000;

type Json = Record<string, unknown>;

const ok = (data: unknown): RouteAnswer => ({ body: { success: true, message: '', data } });
const failure = (status: number, message: string): RouteAnswer => ({
  status,
  body: { success: false, message },
});

/** How many packages the learner with many packages owns: five pages of 20 and a short one. */
export const MANY_PACKAGES = 107;

const tokenOf = (req: RouteRequest) => req.headers['x-jwt-token'] ?? '';

function isLearnerWithoutPurchases(req: RouteRequest): boolean {
  return tokenOf(req).includes('no-purchases');
}

function wholeQuery(req: RouteRequest, key: string, fallback: number): number {
  const value = Number(req.query[key]);
  return Number.isSafeInteger(value) && value >= 0 ? value : fallback;
}

/** Replaces the relative times of a fixture record by instants of now. */
function withTimes(record: Json, now: number): Json {
  const out: Json = { ...record };
  const relative: [string, string, (n: number) => number][] = [
    ['expiryInDays', 'expiry', (n) => now + n * DAY_MS + 3_600_000],
    ['statusUpdatedAgoMinutes', 'statusUpdatedAt', (n) => now - n * MINUTE_MS],
    ['updatedAgoMinutes', 'updatedOn', (n) => now - n * MINUTE_MS],
    ['endTimeAgoMinutes', 'endTime', (n) => now - n * MINUTE_MS + SERVER_TIME_SHIFT_MS],
  ];
  for (const [from, to, at] of relative) {
    if (typeof out[from] === 'number') out[to] = Math.round(at(out[from] as number));
    delete out[from];
  }
  return out;
}

interface PackagesFixture {
  packages: Json[];
}

const packagesFixture = () => fixture('purchased/packages.json') as PackagesFixture;

/** The fixture's packages again and again, each with an id and a title of its own. */
function manyPackages(): Json[] {
  const { packages } = packagesFixture();
  return Array.from({ length: MANY_PACKAGES }, (_, i) => {
    const base = packages[i % packages.length];
    return { ...base, packageId: 10_000 + i, title: `${String(base.title)} · ${i + 1}` };
  });
}
const historyFixture = () => fixture('purchased/continue-studying.json') as Record<string, Json[]>;

function purchasedPage(req: RouteRequest): RouteAnswer {
  if (isLearnerWithoutPurchases(req)) return ok([]);
  const pageNumber = wholeQuery(req, 'pageNumber', 0);
  const pageSize = wholeQuery(req, 'pageSize', 20) || 20;
  const now = Date.now();
  const owned = tokenOf(req).includes('many-packages') ? manyPackages() : packagesFixture().packages;
  const page = owned.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);
  return ok(
    withImageUrls(
      page.map((p) => withTimes(p, now)),
      req,
    ),
  );
}

function continueStudying(contentType: string) {
  return (req: RouteRequest): RouteAnswer => {
    if (req.query.contentType !== contentType) return failure(400, `contentType must be ${contentType}`);
    const items = isLearnerWithoutPurchases(req) ? [] : (historyFixture()[contentType] ?? []);
    const pageNo = wholeQuery(req, 'pageNo', 0);
    const pageSize = wholeQuery(req, 'pageSize', 10) || 10;
    const now = Date.now();
    const content = items
      .slice(pageNo * pageSize, (pageNo + 1) * pageSize)
      .map((item) => withTimes(item, now));
    return ok(withImageUrls({ content, contentCount: items.length }, req));
  };
}

function idOf(contentType: string, item: Json): unknown {
  if (contentType === 'TEST_SERIES') return (item.testData as Json[] | undefined)?.[0]?.mappingId;
  return contentType === 'ONLINE_LIVE_CLASSES' ? item.classId : item.id;
}

/** The details of one item of the learner's history; an item of an expired package answers 400. */
function contentDetails(contentType: string) {
  return (req: RouteRequest): RouteAnswer => {
    const item = (historyFixture()[contentType] ?? []).find(
      (i) => String(idOf(contentType, i)) === req.query.contentId,
    );
    if (!item || String(item.packageId) !== req.query.packageId) return failure(404, 'Content not found');
    const expired = packagesFixture().packages.some(
      (p) => String(p.packageId) === req.query.packageId && p.expired,
    );
    if (expired) return failure(400, 'Package expired');
    const details = withImageUrls(withTimes(item, Date.now()), req);
    return ok(contentType === 'TEST_SERIES' ? { ...details, level: 'TOPIC' } : details);
  };
}

export const purchasedService: SampleServiceRoutes = {
  name: 'purchased',
  routes: [
    exact('GET', '/kelvo/store/api/v2/ppc/package/purchased', purchasedPage),
    exact('GET', '/kelvo/videoTest/api/v1/ppc/videos/continue-studying', continueStudying('VIDEOS')),
    exact(
      'GET',
      '/kelvo/testSeries/api/v1/ppc/test-series/continue-studying',
      continueStudying('TEST_SERIES'),
    ),
    exact('GET', '/kelvo/ebooks/api/v1/ppc/ebooks/continue-studying', continueStudying('EBOOKS')),
    exact(
      'GET',
      '/kelvo/liveClass/api/v1/ppc/OLC/continue-studying',
      continueStudying('ONLINE_LIVE_CLASSES'),
    ),
    exact('GET', '/kelvo/ebooks/api/v1/purchased/ebooks/content', contentDetails('EBOOKS')),
    exact('GET', '/kelvo/videoTest/api/v1/purchased/videos/content', contentDetails('VIDEOS')),
    exact('GET', '/kelvo/liveClass/api/v1/purchased/OLC/content', contentDetails('ONLINE_LIVE_CLASSES')),
    exact('GET', '/kelvo/testSeries/api/v6/purchased/test-series/content', contentDetails('TEST_SERIES')),
  ],
};
