/*
 * Exercises header detection, opening, page sizes, links and failures with the real renderer on
 * generated documents.
 */
import { ebookPdfBytes } from '../../../test/server/services/ebooks';
import { isPdfBytes, openPdfDocument, PdfOpenError, setPdfEngineForTests } from './pdfDocument';

// Runs before any document opens, because the default engine would start a web worker.
setPdfEngineForTests(() => import('pdfjs-dist/legacy/build/pdf.mjs'));

const bytes = (text: string) => new TextEncoder().encode(text);

test.each([
  ['a PDF header', '%PDF-1.4\n...', true],
  ['a header further in', ' %PDF-1.4', false],
  ['a Word file', 'PK\u0003\u0004word/document.xml', false],
  ['too short', '%PDF', false],
])('%s: PDF bytes %s', (_name, text, expected) => {
  // "%PDF" has 4 bytes against the header's 5, so the length check alone rejects it.
  expect(isPdfBytes(bytes(text))).toBe(expected);
});

test('a document opens with its pages and sizes, and the bytes stay usable', async () => {
  const pdf = new Uint8Array(ebookPdfBytes('Optics', 3));
  const doc = await openPdfDocument(pdf);
  expect(doc.pageCount).toBe(3);
  expect(await doc.pageSize(2)).toEqual({ width: 612, height: 792 });
  expect(pdf.length).toBeGreaterThan(0);
  // Opening again works because the renderer was given a copy of the bytes.
  expect((await openPdfDocument(pdf)).pageCount).toBe(3);
  await doc.destroy();
});

test('a link to another page is placed in CSS pixels at the width asked for; the last page has none', async () => {
  const doc = await openPdfDocument(new Uint8Array(ebookPdfBytes('Optics', 2)));
  // 306 is half the page width of 612, so link areas come out at scale 0.5; page index 1 is the
  // second page.
  expect(await doc.links(0, 306)).toEqual([{ left: 36, top: 76, width: 114, height: 20, pageIndex: 1 }]);
  expect(await doc.links(1, 306)).toEqual([]);
});

test.each([
  ['no header', bytes('PK\u0003\u0004 a zip')],
  ['a broken body', bytes('%PDF-1.4\nnothing that parses')],
])('%s fails to open', async (_name, data) => {
  // The first input fails before the engine loads; the second passes the header check and fails in
  // parsing.
  await expect(openPdfDocument(data)).rejects.toBeInstanceOf(PdfOpenError);
});
