import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { contentList, downloadProgress, openFromRoutesPage } from './contentListPage';
import { everyLayout, hostCalls, layoutName, openContentRoutesPage } from './contentRoutesPage';
import { control, requestsTo, setFault } from './sampleControl';
import { pageUrl } from './servers';

const browser = useBrowser();
const PPC = '/kelvo/videoTest/api/v1/ppc/videos/content';
const PDP = '/kelvo/videoTest/api/v1/pdp/videos/content';

const { list, cards, card, openHeld, pageToLast } = contentList({
  route: '/video-courses-listing_screen',
  cardId: 'video-card',
  content: PPC,
});
const lockedCards = (frame: Frame) => list(frame).getByTestId('locked-video-card');
const open = (options: { tablet?: boolean; dark?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);
const openVideoList = (frame: Frame, bought = true) => openFromRoutesPage(frame, 'openVideoList', { bought });
const progress = (page: Page, percentDownloaded: number, state: number) =>
  downloadProgress(page, '7104', percentDownloaded, state);

test.each(everyLayout)(
  'a bought node: placeholder, then 45 videos in three pages (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await open({ tablet, dark });
    const name = layoutName('video-list', { tablet, dark });
    await openHeld(page, frame, () => openVideoList(frame), 'video-list-shimmer', name);
    expect(await list(frame).getByRole('heading').first().textContent()).toBe('Arithmetic Videos');
    await shoot(page, name, { frame });
    await pageToLast(frame, 'Lecture 45:');
    await page.close();
  },
);

test('play, then a download to 100 %, delete, and a download stopped', async () => {
  const { page, frame } = await open();
  await page.evaluate(() => window.simulatedHost!.setReply('downloadVideo', true));
  await openVideoList(frame);
  await card(frame, 'Lecture 1:').click();
  await expect.poll(() => hostCalls(page, 'navigateToVideoConsumption')).toHaveLength(1);
  const [played] = (await hostCalls(page, 'navigateToVideoConsumption')) as Record<string, string>[];
  expect(played).toMatchObject({
    videoCourseId: '7100',
    seekTime: '300000',
    tagName: 'Arithmetic',
    level: 'TOPIC',
  });

  const fifth = card(frame, 'Lecture 5:');
  await fifth.getByRole('button', { name: 'Download' }).click();
  await expect.poll(() => hostCalls(page, 'downloadVideo')).toHaveLength(1);
  await fifth.getByRole('button', { name: 'Stop Download' }).waitFor();
  // The card follows the stream a moment after the host took the download: the host tells again
  // until the card shows it.
  await expect
    .poll(async () => {
      await progress(page, 40, 2);
      return fifth.getByRole('progressbar', { name: 'Download' }).getAttribute('aria-valuenow');
    })
    .toBe('40');
  await shoot(page, 'video-list-downloading', { frame, settleWithin: 500 });
  await progress(page, 100, 2);
  await fifth.getByRole('button', { name: 'Delete' }).waitFor();
  await fifth.getByRole('button', { name: 'Delete' }).click();
  await frame.getByTestId('delete-video-dialog').waitFor();
  await shoot(page, 'video-list-delete-dialog', { frame });
  await frame.getByTestId('delete-video-dialog').getByRole('button', { name: 'Delete' }).click();
  await fifth.getByRole('button', { name: 'Download' }).waitFor();
  expect(await hostCalls(page, 'deleteVideo')).toHaveLength(1);

  await fifth.getByRole('button', { name: 'Download' }).click();
  await fifth.getByRole('button', { name: 'Stop Download' }).waitFor();
  // The card follows the stream a moment after the host took the download: the host tells again
  // until the card shows it.
  await expect
    .poll(async () => {
      await progress(page, 10, 2);
      return fifth.getByRole('progressbar', { name: 'Download' }).getAttribute('aria-valuenow');
    })
    .toBe('10');
  await fifth.getByRole('button', { name: 'Stop Download' }).click();
  await frame.getByTestId('cancel-video-download-dialog').waitFor();
  await shoot(page, 'video-list-stop-dialog', { frame });
  await frame.getByRole('button', { name: 'Confirm' }).click();
  await fifth.getByRole('button', { name: 'Download' }).waitFor();
  expect(await hostCalls(page, 'cancelDownloadingVideo')).toHaveLength(1);
  const events = (await hostCalls(page, 'sendMoEngageEvent')) as { eventName: string }[];
  expect(events.filter((e) => e.eventName === 'content_download_clicked')).toHaveLength(2);
  await page.close();
});

test.each([{ dark: false }, { dark: true }])(
  'a package not bought: locks, a demo of a free video (dark $dark)',
  async ({ dark }) => {
    const { page, frame } = await open({ dark });
    await openVideoList(frame, false);
    await lockedCards(frame).first().waitFor();
    expect(await lockedCards(frame).count()).toBe(20);
    expect((await requestsTo(PDP)).map((r) => r.query.pageNo)).toEqual(['0']);
    await lockedCards(frame).filter({ hasText: 'Lecture 2:' }).click();
    await frame.getByRole('tooltip').getByText('Locked').waitFor();
    await shoot(page, `video-list-locked-${dark ? 'dark' : 'light'}`, { frame });
    await lockedCards(frame).filter({ hasText: 'Lecture 1:' }).click();
    await expect.poll(() => hostCalls(page, 'navigateToVideoConsumption')).toHaveLength(1);
    const [demo] = (await hostCalls(page, 'navigateToVideoConsumption')) as Record<string, string>[];
    expect(demo).toMatchObject({ videoCourseId: '7100', demoVideo: 'true' });
    expect(demo.videoCourseUrl).toContain('demo/file?id=demo%2F7100');
    await page.close();
  },
);

test('offline and error views, each with Retry', async () => {
  const { page, frame } = await open();
  // The screen's code arrives with the first opening, as it would have before the connection went.
  await openVideoList(frame);
  await cards(frame).first().waitFor();
  await page.context().setOffline(true);
  await openVideoList(frame);
  await list(frame).getByText('You seem to be offline').waitFor();
  await shoot(page, 'video-list-offline', { frame });
  await page.context().setOffline(false);
  await list(frame).getByRole('button', { name: 'Retry' }).click();
  await cards(frame).first().waitFor();

  await setFault(`GET ${PDP}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await openVideoList(frame, false);
  await list(frame).getByText('Oops, something went wrong').waitFor();
  await shoot(page, 'video-list-error', { frame });
  await list(frame).getByRole('button', { name: 'Retry' }).click();
  await lockedCards(frame).first().waitFor();
  await page.close();
});

test("the host page's screen links open a package's videos, bought and not bought", async () => {
  await control('reset', 'POST');
  const page = await browser().newPage({ viewport: { width: 1400, height: 1200 } });
  await page.goto(`${pageUrl()}/dev/host/index.html`);
  await page.getByText('Module page loaded and connected').first().waitFor();
  const frameOf = async () => (await (await page.locator('#module-frame').elementHandle())?.contentFrame())!;
  for (const [link, cardId] of [
    ['Videos of a package not bought', 'locked-video-card'],
    ['Videos of a bought package', 'video-card'],
  ]) {
    await page.getByTestId('screen-links').getByRole('link', { name: link }).click();
    await page.getByText('Module page loaded and connected').first().waitFor();
    const frame = await frameOf();
    await list(frame).getByTestId(cardId).first().waitFor();
  }
  // The bought list asks the host about each video's download.
  expect(await hostCalls(page, 'getVideoStatus')).not.toEqual([]);
  await page.close();
});
