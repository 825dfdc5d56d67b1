/**
 * A syllabus node's e-books under "/kelvo/ebooks/api/v1/{ppc|pdp}/ebooks/content": the same 45
 * e-books for every node, in pages, filtered by read "status" (1 read, 2 unread) and by
 * "childSyllabusIdFilter" (the sub-topic each e-book sits in); "/ppc/" answers 403 for a package the
 * learner has not bought. Each e-book's file is served at its store path,
 * "/kelvo/store/<packageId>_<id>_<contentLink>": a small PDF, except one large slow transfer and one
 * that is cut midway.
 */
import {
  exact,
  fixture,
  pattern,
  type RouteAnswer,
  type RouteRequest,
  type SampleServiceRoutes,
} from '../routeKit';
import { withImageUrls } from './images';

type Json = Record<string, unknown>;

interface EbooksFixture {
  boughtPackages: number[];
  slowEbookIds: number[];
  droppingEbookIds: number[];
  ebooks: Json[];
}

const ebooksFixture = () => fixture('ebooks/ebooks.json') as EbooksFixture;

const wholeOr = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isSafeInteger(value) ? value : fallback;
};

function content(bought: boolean) {
  return (req: RouteRequest): RouteAnswer => {
    const { boughtPackages, ebooks } = ebooksFixture();
    const packageId = wholeOr(req.query.packageId, -1);
    if (bought && !boughtPackages.includes(packageId))
      return { status: 403, body: { success: false, message: 'Package not purchased' } };
    const status = req.query.status;
    const children = (req.query.childSyllabusIdFilter ?? '').split(',').filter((id) => id !== '');
    const matching = ebooks.filter(
      (ebook) =>
        (status === undefined || String(ebook.status) === status) &&
        (children.length === 0 || children.includes(String(ebook.syllabusId))),
    );
    const pageSize = wholeOr(req.query.pageSize, 20);
    const pageNo = wholeOr(req.query.pageNo, 0);
    const page = matching.slice(pageNo * pageSize, pageNo * pageSize + pageSize);
    return {
      body: {
        success: true,
        message: '',
        data: { contentCount: matching.length, content: withImageUrls(page, req) },
      },
    };
  };
}

/**
 * A PDF of `pageCount` pages, each saying which e-book and page it is, with a link to the next page
 * on every page but the last; the cross-reference offsets are exact.
 */
export function ebookPdfBytes(title: string, pageCount = 8): Buffer {
  const text = title.replace(/[()\\]/g, '');
  // Catalogue 1, page tree 2, then each page and its contents, then the font.
  const pageObject = (i: number) => 3 + i * 2;
  const pages = Array.from({ length: pageCount }, (_, i) => pageObject(i));
  const font = 3 + pageCount * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((p) => `${p} 0 R`).join(' ')}] /Count ${pageCount} >>`,
  ];
  for (let i = 0; i < pageCount; i++) {
    const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj 0 -40 Td (Page ${i + 1}) Tj ET`;
    const link =
      i + 1 < pageCount
        ? ` /Annots [<< /Type /Annot /Subtype /Link /Rect [72 600 300 640] /Border [0 0 0] /Dest [${pageObject(i + 1)} 0 R /Fit] >>]`
        : '';
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${pageObject(i) + 1} 0 R /Resources << /Font << /F1 ${font} 0 R >> >>${link} >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    );
  }
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The slow file: 2 MB in 64 KB pieces, one every 150 ms (about five seconds). */
export const SLOW_EBOOK_BYTES = 2 * 1024 * 1024;
const SLOW_TRICKLE = { chunkBytes: 64 * 1024, delayMs: 150 };
/** The cut file: half of 512 KB arrives, then the connection is dropped. */
const DROPPING_BYTES = 512 * 1024;
const DROPPING_TRICKLE = { chunkBytes: 32 * 1024, delayMs: 40, dropAfterBytes: DROPPING_BYTES / 2 };

const STORE_PATH = /^\/kelvo\/store\/(\d+)_(\d+)_(.+)$/;

function ebookFile(req: RouteRequest): RouteAnswer {
  const [, , id, link] = STORE_PATH.exec(req.path) ?? [];
  const { ebooks, slowEbookIds, droppingEbookIds } = ebooksFixture();
  // The continue-learning strip's e-books are served as well.
  const strip = (fixture('purchased/continue-studying.json') as { EBOOKS: Json[] }).EBOOKS;
  const ebook = [...ebooks, ...strip].find(
    (e) => String(e.id) === id && e.contentLink === decodeURI(link ?? ''),
  );
  if (!ebook) return { status: 404, body: { success: false, message: 'No such e-book' } };
  const headers = { 'content-type': 'application/pdf' };
  const pdf = ebookPdfBytes(String(ebook.title));
  const padded = (size: number) => Buffer.concat([pdf, Buffer.alloc(size - pdf.length, 0x20)]);
  const numericId = Number(id);
  if (slowEbookIds.includes(numericId))
    return { body: padded(SLOW_EBOOK_BYTES), headers, trickle: SLOW_TRICKLE };
  if (droppingEbookIds.includes(numericId))
    return { body: padded(DROPPING_BYTES), headers, trickle: DROPPING_TRICKLE };
  return { body: pdf, headers };
}

export const ebooksService: SampleServiceRoutes = {
  name: 'ebooks',
  routes: [
    exact('GET', '/kelvo/ebooks/api/v1/ppc/ebooks/content', content(true)),
    exact('GET', '/kelvo/ebooks/api/v1/pdp/ebooks/content', content(false)),
    pattern('GET', STORE_PATH, ebookFile),
    // The reader's position report; what it sent stays in the request log.
    pattern('POST', /^\/kelvo\/store\/api\/v1\/ebooks\/saveStatusOfEbook\/\d+\/\d+$/, () => ({
      body: { success: true, message: 'Status saved', data: {} },
    })),
  ],
};
