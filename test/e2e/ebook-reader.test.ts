import { expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { openPurchased, shoot, useBrowser } from './browser';
import { hostCalls, openContentRoutesPage } from './contentRoutesPage';
import { control, requestsTo } from './sampleControl';
import { passTapInterval } from './pageClock';
import { WAIT_MS } from './workers';

const browser = useBrowser();
const setFault = (key: string, fault: unknown) => control('faults', 'PUT', { key, fault });
const layoutName = (prefix: string, { tablet, dark }: { tablet: boolean; dark: boolean }) =>
  `${prefix}-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`;
const STATUS = '/kelvo/store/api/v1/ebooks/saveStatusOfEbook/';
const OPTICS_FILE = '/kelvo/store/4101_8100_books/8100/chapter1.pdf';

const open = (options: { tablet?: boolean; dark?: boolean; clock?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);
const openEbookList = (frame: Frame) =>
  frame.evaluate(() =>
    (
      window as unknown as { contentRoutesPage: { openEbookList(o: { bought: boolean }): void } }
    ).contentRoutesPage.openEbookList({ bought: true }),
  );
const list = (frame: Frame) => frame.locator('[data-route="/ebooks-content-listing_screen"]').last();
const card = (frame: Frame, title: string) =>
  list(frame).getByTestId('ebook-card').filter({ hasText: title });
const reader = (frame: Frame) => frame.locator('[data-route="/ebook-consumption"]').last();
const pages = (frame: Frame) => reader(frame).getByTestId('pdf-page');
const back = (frame: Frame) => reader(frame).getByRole('button', { name: /back/i }).first();

/** The page the reader's view starts at: the first page whose bottom lies below the view's top. */
const pageAtTop = (frame: Frame) =>
  reader(frame)
    .getByTestId('pdf-document')
    .evaluate((view) => {
      const shown = [...view.querySelectorAll<HTMLElement>('[data-testid="pdf-page"]')];
      return shown.findIndex((p) => p.offsetTop + p.offsetHeight > view.scrollTop + 1);
    });
const scrollToPage = (frame: Frame, index: number) =>
  reader(frame)
    .getByTestId('pdf-document')
    .evaluate((view, i) => {
      const target = view.querySelectorAll<HTMLElement>('[data-testid="pdf-page"]')[i];
      view.scrollTop = target.offsetTop;
    }, index);

/** Opens a card's e-book, accepting the copyright statement when it is asked. */
async function openEbook(frame: Frame, title: string): Promise<void> {
  await card(frame, title).getByText(title).click();
  const accept = frame.getByRole('button', { name: 'ACCEPT' });
  await Promise.race([accept.waitFor().then(() => accept.click()), reader(frame).waitFor()]);
  await reader(frame).waitFor();
}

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
          probe.observe(view.querySelector('[data-testid="pdf-page"]')!);
        }),
    );

const drawnPage = (frame: Frame, index: number) =>
  pages(frame)
    .nth(index)
    .locator('canvas')
    .evaluate((c: HTMLCanvasElement) => c.width > 0);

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
    await pageWatchersCaughtUp(frame);
    await back(frame).click();
    await reader(frame).waitFor({ state: 'detached' });
    expect(await reportedPages()).toEqual(['6']);
    const opened = (await hostCalls(page, 'sendMoEngageEvent')) as { eventProperties: { action?: string } }[];
    expect(opened.filter((e) => e.eventProperties.action === 'ebook_opened')).toHaveLength(1);

    await passTapInterval(page);
    await openEbook(frame, 'Optics notes 1');
    await expect.poll(() => pages(frame).count()).toBe(8);
    await expect.poll(() => pageAtTop(frame)).toBe(4);
    await shoot(page, `${layoutName('ebook-reader', look)}-reopened`, { frame });
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await reader(frame).waitFor({ state: 'detached' });
    await expect.poll(reportedPages).toEqual(['6', '6']);
    await page.close();
  },
);

test('a slow transfer shows its progress bar; a downloaded e-book opens without a request', async () => {
  const { page, frame } = await open({ clock: true });
  await openEbookList(frame);
  await openEbook(frame, 'Waves notes 1');
  const bar = reader(frame).getByRole('progressbar', { name: 'Loading...' });
  await expect
    .poll(async () => Number(await bar.getAttribute('aria-valuenow')), { timeout: WAIT_MS })
    .toBeGreaterThan(5);
  await shoot(page, 'ebook-reader-progress', { frame, settleWithin: 500 });
  await pages(frame).first().waitFor({ timeout: WAIT_MS });
  await back(frame).click();
  await reader(frame).waitFor({ state: 'detached' });

  await card(frame, 'Optics notes 1').getByRole('button', { name: 'E-book download' }).click();
  await card(frame, 'Optics notes 1').getByTestId('ebook-downloaded').waitFor();
  const fetchesBefore = (await requestsTo(OPTICS_FILE)).length;
  await passTapInterval(page);
  await openEbook(frame, 'Optics notes 1');
  await expect.poll(() => pages(frame).count()).toBe(8);
  await expect.poll(() => drawnPage(frame, 0)).toBe(true);
  expect((await requestsTo(OPTICS_FILE)).length).toBe(fetchesBefore);
  await shoot(page, 'ebook-reader-downloaded', { frame });
  await page.close();
});

/** The reader on a document of the sample store, as a list would open it. */
async function openPath(frame: Frame, path: string): Promise<void> {
  await frame.evaluate(
    (p) =>
      (
        window as unknown as { contentRoutesPage: { openSampleDocument(o: { path: string }): void } }
      ).contentRoutesPage.openSampleDocument({ path: p }),
    path,
  );
  await reader(frame).waitFor();
}

test('a Word file and a broken PDF have no preview; an empty answer, a failure and no connection have Retry', async () => {
  const { page, frame } = await open();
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
  await setFault('GET /kelvo/store/samples/paper.pdf', { status: 500, body: { success: false }, times: 1 });
  await openPath(frame, 'samples/paper.pdf');
  await reader(frame).getByText('Oops, something went wrong').waitFor();
  await shoot(page, 'ebook-reader-error', { frame });
  await reader(frame).getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => pages(frame).count()).toBe(8);
  await back(frame).click();

  await page.context().setOffline(true);
  await openPath(frame, 'samples/paper.pdf');
  await reader(frame).getByText('You seem to be offline').waitFor();
  await shoot(page, 'ebook-reader-offline', { frame });
  await page.context().setOffline(false);
  await reader(frame).getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => pages(frame).count()).toBe(8);
  await page.close();
});

test("an e-book of the purchased page's continue learning opens the reader", async () => {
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
