/*
 * Takes the list of live classes through the states around its normal view: a recording's download
 * from start to deletion or stop, then the offline and error views. The simulated host only
 * accepts a download; the test itself plays its progress, and the card must follow. Every failure
 * here is set up first and met by opening the list again, and Retry must bring the cards back.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { downloadProgress } from './contentListPage';
import { hostCalls } from './contentRoutesPage';
import { liveClassList, openList, openPage, PPC } from './liveClassListPage';
import { passTapInterval } from './pageClock';
import { setFault } from './sampleControl';

const browser = useBrowser();
const { list, cards, card } = liveClassList;
const open = (options: { clock?: boolean } = {}) => openPage(browser(), options);

test('a recording downloads to 100 %, is deleted, and a second download is stopped', async () => {
  // The first test needs control of the page's clock to pass the interval between taps without
  // waiting for it.
  const { page, frame } = await open({ clock: true });
  // Without an accepted download the card would have nothing to stop or follow, so the reply comes
  // before the tap.
  await page.evaluate(() => window.simulatedHost!.setReply('downloadVideo', true));
  await openList(frame);
  const second = card(frame, 'Recording 2:');
  await second.getByRole('button', { name: 'Download' }).click();
  await expect.poll(() => hostCalls(page, 'downloadVideo')).toHaveLength(1);
  expect(await hostCalls(page, 'downloadVideo')).toMatchObject([{ classId: '8009', isLiveClass: 'true' }]);
  await second.getByRole('button', { name: 'Stop Download' }).waitFor();
  // The card follows the stream a moment after the host took the download: the host tells again
  // until the card shows it.
  await expect
    .poll(async () => {
      // Telling 40 more than once does no harm: the same value is sent on each try and the bar is
      // read after it.
      await downloadProgress(page, '8009', 40, 2);
      return second.getByRole('progressbar', { name: 'Download' }).getAttribute('aria-valuenow');
    })
    .toBe('40');
  await shoot(page, 'live-class-list-downloading', { frame, settleWithin: 500 });
  await downloadProgress(page, '8009', 100, 2);
  await second.getByText('Downloaded').waitFor();
  await second.getByRole('button', { name: 'Delete' }).click();
  // The card's button only asks; the dialog's button of the same name carries out the deletion.
  await frame.getByTestId('delete-video-dialog').getByRole('button', { name: 'Delete' }).click();
  await second.getByRole('button', { name: 'Download' }).waitFor();
  await expect.poll(() => hostCalls(page, 'deleteVideo')).toHaveLength(1);

  // The button in the delete button's place takes no tap within 1.5 s of that one.
  await passTapInterval(page);
  await second.getByRole('button', { name: 'Download' }).click();
  await second.getByRole('button', { name: 'Stop Download' }).waitFor();
  // Stop Download takes the place of the button just tapped, so the interval must pass here as
  // well.
  await passTapInterval(page);
  await second.getByRole('button', { name: 'Stop Download' }).click();
  await frame.getByRole('button', { name: 'Confirm' }).click();
  await second.getByRole('button', { name: 'Download' }).waitFor();
  await expect.poll(() => hostCalls(page, 'cancelDownloadingVideo')).toHaveLength(1);
  // Reads the package type from each download event among all the analytics calls.
  const downloads = async () =>
    (
      (await hostCalls(page, 'sendMoEngageEvent')) as {
        eventName: string;
        eventProperties: Record<string, unknown>;
      }[]
    )
      .filter((e) => e.eventName === 'content_download_clicked')
      .map((e) => e.eventProperties.package_type);
  // Two taps on Download give two entries, the second one although that download was stopped.
  await expect.poll(downloads).toEqual(['ONLINE_LIVE_CLASSES', 'ONLINE_LIVE_CLASSES']);
  await page.close();
});

test('offline and error views, each with Retry', async () => {
  const { page, frame } = await open();
  await openList(frame);
  await cards(frame).first().waitFor();
  await page.context().setOffline(true);
  // The cards are already loaded, so the list is opened again to make it load without a network.
  await openList(frame);
  await list(frame).getByText('You seem to be offline').waitFor();
  await shoot(page, 'live-class-list-offline', { frame });
  // The network must be back before the tap, or Retry would meet the same failure.
  await page.context().setOffline(false);
  await list(frame).getByRole('button', { name: 'Retry' }).click();
  await cards(frame).first().waitFor();

  // The fault holds for one request: opening the list uses it up, and the request from Retry gets
  // through.
  await setFault(`GET ${PPC}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await openList(frame);
  await list(frame).getByText('Oops, something went wrong').waitFor();
  await shoot(page, 'live-class-list-error', { frame });
  await list(frame).getByRole('button', { name: 'Retry' }).click();
  await cards(frame).first().waitFor();
  await page.close();
});
