/*
 * Exercises the panel below the player: liking, downloading in a chosen quality, and study
 * material. The panel's state is driven from two sides, by clicks in the frame and by download
 * events sent from the simulated host, and the host calls and service requests are compared along
 * the way. The second test opens a video and then a recording on the same page to contrast how
 * they get their material.
 */
import { expect, test } from 'vitest';
import { videoRouteArguments } from '../../dev/host/presets';
import { shoot } from './browser';
import { hostCalls } from './contentRoutesPage';
import { requestsTo } from './sampleControl';
import { serviceUrl } from './servers';
import { leaveVideo as leave, openVideo, videoScreen as screen, usePurchasedPage } from './videoScreen';

const openPurchasedPage = usePurchasedPage();

test('like after the answer; download: the sheet, a quality, progress, and stop', async () => {
  const { page, frame } = await openPurchasedPage({});
  await openVideo(page, 'video');
  const panel = screen(frame).getByTestId('video-info-panel');
  await panel.waitFor();
  // The anchored pattern matches a button named exactly 12, so another label containing those
  // digits is not picked up.
  const like = panel.getByRole('button', { name: /^12$/ });
  await like.click();
  // The count moves from 12 to 13, and waiting for it ensures that the request is recorded before
  // it is read.
  await panel.getByRole('button', { name: /^13$/ }).waitFor();
  const liked = (await requestsTo('/kelvo/lcs/v1/discussion/like'))[0];
  expect(JSON.parse((liked as unknown as { body: string }).body)).toEqual({
    discussionId: '7100',
    active: true,
    likeType: '1',
  });
  expect(liked.headers['business-name']).toBe('KelvoRecordedSession');

  await panel.getByRole('button', { name: 'Download' }).click();
  const sheet = frame.getByTestId('video-qualities-sheet');
  await sheet.getByRole('radio').first().waitFor();
  expect(await sheet.getByRole('radio').allTextContents()).toEqual([
    'Low (240p)',
    'Medium (360p)',
    'High (480p)',
    'HD (720p)',
    'Full HD (1080p)',
  ]);
  const download = sheet.getByRole('button', { name: 'Download' });
  // No quality is chosen in advance, so Download stays disabled until a radio is picked.
  expect(await download.isDisabled()).toBe(true);
  await sheet.getByRole('radio', { name: 'HD (720p)' }).click();
  expect(await download.isDisabled()).toBe(false);
  await shoot(page, 'video-screen-quality-sheet', { frame, settleWithin: 2000 });
  await download.click();
  await sheet.waitFor({ state: 'detached' });
  await expect.poll(() => hostCalls(page, 'startVideoFileDownload')).toHaveLength(1);
  // Choosing HD (720p) must resolve to the 720p playlist itself. The ids and the isLiveClass flag
  // go to the host as strings.
  expect((await hostCalls(page, 'startVideoFileDownload'))[0]).toMatchObject({
    videoUrl: `${serviceUrl()}/kelvo/videoTest/hls/sample/720p/index.m3u8`,
    videoDataName: '7100_video_data',
    videoId: '7100',
    packageId: '4104',
    isLiveClass: 'false',
  });
  await panel.getByTestId('video-download-progress').waitFor();

  // The host's event carries its payload as JSON text. classId has to be this video's id, 7100,
  // for the panel to follow it.
  await page.evaluate(() =>
    window.simulatedHost!.send(
      'onDownloadChanged',
      JSON.stringify({ classId: '7100', percentDownloaded: 40, state: 2 }),
    ),
  );
  await panel.getByRole('button', { name: 'Downloading' }).waitFor();
  await shoot(page, 'video-screen-downloading', { frame, settleWithin: 2000 });
  await panel.getByRole('button', { name: 'Downloading' }).click();
  await frame.getByTestId('cancel-video-download-dialog').getByRole('button', { name: 'Confirm' }).click();
  await panel.getByRole('button', { name: 'Download' }).waitFor();
  // The download is cancelled by the video's own route address, not by the 720p playlist address
  // it was started with.
  await expect
    .poll(() => hostCalls(page, 'cancelDownloadingVideo'))
    .toEqual([{ url: videoRouteArguments('video', serviceUrl()).videoUrl }]);
});

test("the panel's study material: a video's notes at once; a recording asks for its handouts, which it has none of", async () => {
  const { page, frame } = await openPurchasedPage({});
  await openVideo(page, 'video');
  const sheet = frame.getByTestId('study-material-sheet');
  await screen(frame).getByRole('button', { name: 'PDF' }).click();
  await sheet.getByTestId('study-material-row').first().waitFor();
  // The rows are already visible here, so an empty request list shows that a video's notes need no
  // handout request.
  expect(await requestsTo('/kelvo/admin/api/v1/app/handout/scheduled/')).toEqual([]);
  await shoot(page, 'video-screen-study-material', { frame, settleWithin: 2000 });
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // The video is left first because the recording opens on the same page, and the screen locator
  // should find one screen.
  await leave(page, frame);

  await openVideo(page, 'recording');
  await screen(frame).getByRole('button', { name: 'Study material' }).click();
  await frame.getByText('No handouts available').waitFor();
  expect(await sheet.count()).toBe(0);
  // The handout request is made with the schedule id sch-8008, and only once even though the
  // answer is empty.
  expect(
    (await requestsTo('/kelvo/admin/api/v1/app/handout/scheduled/')).map(
      (r) => (r as unknown as { path: string }).path,
    ),
  ).toEqual(['/kelvo/admin/api/v1/app/handout/scheduled/sch-8008']);
});
