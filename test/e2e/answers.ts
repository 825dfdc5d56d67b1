/** What browser tests wait on from the network and the page's drawing, for answers that must change nothing. */
import type { Frame, Page } from 'playwright-core';

/**
 * Counts, from now on, the requests of the page and its frames whose address contains `path` and
 * whose answer has been read to its end.
 */
export function finishedAnswers(page: Page, path: string): () => number {
  let finished = 0;
  page.on('requestfinished', (request) => {
    if (request.url().includes(path)) finished += 1;
  });
  return () => finished;
}

/** Resolves once the frame has drawn twice more: what an answer already read leads to is on screen. */
export const drawnTwice = (frame: Frame): Promise<void> =>
  frame.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
