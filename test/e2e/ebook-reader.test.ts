/*
 * Follows the reader's place in a document: how it is reported when the reader closes and how it
 * is used when the same e-book opens again. The first test scrolls, leaves, returns and leaves
 * once more; the second enters from the purchased page with a saved place beyond the document's
 * end. Small helpers run inside the frame to read or set the scroll position, and the status
 * requests received by the sample service tell what was reported.
 */
import { expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { openPurchased, shoot, useBrowser } from './browser';
import { hostCalls, openContentRoutesPage } from './contentRoutesPage';
import { control, requestsTo } from './sampleControl';
import {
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
const layoutName = (prefix: string, { tablet, dark }: { tablet: boolean; dark: boolean }) =>
  `${prefix}-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`;
/**
 * The trailing slash lets ids be appended, as the last test does with 4102/9100.
 */
const STATUS = '/kelvo/store/api/v1/ebooks/saveStatusOfEbook/';
const open = (options: { tablet?: boolean; dark?: boolean; clock?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);

/** The page the reader's view starts at: the first page whose bottom lies below the view's top. */
const pageAtTop = (frame: Frame) =>
  reader(frame)
    .getByTestId('pdf-document')
    .evaluate((view) => {
      const shown = [...view.querySelectorAll<HTMLElement>('[data-testid="pdf-page"]')];
      // The extra pixel absorbs fractional scroll positions. With pages of 800 px and no gaps, a
      // view at 3199.5 still gives index 4, because page 3 ends at 3200, which is not above
      // 3200.5. The result is -1 when no page qualifies.
      return shown.findIndex((p) => p.offsetTop + p.offsetHeight > view.scrollTop + 1);
    });
const scrollToPage = (frame: Frame, index: number) =>
  reader(frame)
    .getByTestId('pdf-document')
    .evaluate((view, i) => {
      // The index counts from 0 and must belong to an existing page; otherwise there is no element
      // to measure and the call fails.
      const target = view.querySelectorAll<HTMLElement>('[data-testid="pdf-page"]')[i];
      view.scrollTop = target.offsetTop;
    }, index);

/**
 * Resolves once the reader's page watchers have seen the view as it is now: an observer made after
 * theirs is told in the same round, after them.
 */
const pageWatchersCaughtUp = (frame: Frame) =>
  reader(frame)
    .getByTestId('pdf-document')
    .evaluate(
      (view) =>
        new Promise<void>((resolve) => {
          const probe = new IntersectionObserver(
            () => {
              probe.disconnect();
              resolve();
            },
            { root: view },
          );
          // A new observer reports its target once even when it is out of view, so the first page
          // will do however far the view is scrolled.
          probe.observe(view.querySelector('[data-testid="pdf-page"]')!);
        }),
    );

const reportedPages = async () => (await requestsTo(STATUS)).map((r) => r.query.pageNumber);

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'a fetched e-book is paged, reported on leaving and reopened where it was left (tablet $tablet, dark $dark)',
  async (look) => {
    const { page, frame } = await open({ ...look, clock: true });
    await openEbookList(frame);
    await openEbook(frame, 'Optics notes 1');
    await expect.poll(() => pages(frame).count()).toBe(8);
    await expect.poll(() => drawnPage(frame, 0)).toBe(true);
    await shoot(page, layoutName('ebook-reader', look), { frame });
    await scrollToPage(frame, 4);
    await expect.poll(() => drawnPage(frame, 4)).toBe(true);
    // The place reported on leaving depends on what the watchers last saw. Without this wait, the
    // click on back could come before they noticed the scroll to index 4.
    await pageWatchersCaughtUp(frame);
    await back(frame).click();
    await reader(frame).waitFor({ state: 'detached' });
    // Index 4 is reported as 6, and the check after reopening expects that report to lead back to
    // index 4.
    expect(await reportedPages()).toEqual(['6']);
    const opened = (await hostCalls(page, 'sendMoEngageEvent')) as { eventProperties: { action?: string } }[];
    // Other events may be sent through the same host call, so they are filtered out before
    // counting.
    expect(opened.filter((e) => e.eventProperties.action === 'ebook_opened')).toHaveLength(1);

    await passTapInterval(page);
    await openEbook(frame, 'Optics notes 1');
    await expect.poll(() => pages(frame).count()).toBe(8);
    await expect.poll(() => pageAtTop(frame)).toBe(4);
    await shoot(page, `${layoutName('ebook-reader', look)}-reopened`, { frame });
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await reader(frame).waitFor({ state: 'detached' });
    // Nothing was scrolled after reopening, so the second report must equal the first; a place
    // that drifted with every visit would show here. This time the reader was closed by the host's
    // back press.
    await expect.poll(reportedPages).toEqual(['6', '6']);
    await page.close();
  },
);

/** The reader on a document of the sample store, as a list would open it. */
test("an e-book of the purchased page's continue learning opens the reader", async () => {
  // The page is made by hand here instead of through open, so its timeout and the reset of the
  // sample service have to be set up as well, the reset before anything loads.
  const page = await browser().newPage({ viewport: { width: 1400, height: 1200 } });
  page.setDefaultTimeout(WAIT_MS);
  await control('reset', 'POST');
  const frame = await openPurchased(page, false);
  await frame.getByRole('button', { name: 'View All' }).click();
  await frame.getByRole('tab', { name: 'Ebooks' }).click();
  await frame
    .getByTestId('continue-ebook-card')
    .filter({ hasText: 'Banking Awareness Handbook' })
    .first()
    .click();
  const accept = frame.getByRole('button', { name: 'ACCEPT' });
  await Promise.race([accept.waitFor().then(() => accept.click()), reader(frame).waitFor()]);
  await expect.poll(() => pages(frame).count()).toBe(8);
  await expect.poll(() => drawnPage(frame, 7)).toBe(true);
  await shoot(page, 'ebook-reader-from-continue-learning', { frame });
  await back(frame).click();
  await reader(frame).waitFor({ state: 'detached' });
  // Page 12 of a document of 8 opens its last page.
  expect((await requestsTo(`${STATUS}4102/9100`)).map((r) => r.query.pageNumber)).toEqual(['9']);
  await page.close();
});
