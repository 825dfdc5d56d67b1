/**
 * Documents below the store service that no e-book record names ("/kelvo/store/<name>": practice
 * papers, notes and handouts by file name, and the odd answers the viewers must survive: an empty
 * body, a Word file, a broken PDF, a slow transfer), and the handouts of a scheduled class under
 * "/kelvo/admin/api/v1/app/handout/scheduled/<id>", which require the development handout token.
 */
import { fixture, pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { ebookPdfBytes } from './ebooks';

/** The development configuration's "handoutServiceToken": shaped like the real one, valid nowhere. */
export const SAMPLE_HANDOUT_TOKEN = [
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9',
  'eyJzdWIiOiJzYW1wbGUtaGFuZG91dHMiLCJhdWQiOiJsaXZlY2xhc3MiLCJpc3MiOiJzYW1wbGUiLCJpYXQiOjE3NjUwMDAwMDAsImV4cCI6NDEwMjQ0NDgwMCwicyI6ImhvIiwibiI6Inh4eHgifQ',
  'ryvb4aqbbsHireHWlPQfxxqDHQJo6YkVYhE9imKt0b8',
].join('.');

/** The slow document: 1 MB in 32 KB pieces, one every 100 ms (about three seconds). */
const SLOW_BYTES = 1024 * 1024;
const SLOW_TRICKLE = { chunkBytes: 32 * 1024, delayMs: 100 };
const PDF_HEADERS = { 'content-type': 'application/pdf' };

// Store paths of e-books ("<package>_<e-book>_<link>") belong to the e-book service.
const STORE_DOCUMENT = /^\/kelvo\/store\/(?!\d+_\d+_)(.+)$/;
const HANDOUT_LIST = /^\/kelvo\/admin\/api\/v1\/app\/handout\/scheduled\/([^/]+)$/;

/** What a zipped office file starts with. */
const officeBytes = (name: string) => Buffer.from(`PK\u0003\u0004[Content_Types].xml ${name}`, 'latin1');

function storeDocument(req: RouteRequest): RouteAnswer {
  const name = decodeURIComponent(STORE_DOCUMENT.exec(req.path)?.[1] ?? '');
  const lower = name.toLowerCase();
  if (lower === 'samples/empty.pdf') return { body: Buffer.alloc(0), headers: PDF_HEADERS };
  if (lower === 'samples/broken.pdf')
    return { body: Buffer.from('%PDF-1.4\nthis is not a document\n', 'latin1'), headers: PDF_HEADERS };
  if (lower === 'samples/slow.pdf') {
    const pdf = ebookPdfBytes('Slow sample');
    return {
      body: Buffer.concat([pdf, Buffer.alloc(SLOW_BYTES - pdf.length, 0x20)]),
      headers: PDF_HEADERS,
      trickle: SLOW_TRICKLE,
    };
  }
  if (/\.(docx?|pptx?)$/.test(lower))
    return { body: officeBytes(name), headers: { 'content-type': 'application/octet-stream' } };
  if (lower.endsWith('.pdf'))
    return { body: ebookPdfBytes(name.slice(name.lastIndexOf('/') + 1)), headers: PDF_HEADERS };
  return { status: 404, body: { success: false, message: 'No such document' } };
}

/** The class's handouts, their links on the store as the service that answered is reached. */
function handoutList(req: RouteRequest): RouteAnswer {
  if (req.headers['x-liveclass-authorization'] !== `bearer ${SAMPLE_HANDOUT_TOKEN}`)
    return { status: 401, body: { success: false, message: 'Unauthorized' } };
  const scheduleId = decodeURIComponent(HANDOUT_LIST.exec(req.path)?.[1] ?? '');
  const lists = fixture('liveClasses/handouts.json') as Record<string, Array<Record<string, unknown>>>;
  const store = `http://${req.headers.host ?? '127.0.0.1'}/kelvo/store/`;
  const handouts = (lists[scheduleId] ?? []).map((h) => ({
    ...h,
    handout_link:
      typeof h.handout_link === 'string' ? h.handout_link.replace('{store}', store) : h.handout_link,
  }));
  return { body: { success: true, message: '', data: handouts } };
}

export const handoutsService: SampleServiceRoutes = {
  name: 'handouts',
  routes: [pattern('GET', STORE_DOCUMENT, storeDocument), pattern('GET', HANDOUT_LIST, handoutList)],
};
