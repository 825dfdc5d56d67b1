/**
 * A syllabus node's live classes under "/kelvo/liveClass/api/v1/{ppc|pdp}/OLC/content": 45 classes
 * in all seven card states, timed from the request ("startOffsetMin"/"endOffsetMin" minutes from
 * now, sent with the server's 5 h 30 min shift; a "comingSoonDate" of "today" is the request's day).
 * 301 and 302 hold their own (302 has two classes live at once), 399 none, any other node all of them.
 * "status" 1 answers what is running or over, 2 what is ahead; "childSyllabusIdFilter" narrows to
 * those sub-topics. "/ppc/" answers 403 for a package the learner has not bought.
 */
import { exact, fixture, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { withImageUrls } from './images';

type Json = Record<string, unknown>;

interface LiveClassesFixture {
  boughtPackages: number[];
  emptyNodes: number[];
  classes: Json[];
}

const SERVER_SHIFT_MS = 19_800_000;
const MINUTE_MS = 60_000;
const SUB_TOPICS = [301, 302];

const wholeOr = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isSafeInteger(value) ? value : fallback;
};

/** The class as the service sends it at `now`: real times in place of the offsets. */
export function timed(
  { startOffsetMin, endOffsetMin, comingSoonDate, syllabusId: _node, ...item }: Json,
  now: number,
): Json {
  const at = (offset: unknown) => now + Number(offset) * MINUTE_MS + SERVER_SHIFT_MS;
  return {
    ...item,
    startTime: at(startOffsetMin),
    endTime: at(endOffsetMin),
    comingSoonDate: comingSoonDate === 'today' ? now : comingSoonDate,
  };
}

/** 1 while running or over, 2 while ahead (or only announced, or called off). */
function tabStatus(item: Json): number {
  if (item.externalScheduleId === '' || item.cancelled === true) return 2;
  return Number(item.startOffsetMin) < 0 ? 1 : 2;
}

function content(bought: boolean) {
  return (req: RouteRequest): RouteAnswer => {
    const { boughtPackages, emptyNodes, classes } = fixture(
      'liveClasses/liveClasses.json',
    ) as LiveClassesFixture;
    const packageId = wholeOr(req.query.packageId, -1);
    if (bought && !boughtPackages.includes(packageId))
      return { status: 403, body: { success: false, message: 'Package not purchased' } };
    const node = wholeOr(req.query.syllabusId, -1);
    const status = req.query.status;
    const children = (req.query.childSyllabusIdFilter ?? '').split(',').filter((id) => id !== '');
    const now = Date.now();
    const matching = emptyNodes.includes(node)
      ? []
      : classes.filter(
          (item) =>
            (!SUB_TOPICS.includes(node) || item.syllabusId === node) &&
            (status === undefined || String(tabStatus(item)) === status) &&
            (children.length === 0 || children.includes(String(item.syllabusId))),
        );
    const pageSize = wholeOr(req.query.pageSize, 20);
    const pageNo = wholeOr(req.query.pageNo, 0);
    const page = matching
      .slice(pageNo * pageSize, pageNo * pageSize + pageSize)
      .map((item) => timed(item, now));
    return {
      body: {
        success: true,
        message: '',
        data: { contentCount: matching.length, content: withImageUrls(page, req) },
      },
    };
  };
}

export const liveClassesService: SampleServiceRoutes = {
  name: 'liveClasses',
  routes: [
    exact('GET', '/kelvo/liveClass/api/v1/ppc/OLC/content', content(true)),
    exact('GET', '/kelvo/liveClass/api/v1/pdp/OLC/content', content(false)),
  ],
};
