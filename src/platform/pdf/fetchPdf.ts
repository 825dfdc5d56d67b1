import { isPdfBytes } from './pdfDocument';

/** Why a document address gave no document. */
export class PdfFetchError extends Error {
  override readonly name = 'PdfFetchError';
}

/**
 * The document at an address, held in memory: a plain GET without the services' headers. Only a
 * 2xx answer whose body starts as a PDF counts; an error page, a redirect to one or a cut transfer
 * fails, so the viewer never gets something else to parse.
 */
export async function fetchPdfBytes(address: string, signal?: AbortSignal): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer', signal });
  } catch (error) {
    throw new PdfFetchError(`no answer: ${String(error)}`);
  }
  if (response.status < 200 || response.status > 299) throw new PdfFetchError(`status ${response.status}`);
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new PdfFetchError(`body cut: ${String(error)}`);
  }
  if (!isPdfBytes(bytes)) throw new PdfFetchError('the answer is not a PDF');
  return bytes;
}
