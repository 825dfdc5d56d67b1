/*
 * Covers what the reader shows when a document is slow, already stored, unreadable or unavailable.
 * The first test goes through the list's cards, since it needs a real download; the second opens
 * paths of the sample store directly and moves from one failure to the next in the same frame.
 * Unreadable documents end in a view without a preview, while failed loads end in a message, with
 * Retry tried after a server error and after a lost connection.
 */
import { expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { openContentRoutesPage } from './contentRoutesPage';
import { requestsTo, setFault } from './sampleControl';
import {
  card,
  drawnPage,
  ebookReader as reader,
  openEbook,
  openEbookList,
  readerBack as back,
  readerPages as pages,
} from './ebookListPage';
import { passTapInterval } from './pageClock';
import { WAIT_MS } from './workers';

const browser = useBrowser();
const open = (options: { tablet?: boolean; dark?: boolean; clock?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);

/** The page the reader's view starts at: the first page whose bottom lies below the view's top. */
/**
 * Resolves once the reader's page watchers have seen the view as it is now: an observer made after
 * theirs is told in the same round, after them.
 */
const OPTICS_FILE = '/kelvo/store/4101_8100_books/8100/chapter1.pdf';

/** The reader on a document of the sample store, as a list would open it. */
async function openPath(frame: Frame, path: string): Promise<void> {
  // The function runs inside the frame and cannot see the test's variables, so the path is handed
  // over as an argument.
  await frame.evaluate(
    (p) =>
      (
        window as unknown as { contentRoutesPage: { openSampleDocument(o: { path: string }): void } }
      ).contentRoutesPage.openSampleDocument({ path: p }),
    path,
  );
  await reader(frame).waitFor();
}

test('a slow transfer shows its progress bar; a downloaded e-book opens without a request', async () => {
  const { page, frame } = await open({ clock: true });
  await openEbookList(frame);
  await openEbook(frame, 'Waves notes 1');
  const bar = reader(frame).getByRole('progressbar', { name: 'Loading...' });
  // A value above 5 shows a transfer in motion rather than a bar that has just appeared at its
  // start.
  await expect
    .poll(async () => Number(await bar.getAttribute('aria-valuenow')), { timeout: WAIT_MS })
    .toBeGreaterThan(5);
  await shoot(page, 'ebook-reader-progress', { frame, settleWithin: 500 });
  await pages(frame).first().waitFor({ timeout: WAIT_MS });
  await back(frame).click();
  await reader(frame).waitFor({ state: 'detached' });

  await card(frame, 'Optics notes 1').getByRole('button', { name: 'E-book download' }).click();
  await card(frame, 'Optics notes 1').getByTestId('ebook-downloaded').waitFor();
  // The download itself has already asked for the file, so the later check compares with this
  // count and not with zero.
  const fetchesBefore = (await requestsTo(OPTICS_FILE)).length;
  await passTapInterval(page);
  await openEbook(frame, 'Optics notes 1');
  // The page count and the drawn first page come before the request check, so that the reader has
  // finished loading by the time requests are compared.
  await expect.poll(() => pages(frame).count()).toBe(8);
  await expect.poll(() => drawnPage(frame, 0)).toBe(true);
  expect((await requestsTo(OPTICS_FILE)).length).toBe(fetchesBefore);
  await shoot(page, 'ebook-reader-downloaded', { frame });
  await page.close();
});

test('a Word file and a broken PDF have no preview; an empty answer, a failure and no connection have Retry', async () => {
  const { page, frame } = await open();
  // Both kinds of file must end in the same view, whether the format is a different one or the PDF
  // cannot be read.
  for (const path of ['samples/notes.docx', 'samples/broken.pdf']) {
    await openPath(frame, path);
    await reader(frame).getByTestId('pdf-no-preview').waitFor();
    await back(frame).click();
    await reader(frame).waitFor({ state: 'detached' });
  }
  await openPath(frame, 'samples/notes.docx');
  await reader(frame).getByTestId('pdf-no-preview').waitFor();
  await shoot(page, 'ebook-reader-no-preview', { frame });
  await back(frame).click();

  await openPath(frame, 'samples/empty.pdf');
  await reader(frame).getByText('Oops, something went wrong').waitFor();
  await back(frame).click();
  // The fault is used up by one request, so Retry gets the real file and its 8 pages.
  await setFault('GET /kelvo/store/samples/paper.pdf', { status: 500, body: { success: false }, times: 1 });
  await openPath(frame, 'samples/paper.pdf');
  await reader(frame).getByText('Oops, something went wrong').waitFor();
  await shoot(page, 'ebook-reader-error', { frame });
  await reader(frame).getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => pages(frame).count()).toBe(8);
  await back(frame).click();

  // The same document was loaded just before, yet opening it again without a connection gives the
  // offline message: a document that was merely read is not kept the way a downloaded one is.
  await page.context().setOffline(true);
  await openPath(frame, 'samples/paper.pdf');
  await reader(frame).getByText('You seem to be offline').waitFor();
  await shoot(page, 'ebook-reader-offline', { frame });
  // The connection must be back before Retry is pressed, since that press makes the request again.
  await page.context().setOffline(false);
  await reader(frame).getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => pages(frame).count()).toBe(8);
  await page.close();
});
