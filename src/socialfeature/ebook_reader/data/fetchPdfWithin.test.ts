/*
 * Runs `fetchPdfBytesWithin` against a stubbed `fetch` whose body is a counted stream, to show
 * when a transfer is stopped and that an allowed one arrives complete.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { isPdfBytes } from '../../../platform/pdf';
import { fetchPdfBytesWithin } from './fetchPdfWithin';

describe('the size limit', () => {
  const CHUNK = 1000;
  /** An answer of `chunks` PDF-led chunks that counts what was pulled and whether it was cancelled. */
  function answer(chunks: number, length?: number) {
    const seen = { pulled: 0, cancelled: false };
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (seen.pulled === chunks) return controller.close();
        const chunk = new Uint8Array(CHUNK);
        // Only the first chunk carries the PDF header; without it a body within the limit would
        // still be rejected as not a PDF.
        if (seen.pulled === 0) chunk.set(new TextEncoder().encode('%PDF-1.4\n'));
        seen.pulled++;
        controller.enqueue(chunk);
      },
      cancel() {
        seen.cancelled = true;
      },
    });
    const headers = length === undefined ? undefined : { 'content-length': String(length) };
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status: 200, headers })),
    );
    return seen;
  }
  afterEach(() => vi.unstubAllGlobals());

  // The limit is 5000 bytes. An announced 50000 is refused with no read, while an unannounced body
  // is read until the sixth chunk brings it to 6000. The extra one allowed below covers the chunk
  // a stream pulls ahead to fill its queue.
  test.each([
    ['an announced length over the limit is refused before any byte is read', 50, 50 * CHUNK, 0],
    ['an unannounced body is stopped once it passes the limit', 50, undefined, 6],
  ])('%s', async (_name, chunks, length, pulledAtMost) => {
    const seen = answer(chunks, length);
    await expect(fetchPdfBytesWithin('https://docs.example/big.pdf', undefined, 5 * CHUNK)).rejects.toThrow(
      /too large/,
    );
    expect(seen.cancelled).toBe(true);
    expect(seen.pulled).toBeLessThanOrEqual(pulledAtMost + 1);
  });

  // Five chunks make exactly 5000 bytes: a body equal to the limit still passes, as only more than
  // that is too large.
  test('a body within the limit arrives whole', async () => {
    answer(5);
    const bytes = await fetchPdfBytesWithin('https://docs.example/small.pdf', undefined, 5 * CHUNK);
    expect([bytes.byteLength, isPdfBytes(bytes)]).toEqual([5 * CHUNK, true]);
  });
});
