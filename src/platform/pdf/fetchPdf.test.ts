/*
 * Fetches from a sample service, covering one good document and several answers that must be
 * refused. Faults are set per test, by method and path.
 */
import { useSampleService } from '../../../test/support/sampleService';
import { fetchPdfBytes, PdfFetchError } from './fetchPdf';
import { isPdfBytes } from './pdfDocument';

const service = useSampleService();

test('a sample certificate arrives as PDF bytes', async () => {
  const bytes = await fetchPdfBytes(`${service().url}/testpass/certificates/sample.pdf`);
  expect(isPdfBytes(bytes)).toBe(true);
});

test.each([
  ['an HTML 404 in its place', '/testpass/certificates/missing.pdf'],
  ['a picture answered 200', '/images/packages/501.svg'],
])('%s is no document', async (_name, path) => {
  // The 404 falls at the status check; the picture passes that and falls at the header check.
  await expect(fetchPdfBytes(`${service().url}${path}`)).rejects.toBeInstanceOf(PdfFetchError);
});

test('a 500 with a PDF body is no document either', async () => {
  service().setFault('GET /testpass/certificates/sample.pdf', { status: 500 });
  // Matching the message shows that the status refused it, since a refused body raises the same
  // error class.
  await expect(fetchPdfBytes(`${service().url}/testpass/certificates/sample.pdf`)).rejects.toThrow(
    'status 500',
  );
});

test('a connection dropped unanswered fails as no document', async () => {
  service().setFault('GET /testpass/certificates/sample.pdf', { drop: true });
  await expect(fetchPdfBytes(`${service().url}/testpass/certificates/sample.pdf`)).rejects.toBeInstanceOf(
    PdfFetchError,
  );
});
