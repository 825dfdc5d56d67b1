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
export async function fetchPdfBytes(
  address: string,
  signal?: AbortSignal,
  { maxBytes = Infinity }: { maxBytes?: number } = {},
): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer', signal });
  } catch (error) {
    throw new PdfFetchError(`no answer: ${String(error)}`);
  }
  if (response.status < 200 || response.status > 299) {
    void response.body?.cancel().catch(() => undefined);
    throw new PdfFetchError(`status ${response.status}`);
  }
  // The announced length is believed when it says too much; the count while reading catches the rest.
  const announced = Number(response.headers.get('content-length') ?? NaN);
  if (announced > maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw new PdfFetchError(`too large: ${announced} bytes`);
  }
  const bytes = await readWithin(response, maxBytes);
  if (!isPdfBytes(bytes)) throw new PdfFetchError('the answer is not a PDF');
  return bytes;
}

/** The body, read until it ends or passes the limit, where the transfer is stopped. */
async function readWithin(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > maxBytes) {
        void reader.cancel().catch(() => undefined);
        throw new PdfFetchError(`too large: more than ${maxBytes} bytes`);
      }
      chunks.push(value);
    }
  } catch (error) {
    if (error instanceof PdfFetchError) throw error;
    throw new PdfFetchError(`body cut: ${String(error)}`);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
