/**
 * The syllabus tree of a package under "/kelvo/store/": exam-level groups, subjects, a subject's groups
 * and chapters, and its group list, on the bought ("ppc") and the preview ("pdp") paths alike (the
 * request log tells which one was asked). The tree is fixtures/hierarchy/syllabus.json, a chapter's topics
 * fixtures/hierarchy/topics.json, a topic's sub-topics fixtures/hierarchy/subtopics.json. Beside it the
 * subject level's strips (fixtures/hierarchy/strips.json): the live-class bell per package, which a
 * POST changes until the service is reset, and the live-test announcements under "/kelvo/testSeries/".
 */
import {
  exact,
  pattern,
  fixture,
  type RouteAnswer,
  type RouteRequest,
  type SampleServiceRoutes,
} from '../routeKit';

type Json = Record<string, unknown>;

/** A record as the fixture writes it: a name instead of the server's tag list. */
interface FixtureRecord {
  /**
   * In a repeating record this id is only a base: the copies made from it are numbered from the
   * next id upwards.
   */
  id: number;
  name: string;
  contentCount?: number;
  childCount?: number;
  free?: boolean;
  repeat?: number;
  from?: number;
}

/**
 * The subject's own fields are listed as plain records when subjects are asked for; its groups and
 * chapters are served only once a request names the subject's id as "syllabusId".
 */
interface FixtureSubject {
  id: number;
  name: string;
  repeat?: number;
  from?: number;
  groups: FixtureRecord[];
  chapters: FixtureRecord[];
}

/**
 * Both tables are keyed by the request's "contentType", with "*" as the entry for types that have
 * none of their own.
 */
interface FixtureTree {
  examGroups: Record<string, { withoutCount?: boolean; groups: FixtureRecord[] }>;
  subjects: Record<string, FixtureSubject[]>;
}

/**
 * "packages" maps a package id to a key of "trees", and "default" is the key used for packages not
 * named there, so several packages can share one tree.
 */
interface SyllabusFixture {
  default: string;
  packages: Record<string, string>;
  trees: Record<string, FixtureTree>;
}

const ok = (data: unknown): RouteAnswer => ({ body: { success: true, message: '', data } });

/**
 * Turns each record with "repeat" into that many copies and leaves the others as they are. With id
 * 100, repeat 3 and from 5, the copies get ids 101, 102 and 103, and "{n}" in the name becomes 5,
 * 6 and 7. Fixture ids must leave room for the copies, and a repeat of 0 yields none.
 */
function expand(records: FixtureRecord[]): FixtureRecord[] {
  return records.flatMap((record) => {
    if (record.repeat === undefined) return [record];
    const first = record.from ?? 1;
    return Array.from({ length: record.repeat }, (_unused, i) => ({
      ...record,
      repeat: undefined,
      id: record.id + i + 1,
      name: record.name.replace('{n}', String(first + i)),
    }));
  });
}

/**
 * Optional counts are left out rather than sent as zero. "freeContentAvailable" goes with
 * "contentCount" alone, and is false unless the fixture says free.
 */
function serverRecord(record: FixtureRecord, level: string): Json {
  const out: Json = { id: record.id, level, tags: [{ id: record.id, name: record.name }] };
  if (record.contentCount !== undefined) out.contentCount = record.contentCount;
  if (record.childCount !== undefined) out.childCount = record.childCount;
  if (record.contentCount !== undefined) out.freeContentAvailable = record.free === true;
  return out;
}

/**
 * The own-property check keeps a content type such as "constructor" from matching something
 * inherited from Object.prototype; it falls through to "*" instead. Without a "*" entry the result
 * is undefined, which callers turn into an empty list.
 */
function byType<T>(table: Record<string, T>, contentType: string): T | undefined {
  return Object.hasOwn(table, contentType) ? table[contentType] : table['*'];
}

function treeOf(req: RouteRequest): FixtureTree {
  const syllabus = fixture('hierarchy/syllabus.json') as SyllabusFixture;
  const name = syllabus.packages[req.query.packageId ?? ''] ?? syllabus.default;
  return syllabus.trees[name];
}

/**
 * Reads a non-negative integer from the query. A missing, negative, fractional or non-numeric
 * value gives the fallback, but an empty one counts as 0, because Number('') is 0.
 */
function whole(req: RouteRequest, key: string, fallback: number): number {
  const value = Number(req.query[key]);
  return Number.isSafeInteger(value) && value >= 0 ? value : fallback;
}

/**
 * Pages count from 0: pageNo 2 with pageSize 20 returns items 40 to 59, and a page past the end is
 * empty. The "|| 20" turns a page size of 0 into the default, since whole() lets 0 through.
 */
function pageOf<T>(req: RouteRequest, list: T[]): T[] {
  const pageNo = whole(req, 'pageNo', 0);
  const pageSize = whole(req, 'pageSize', 20) || 20;
  return list.slice(pageNo * pageSize, (pageNo + 1) * pageSize);
}

/**
 * Ids are compared as strings because the query carries text. An unknown subject gives undefined,
 * and callers answer with empty lists and zero counts, not an error.
 */
function subjectOf(req: RouteRequest): FixtureSubject | undefined {
  const subjects = byType(treeOf(req).subjects, req.query.contentType ?? '') ?? [];
  return subjects.find((subject) => String(subject.id) === req.query.syllabusId);
}

/**
 * The count is taken before paging, so it covers the whole list. An entry marked "withoutCount"
 * gets an answer with no "syllabusCount" key at all.
 */
function examGroups(req: RouteRequest): RouteAnswer {
  const entry = byType(treeOf(req).examGroups, req.query.contentType ?? '');
  const groups = expand(entry?.groups ?? []).map((group) => serverRecord(group, 'EXAM'));
  const page = pageOf(req, groups);
  return ok(entry?.withoutCount ? { syllabus: page } : { syllabusCount: groups.length, syllabus: page });
}

/** Page 0 carries the subject's groups (one page of them) beside the first page of its chapters. */
function groupsAndChapters(req: RouteRequest): RouteAnswer {
  const subject = subjectOf(req);
  const groups = expand(subject?.groups ?? []).map((group) => serverRecord(group, 'SUBJECT'));
  const chapters = expand(subject?.chapters ?? []).map((chapter) => serverRecord(chapter, 'CHAPTER'));
  // Later pages carry only chapters; "groupCount" still reports the full number of groups, so it
  // can exceed the groups sent.
  const first = whole(req, 'pageNo', 0) === 0;
  return ok({
    groupCount: groups.length,
    groups: first ? groups.slice(0, whole(req, 'pageSize', 20) || 20) : [],
    syllabusCount: chapters.length,
    syllabus: pageOf(req, chapters),
  });
}

function subjects(req: RouteRequest): RouteAnswer {
  const all = byType(treeOf(req).subjects, req.query.contentType ?? '') ?? [];
  const list = expand(all).map((subject) => serverRecord(subject, 'SUBJECT'));
  return ok({ syllabusCount: list.length, syllabus: pageOf(req, list) });
}

interface FixtureTest {
  id: number;
  mappingId: number;
  title: string;
  startInMinutes: number;
  submitInMinutes: number;
  resultInMinutes: number;
  attemptBeforeInMinutes: number;
  timeLimit: number;
  cutOffMarks: number;
  liveTest: boolean;
  comingSoon?: boolean;
}

/**
 * The tables are keyed by package id; an announcement without "test" carries only its status.
 */
interface StripsFixture {
  notifications: Record<string, boolean>;
  announcements: Record<string, { status: string; test?: FixtureTest }[]>;
  freeAnnouncements: Record<string, { status: string; test?: FixtureTest }[]>;
}

const MINUTE_MS = 60_000;
const strips = () => fixture('hierarchy/strips.json') as StripsFixture;
/**
 * The service's only mutable state, filled from the fixture on first use. It is a copy, so what
 * setBell writes stays out of the object fixture() returned.
 */
let bells: Record<string, boolean> | undefined;
const currentBells = () => (bells ??= { ...strips().notifications });

function bell(req: RouteRequest): RouteAnswer {
  return ok({ flag: currentBells()[req.query.packageId ?? ''] ?? false });
}

function setBell(req: RouteRequest): RouteAnswer {
  const flag = req.query.flag;
  // Only the exact texts "true" and "false" are accepted, and the check comes before the write, so
  // a refused request leaves the bell as it was.
  if (flag !== 'true' && flag !== 'false') return { status: 400, body: { success: false, message: 'flag' } };
  currentBells()[req.query.packageId ?? ''] = flag === 'true';
  return ok({});
}

/**
 * Builds the handler for one of the two announcement tables. The fixture is read inside the
 * returned handler, so each request gets times counted from its own moment.
 */
function announcements(free: boolean) {
  return (req: RouteRequest): RouteAnswer => {
    const table = free ? strips().freeAnnouncements : strips().announcements;
    // Taken once per answer, so all its times share one base. A startInMinutes of -30 gives a
    // start 1,800,000 ms before now, which keeps a test's state the same whenever the suite runs.
    const now = Date.now();
    const at = (minutes: number) => Math.round(now + minutes * MINUTE_MS);
    const packageId = Number(req.query.packageId);
    return ok(
      (table[req.query.packageId ?? ''] ?? []).map(({ status, test }) => {
        if (!test) return { packageId, status };
        // Pulls the relative minutes out so that "rest" holds only the fields sent as they are;
        // the minutes go out as absolute times below.
        const { startInMinutes, submitInMinutes, resultInMinutes, attemptBeforeInMinutes, ...rest } = test;
        return {
          packageId,
          status,
          testData: [
            {
              ...rest,
              fixedMockTestStartTime: at(startInMinutes),
              fixedMockSubmitTime: at(submitInMinutes),
              fixedMockResultTime: at(resultInMinutes),
              attemptBeforeTime: at(attemptBeforeInMinutes),
              zipUpdatedAt: 1_700_000_000_000,
              earnedCoinInfo: { coins: 5 },
              v2Json: `https://tests.sample.test/${test.mappingId}.json`,
            },
          ],
        };
      }),
    );
  };
}

function subjectGroups(req: RouteRequest): RouteAnswer {
  const groups = expand(subjectOf(req)?.groups ?? []).map((group) => serverRecord(group, 'SUBJECT'));
  return ok({ syllabusCount: groups.length, syllabus: pageOf(req, groups) });
}

interface FixtureTopic {
  id: number;
  name?: string;
  tags?: string[];
  contentCount: number;
  repeat?: number;
}

interface TopicsFixture {
  default: { withoutCount?: boolean; topics: FixtureTopic[] };
  chapters: Record<string, { withoutCount?: boolean; topics: FixtureTopic[] }>;
}

/** A chapter's topics, twenty to a page, each tagged with its name (or its own tag names). */
function topics(req: RouteRequest): RouteAnswer {
  const table = fixture('hierarchy/topics.json') as TopicsFixture;
  const chapter = table.chapters[req.query.syllabusId ?? ''] ?? table.default;
  // Copies here start at the topic's own id, unlike expand(): id 50 with repeat 3 gives 50, 51 and
  // 52, and "{n}" always starts at 1.
  const all = chapter.topics.flatMap((topic) =>
    topic.repeat === undefined
      ? [topic]
      : Array.from({ length: topic.repeat }, (_unused, i) => ({
          ...topic,
          id: topic.id + i,
          name: (topic.name ?? '').replace('{n}', String(i + 1)),
        })),
  );
  // Tag ids derive from the topic's: topic 50 with two tags gets 500 and 501. They stay distinct
  // between neighbouring topics up to ten tags each.
  const records = all.map((topic) => ({
    id: topic.id,
    level: 'TOPIC',
    contentCount: topic.contentCount,
    tags: (topic.tags ?? [topic.name ?? '']).map((name, i) => ({ id: topic.id * 10 + i, name })),
  }));
  const page = pageOf(req, records);
  return ok(chapter.withoutCount ? { syllabus: page } : { syllabusCount: records.length, syllabus: page });
}

interface FixtureSubTopic {
  id: number;
  name?: string;
  tags?: string[];
  repeat?: number;
}

interface SubTopicsFixture {
  default: { withoutList?: boolean; subTopics: FixtureSubTopic[] };
  topics: Record<string, { withoutList?: boolean; subTopics: FixtureSubTopic[] }>;
}

/** A topic's sub-topics for the filter, twenty to a page. */
function subTopics(req: RouteRequest): RouteAnswer {
  const table = fixture('hierarchy/subtopics.json') as SubTopicsFixture;
  const topic = Object.hasOwn(table.topics, req.query.syllabusId ?? '')
    ? table.topics[req.query.syllabusId ?? '']
    : table.default;
  // Answers with a zero count and no "syllabus" key, a different case from an empty list.
  if (topic.withoutList) return ok({ syllabusCount: 0 });
  // Copies are numbered from id + 1 and keep only id and name, so tags on a repeating sub-topic
  // are not carried over.
  const all = topic.subTopics.flatMap((subTopic) =>
    subTopic.repeat === undefined
      ? [subTopic]
      : Array.from({ length: subTopic.repeat }, (_unused, i) => ({
          id: subTopic.id + i + 1,
          name: (subTopic.name ?? '').replace('{n}', String(i + 1)),
        })),
  );
  const records = all.map(({ id, name, tags }) => {
    // Own tags win over the name; with neither, the record goes out without a "tags" key.
    const names = tags ?? (name === undefined ? undefined : [name]);
    const record: Json = { id, level: 'SUB_TOPIC' };
    if (names) record.tags = names.map((tag, i) => ({ id: id * 10 + i, name: tag }));
    return record;
  });
  return ok({ syllabusCount: records.length, syllabus: pageOf(req, records) });
}

/**
 * Accepts one or more slashes after "store". The tail is anchored at the end, so "subjects" and
 * "subject/content" cannot match each other's requests.
 */
const path = (tail: string) => new RegExp(`^/kelvo/store/+api/v1/syllabus/(ppc|pdp)/${tail}$`);

export const hierarchyService: SampleServiceRoutes = {
  name: 'hierarchy',
  routes: [
    pattern('GET', path('exam/content'), examGroups),
    pattern('GET', path('getSubjectGroupAndChapter'), groupsAndChapters),
    pattern('GET', path('subject/content'), subjectGroups),
    pattern('GET', path('subjects'), subjects),
    pattern('GET', path('topics'), topics),
    pattern('GET', path('subtopics'), subTopics),
    exact('GET', '/kelvo/store/api/v1/users/notification', bell),
    exact('POST', '/kelvo/store/api/v1/users/notification', setBell),
    pattern('GET', /^\/kelvo\/testSeries\/+testseries\/v2\/announcements$/, announcements(false)),
    pattern('GET', /^\/kelvo\/testSeries\/+testseries\/free\/announcements$/, announcements(true)),
  ],
  resetState: () => {
    // Dropping the copy is enough: the next bell request takes a fresh one from the fixture.
    bells = undefined;
  },
};
