/**
 * The community document page's documents: "documents/<name>" on the api host (a path of the main
 * service) and "/community/documents/<name>" for a link to another origin (the same service reached
 * as "localhost", whose request log shows the headers that came). "pages.pdf" has three pages,
 * "missing.pdf" is not there, "not-a-pdf.pdf" is a web page and "huge.pdf" is over 50 MB.
 */
import { pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';

/** A small PDF with one coloured band and a title per page, offsets computed. */
export function samplePdf(titles: readonly string[]): Buffer {
  const objects: string[] = ['', '<< /Type /Catalog /Pages 2 0 R >>'];
  const kids = titles.map((_, i) => `${4 + i * 2} 0 R`).join(' ');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${titles.length} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  titles.forEach((title, i) => {
    const stream = `0.08 0.44 0.94 rg 0 ${560 - i * 120} 612 80 re f 0 0 0 rg BT /F1 32 Tf 72 700 Td (${title}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
    );
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  });
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets.push(text.length);
    text += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = text.length;
  text += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

const HUGE_BYTES = 50 * 1024 * 1024 + 1;

function document(req: RouteRequest): RouteAnswer {
  const name = decodeURIComponent(req.path.slice(req.path.lastIndexOf('/documents/') + '/documents/'.length));
  const pdf = { 'content-type': 'application/pdf' };
  switch (name) {
    case 'pages.pdf':
      return { body: samplePdf(['Page one', 'Page two', 'Page three']), headers: pdf };
    case 'not-a-pdf.pdf':
      return { body: '<html><body>Not a document</body></html>', headers: { 'content-type': 'text/html' } };
    case 'huge.pdf': {
      const bytes = Buffer.alloc(HUGE_BYTES, 0x20);
      bytes.write('%PDF-1.4\n', 'latin1');
      return { body: bytes, headers: pdf };
    }
    default:
      return { status: 404, body: { success: false, message: 'No such document' } };
  }
}

export const communityDocumentsService: SampleServiceRoutes = {
  name: 'community documents',
  routes: [
    pattern('GET', /^\/community\/[^/]+\/api\/documents\/.+$/, document),
    pattern('GET', /^\/community\/documents\/.+$/, document),
  ],
};
