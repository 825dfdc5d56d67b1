import { expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { hostCalls, openContentRoutesPage } from './contentRoutesPage';
import { card, cards, openEbookList } from './ebookListPage';
import { requestsTo } from './sampleControl';
import { pageUrl } from './servers';
import { expectNoiseInEveryTest } from './pageNoise';
import { passTapInterval } from './pageClock';
import { WAIT_MS } from './workers';

// The sample service cuts one download midway on purpose.
expectNoiseInEveryTest(/ERR_CONTENT_LENGTH_MISMATCH/);

const browser = useBrowser();

const open = (options: { tablet?: boolean; dark?: boolean; clock?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);
/**
 * One button serves three purposes, depending on the card's state: it starts a download, stops one
 * that is running, and asks about deleting one that is stored.
 */
const downloadButton = (frame: Frame, title: string) =>
  card(frame, title).getByRole('button', { name: 'E-book download' });
/**
 * Gives the attribute as text. The caller converts it with Number, where a missing value becomes
 * 0, so a poll for more than 5 simply goes on.
 */
const progressOf = (frame: Frame, title: string) =>
  card(frame, title).getByRole('progressbar', { name: 'Download progress' }).getAttribute('aria-valuenow');
const viewer = (frame: Frame) => frame.locator('[data-route="/ebook-consumption"]').last();

/** The test page again, as after the module was closed and opened: the cache and the files stay. */
async function reload(frame: Frame, dark = false): Promise<void> {
  // The frame alone is navigated; the page around it, which holds the simulated host, stays
  // loaded.
  await frame.goto(`${pageUrl()}/test/pages/content-routes.html?theme=${dark ? 'dark' : 'light'}`);
  await frame.waitForSelector('body[data-ready="true"] [data-route="/purchased"]');
}

test('a download to the end that a reload keeps, the copyright statement, opening and deleting', async () => {
  const { page, frame } = await open({ clock: true });
  await openEbookList(frame);
  await downloadButton(frame, 'Optics notes 1').click();
  await card(frame, 'Optics notes 1').getByTestId('ebook-downloaded').waitFor();
  await frame.getByText('Optics notes 1 Downloaded').waitFor();
  // The host call may come after the badge, so it is polled for; the read below can then rely on
  // exactly one record.
  await expect.poll(() => hostCalls(page, 'insertDownloadedEbook')).toHaveLength(1);
  const [record] = (await hostCalls(page, 'insertDownloadedEbook')) as Record<string, string>[];
  // The ids reach the host as strings. The final URL puts "4101_8100_" straight before the content
  // link, giving 4101_8100_books/8100/chapter1.pdf, while the stored file keeps just the last part
  // of the link: ft_8100_chapter1.pdf.
  expect(record).toMatchObject({
    packageId: '4101',
    ebookId: '8100',
    contentLink: 'books/8100/chapter1.pdf',
    ebookFinalUrl: expect.stringMatching(/\/kelvo\/store\/4101_8100_books\/8100\/chapter1\.pdf$/),
    ebookDownloadedFilePath: expect.stringMatching(/\/ebookPdfDownload\/ft_8100_chapter1\.pdf$/),
    isCopyrightShown: 'false',
  });

  await reload(frame);
  await openEbookList(frame);
  await card(frame, 'Optics notes 1').getByTestId('ebook-downloaded').waitFor();
  await shoot(page, 'ebook-list-downloaded', { frame });

  await card(frame, 'Optics notes 1').getByText('Optics notes 1').click();
  const copyright = frame.getByTestId('copyright-dialog');
  await copyright.waitFor();
  await shoot(page, 'ebook-copyright-dialog', { frame });
  // The statement itself under its title, and 48 px kept on either side of the phone.
  expect(await copyright.locator('p').textContent()).toMatch(/^I understand .* Indian Copyright Act 1957\.$/);
  // The fields of a DOMRect are getters on its prototype, so spreading the rectangle itself would
  // copy nothing; toJSON gives a plain object that can be spread and sent back to the test.
  const box = await copyright.evaluate((e) => ({ ...e.getBoundingClientRect().toJSON(), view: innerWidth }));
  // The margins are taken from the view's own width: a view 360 px wide would need a dialog of 360
  // - 96 = 264 px starting at 48.
  expect({ width: Math.round(box.width), left: Math.round(box.left) }).toEqual({
    width: box.view - 96,
    left: 48,
  });
  await frame.getByRole('button', { name: 'CANCEL' }).click();
  await frame.getByTestId('copyright-dialog').waitFor({ state: 'detached' });
  expect(await frame.locator('[data-route="/ebook-consumption"]').count()).toBe(0);
  // The same card is tapped a second time, and the tap would be ignored within the interval; this
  // step relies on the clock asked for in open.
  await passTapInterval(page);
  await card(frame, 'Optics notes 1').getByText('Optics notes 1').click();
  await frame.getByRole('button', { name: 'ACCEPT' }).click();
  // The reader shows the stored file: the store is not asked for it.
  const fetched = (await requestsTo('/kelvo/store/4101_8100_books/8100/chapter1.pdf')).length;
  // Waiting for a drawn page element before counting again matters: a count taken earlier could
  // pass before the reader had loaded anything.
  await viewer(frame).getByTestId('pdf-page').first().waitFor();
  expect((await requestsTo('/kelvo/store/4101_8100_books/8100/chapter1.pdf')).length).toBe(fetched);
  // The whole list is compared, so this also shows that CANCEL earlier reported nothing and ACCEPT
  // reported once.
  await expect.poll(() => hostCalls(page, 'setCopyRightData')).toEqual([{ '': '' }]);
  // Back comes from the host here, not from a button inside the reader.
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await viewer(frame).waitFor({ state: 'detached' });

  await downloadButton(frame, 'Optics notes 1').click();
  await frame.getByTestId('delete-ebook-dialog').waitFor();
  await shoot(page, 'ebook-delete-dialog', { frame });
  await frame.getByTestId('delete-ebook-dialog').getByRole('button', { name: 'Delete' }).click();
  await card(frame, 'Optics notes 1').getByTestId('ebook-download').waitFor();
  await expect
    .poll(() => hostCalls(page, 'deleteEbookDownload'))
    .toEqual([{ ebookId: '8100', packageId: '4101' }]);
  // A fresh load shows that the deletion reached what is stored and not just the card on screen.
  await reload(frame);
  await openEbookList(frame);
  await card(frame, 'Optics notes 1').getByTestId('ebook-download').waitFor();
  await page.close();
});

test('a large download shows its progress and stops midway; one cut by the network fails', async () => {
  const { page, frame } = await open();
  await openEbookList(frame);
  const slow = 'Waves notes 1';
  await downloadButton(frame, slow).click();
  // Progress above 5 proves that the transfer is under way, so the next click on the button stops
  // it instead of starting it.
  await expect.poll(() => progressOf(frame, slow).then(Number), { timeout: WAIT_MS }).toBeGreaterThan(5);
  await shoot(page, 'ebook-list-downloading', { frame, settleWithin: 500 });
  await downloadButton(frame, slow).click();
  await card(frame, slow).getByTestId('ebook-download').waitFor();
  const cut = 'Electrostatics notes 1';
  await downloadButton(frame, cut).click();
  await frame.getByText('Download Failed').waitFor({ timeout: WAIT_MS });
  await card(frame, cut).getByTestId('ebook-download').waitFor();
  // Neither the stopped download nor the cut one may be recorded with the host; the empty list
  // covers both.
  expect(await hostCalls(page, 'insertDownloadedEbook')).toEqual([]);

  await reload(frame);
  await openEbookList(frame);
  // The counts below are read at once without waiting, so the list must have its cards first.
  await cards(frame).first().waitFor();
  expect(await card(frame, slow).getByTestId('ebook-download').count()).toBe(1);
  expect(await card(frame, cut).getByTestId('ebook-download').count()).toBe(1);
  await page.close();
});
