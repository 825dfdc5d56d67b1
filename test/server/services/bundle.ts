/**
 * A bundle's exams, selection, batches, bookmarks and today's classes under "/kelvo/store/" and
 * "/kelvo/liveClass/". Bundle 4101 is on the second version of the exam paths, the large parent
 * 4109 on the first. Saved selections and bookmark changes last until the service is reset.
 * Class times in the fixture are minutes from the moment of the request.
 */
import {
  exact,
  fixture,
  type Route,
  type RouteAnswer,
  type RouteRequest,
  type SampleServiceRoutes,
} from '../routeKit';
import { withImageUrls } from './images';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
// Class times are sent ahead of the device clock by this much.
const SERVER_TIME_SHIFT_MS = 19_800_000;

type Json = Record<string, unknown>;

interface Bundle {
  zorvan: boolean;
  exams: Json[];
  /**
   * Exam ids in the order they were saved, which is also the order the selected exams are answered
   * in.
   */
  selected: number[];
  /**
   * Keyed by the whole text of the "exams" query parameter, not by single exam ids.
   */
  batches: Record<string, Json[]>;
  /**
   * Holds the packageId of batches, the latest bookmark last and no id twice once updateBookmark
   * has handled it.
   */
  bookmarked: number[];
}

interface BundleFixture {
  bundles: Record<string, Bundle>;
  /**
   * Keyed by the whole text of the "packageIds" query parameter, so a list of ids matches only in
   * the order written in the fixture.
   */
  todaysClasses: Record<string, Json[]>;
}

/**
 * Stays undefined until a request first needs it. The handlers write into the loaded object, so
 * dropping it restores the start only as long as fixture() builds a new object on each call.
 */
let state: BundleFixture | undefined;
const current = (): BundleFixture => (state ??= fixture('bundle/bundle.json') as BundleFixture);

const ok = (data: unknown): RouteAnswer => ({ body: { success: true, message: '', data } });
const failure = (status: number, message: string): RouteAnswer => ({
  status,
  body: { success: false, message },
});

/**
 * Number('') is 0, so empty text is ruled out by hand; otherwise an empty parameter would count as
 * zero. "1.5" and "abc" give undefined, while "-3" passes as a whole number.
 */
const whole = (text: string | undefined) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isSafeInteger(value) ? value : undefined;
};

/**
 * The bookmark routes name the bundle "purchasedPackage" and the others "packageId", hence the
 * key. An unknown bundle gives undefined, and each caller decides between an empty answer and a
 * refusal.
 */
function bundleOf(req: RouteRequest, key = 'packageId'): Bundle | undefined {
  return current().bundles[req.query[key] ?? ''];
}

/**
 * Follows the order of the selection, not of the exam list: with [3, 1] saved, exam 3 comes before
 * exam 1. An id without an exam drops out silently.
 */
const selectedExams = (bundle: Bundle) =>
  bundle.selected.flatMap((id) => bundle.exams.filter((exam) => exam.id === id));

function selectedExamsAnswer(req: RouteRequest): RouteAnswer {
  const bundle = bundleOf(req);
  return ok({ selectedExamList: bundle ? selectedExams(bundle) : [] });
}

function allExamsAnswer(req: RouteRequest): RouteAnswer {
  const bundle = bundleOf(req);
  return ok(
    bundle
      ? { examList: bundle.exams, selectedExamList: selectedExams(bundle) }
      : { examList: [], selectedExamList: [] },
  );
}

function saveSelection(req: RouteRequest): RouteAnswer {
  let body: { packageId?: unknown; examList?: unknown };
  try {
    body = JSON.parse(req.body) as typeof body;
  } catch {
    return failure(400, 'The body is not JSON');
  }
  // String() lets the id arrive as the number 4101 or as the text "4101".
  const bundle = current().bundles[String(body.packageId)];
  if (!bundle) return failure(404, 'Package not found');
  const ids = body.examList;
  // An empty list passes and clears the selection. The ids are not compared with the bundle's
  // exams.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id)))
    return failure(400, 'examList must be a list of exam ids');
  // Replaces the earlier selection as a whole; nothing is merged.
  bundle.selected = ids as number[];
  return ok(null);
}

/**
 * Swaps the fixture's relative days for an absolute time in milliseconds: 2 days become now +
 * 172,800,000. Without expiryInDays the expiry is the moment of the request.
 */
function withExpiry(batch: Json, now: number): Json {
  const { expiryInDays, ...rest } = batch;
  return { ...rest, expiry: now + Number(expiryInDays ?? 0) * DAY_MS };
}

function batchesPage(req: RouteRequest): RouteAnswer {
  const bundle = bundleOf(req);
  const all = bundle?.batches[req.query.exams ?? ''] ?? [];
  const pageNumber = whole(req.query.pageNumber) ?? 0;
  // Uses || where the line above uses ??, so that a page size of 0 also becomes 10 instead of
  // giving empty pages.
  const pageSize = whole(req.query.pageSize) || 10;
  const now = Date.now();
  // Pages count from 0: page 1 of size 10 holds the entries at index 10 to 19. packagesCount is
  // the total over all pages.
  return ok({
    packages: all.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize).map((b) => withExpiry(b, now)),
    packagesCount: all.length,
  });
}

/** Every bookmarked id of the bundle, whichever ids were asked about. */
function bookmarkIds(req: RouteRequest): RouteAnswer {
  const bundle = bundleOf(req, 'purchasedPackage');
  if (!req.query.packageIds) return failure(400, 'packageIds is required');
  return ok({ bookmarkedPackageIds: bundle?.bookmarked ?? [] });
}

function favouriteBatches(req: RouteRequest): RouteAnswer {
  const bundle = bundleOf(req, 'purchasedPackage');
  if (!bundle) return ok({ bookmarkedPackages: [] });
  const now = Date.now();
  // Bookmarks are not tied to an exam, so the batches of all exam keys are searched together.
  const batches = Object.values(bundle.batches).flat();
  return ok({
    bookmarkedPackages: bundle.bookmarked.flatMap((id) =>
      batches.filter((b) => b.packageId === id).map((b) => withExpiry(b, now)),
    ),
  });
}

function updateBookmark(req: RouteRequest): RouteAnswer {
  const bundle = bundleOf(req, 'purchasedPackage');
  const packageId = whole(req.query.packageId);
  const remove = req.query.remove;
  if (!bundle || packageId === undefined || (remove !== 'true' && remove !== 'false'))
    return failure(400, 'packageId, purchasedPackage and remove are required');
  // The id is taken out before it may be added again, so a repeated bookmark makes no duplicate
  // but moves to the end: adding 5 to [5, 7] gives [7, 5]. Removing an id that is not there
  // changes nothing.
  bundle.bookmarked = bundle.bookmarked.filter((id) => id !== packageId);
  if (remove === 'false') bundle.bookmarked.push(packageId);
  return ok(null);
}

function todaysClasses(req: RouteRequest): RouteAnswer {
  const entries = current().todaysClasses[req.query.packageIds ?? ''] ?? [];
  const now = Date.now();
  // For a class 30 minutes ahead this gives now + 1,800,000 + 19,800,000. Rounding keeps the time
  // whole when the fixture's minutes are fractional.
  const at = (minutes: unknown) => Math.round(now + Number(minutes) * MINUTE_MS + SERVER_TIME_SHIFT_MS);
  // The relative minutes are left out of the answer. An entry without a list of classes passes
  // through unchanged.
  return ok(
    entries.map((entry) =>
      Array.isArray(entry.classes)
        ? {
            ...entry,
            classes: (entry.classes as Json[]).map(({ startInMinutes, endInMinutes, ...rest }) => ({
              ...rest,
              startTime: at(startInMinutes),
              endTime: at(endInMinutes),
            })),
          }
        : entry,
    ),
  );
}

const STORE = '/kelvo/store/api';

/** The fixtures name their pictures by path; answers carry them as this service's addresses. */
function drawn(route: Route): Route {
  return { ...route, handle: async (req) => withImageUrls(await route.handle(req), req) };
}

/**
 * Both path versions share their handlers, so a bundle is answered alike on either one.
 */
export const bundleService: SampleServiceRoutes = {
  name: 'bundle',
  routes: [
    exact('GET', `${STORE}/v2/ppc/package/exams`, selectedExamsAnswer),
    exact('GET', `${STORE}/v1/ppc/package/exams`, selectedExamsAnswer),
    exact('GET', `${STORE}/v2/ppc/package/exams/manage`, allExamsAnswer),
    exact('GET', `${STORE}/v1/ppc/package/exams/manage`, allExamsAnswer),
    exact('GET', `${STORE}/v1/pdp/package/exams/manage`, allExamsAnswer),
    exact('POST', `${STORE}/v2/ppc/package/exams/save`, saveSelection),
    exact('POST', `${STORE}/v1/ppc/package/exams/save`, saveSelection),
    exact('GET', `${STORE}/v2/ppc/package/subParent`, batchesPage),
    exact('GET', `${STORE}/v1/pdp/package/subParent`, batchesPage),
    exact('GET', `${STORE}/v1/ppc/package/bookmark/list`, bookmarkIds),
    exact('GET', `${STORE}/v1/ppc/package/bookmark`, favouriteBatches),
    exact('POST', `${STORE}/v1/ppc/package/bookmark`, updateBookmark),
    exact('GET', '/kelvo/liveClass/api/v2/todays/schedules/packages', todaysClasses),
  ].map(drawn),
  resetState: () => {
    state = undefined;
  },
};
