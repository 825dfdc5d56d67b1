import { isPdfBytes, PdfFetchError } from '../../../platform/pdf';

/**
 * As the platform's `fetchPdfBytes`, for documents of unknown size: an announced length over `maxBytes` is refused
 * before any byte is read, and a body that passes it has its transfer stopped.
 */
export async function fetchPdfBytesWithin(
  address: string,
  signal: AbortSignal | undefined,
  maxBytes: number,
): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer', signal });
  } catch (error) {
    throw new PdfFetchError(`no answer: ${String(error)}`);
  }
  if (response.status < 200 || response.status > 299) throw new PdfFetchError(`status ${response.status}`);
  const reader = response.body?.getReader();
  const chunks: BlobPart[] = [];
  const announced = Number(response.headers.get('content-length')) || 0;
  let received = 0;
  try {
    for (
      let part = announced > maxBytes ? undefined : await reader?.read();
      part && !part.done && (received += part.value.byteLength) <= maxBytes;
      part = await reader?.read()
    )
      chunks.push(part.value as Uint8Array<ArrayBuffer>);
  } catch (error) {
    throw new PdfFetchError(`body cut: ${String(error)}`);
  }
  if (announced > maxBytes || received > maxBytes) {
    void reader?.cancel().catch(() => undefined);
    throw new PdfFetchError(`too large: more than ${maxBytes} bytes`);
  }
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  if (!isPdfBytes(bytes)) throw new PdfFetchError('the answer is not a PDF');
  return bytes;
}
