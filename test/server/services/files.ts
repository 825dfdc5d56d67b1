/** Downloadable files under "/files/": a small PDF-like handout for the download tests. */
import { exact, type SampleServiceRoutes } from '../routeKit';

/** A few kilobytes that open like a PDF: header, filler lines, trailer. */
export function handoutPdfBytes(): Buffer {
  const filler = Array.from({ length: 200 }, (_, i) => `% line ${i} of the sample handout\n`).join('');
  return Buffer.from(`%PDF-1.4\n${filler}%%EOF\n`, 'latin1');
}

export const HANDOUT_PDF_PATH = '/files/handout.pdf';

export const filesService: SampleServiceRoutes = {
  name: 'files',
  routes: [
    exact('GET', HANDOUT_PDF_PATH, () => ({
      body: handoutPdfBytes(),
      headers: { 'content-type': 'application/pdf' },
    })),
  ],
};
