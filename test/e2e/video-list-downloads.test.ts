/*
 * Walks one bought video list through playing a card and then the whole life of a download: start,
 * progress, completion, deletion, a second start and a stop. The simulated host accepts the
 * download and reports progress, and the card's buttons change in response. The steps share one
 * page, so the host calls add up from start to end and the final counts cover the whole run.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { downloadProgress, videoList } from './contentListPage';
import { hostCalls, openContentRoutesPage } from './contentRoutesPage';

const browser = useBrowser();
const { card, open: openVideoList } = videoList();
const open = (options: { tablet?: boolean; dark?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);
/**
 * Progress is bound to video 7104, which is the Lecture 5 card: the numbering starts at 7100 with
 * Lecture 1.
 */
const progress = (page: Page, percentDownloaded: number, state: number) =>
  downloadProgress(page, '7104', percentDownloaded, state);

test('play, then a download to 100 %, delete, and a download stopped', async () => {
  const { page, frame } = await open();
  // The reply is set before any Download click, so the host's acceptance is ready when the card
  // asks for it.
  await page.evaluate(() => window.simulatedHost!.setReply('downloadVideo', true));
  await openVideoList(frame);
  await card(frame, 'Lecture 1:').click();
  await expect.poll(() => hostCalls(page, 'navigateToVideoConsumption')).toHaveLength(1);
  const [played] = (await hostCalls(page, 'navigateToVideoConsumption')) as Record<string, string>[];
  // seekTime is a string in milliseconds: '300000' is 5 minutes into the video.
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
      // Sending inside the poll repeats the event on each attempt. A single event sent before the
      // card listens would be lost and the poll would time out.
      await progress(page, 40, 2);
      return fifth.getByRole('progressbar', { name: 'Download' }).getAttribute('aria-valuenow');
    })
    .toBe('40');
  await shoot(page, 'video-list-downloading', { frame, settleWithin: 500 });
  // At 100 percent the card offers Delete in place of Stop Download, although the state passed is
  // still 2.
  await progress(page, 100, 2);
  await fifth.getByRole('button', { name: 'Delete' }).waitFor();
  await fifth.getByRole('button', { name: 'Delete' }).click();
  await frame.getByTestId('delete-video-dialog').waitFor();
  await shoot(page, 'video-list-delete-dialog', { frame });
  await frame.getByTestId('delete-video-dialog').getByRole('button', { name: 'Delete' }).click();
  // Back to Download after deletion, which is the state the second round starts from.
  await fifth.getByRole('button', { name: 'Download' }).waitFor();
  await expect.poll(() => hostCalls(page, 'deleteVideo')).toHaveLength(1);

  await fifth.getByRole('button', { name: 'Download' }).click();
  await fifth.getByRole('button', { name: 'Stop Download' }).waitFor();
  // The card follows the stream a moment after the host took the download: the host tells again
  // until the card shows it.
  await expect
    .poll(async () => {
      // 10 differs from the earlier 40 and 100, so a value left over from the first download
      // cannot satisfy the check.
      await progress(page, 10, 2);
      return fifth.getByRole('progressbar', { name: 'Download' }).getAttribute('aria-valuenow');
    })
    .toBe('10');
  await fifth.getByRole('button', { name: 'Stop Download' }).click();
  await frame.getByTestId('cancel-video-download-dialog').waitFor();
  await shoot(page, 'video-list-stop-dialog', { frame });
  await frame.getByRole('button', { name: 'Confirm' }).click();
  await fifth.getByRole('button', { name: 'Download' }).waitFor();
  await expect.poll(() => hostCalls(page, 'cancelDownloadingVideo')).toHaveLength(1);
  // The host call carries events by name, so the list is narrowed to download clicks before
  // counting.
  const downloads = async () =>
    ((await hostCalls(page, 'sendMoEngageEvent')) as { eventName: string }[]).filter(
      (e) => e.eventName === 'content_download_clicked',
    );
  // Download was clicked twice, before and after the deletion; playing, deleting and stopping must
  // not add to this event.
  await expect.poll(downloads).toHaveLength(2);
  await page.close();
});
