import { expect, test } from 'vitest';
import { videoRouteArguments } from '../../dev/host/presets';
import { shoot, useBrowser } from './browser';
import { hostCalls } from './contentRoutesPage';
import { control, requestsTo } from './sampleControl';
import { serviceUrl } from './servers';
import {
  leaveVideo as leave,
  openPurchasedPage as openPurchasedWith,
  openVideo,
  playback,
  playsFrom90s,
  videoMedia as media,
  videoScreen as screen,
  watchReports as reports,
} from './videoScreen';

const browser = useBrowser();

const openPurchasedPage = (device: { tablet?: boolean; dark?: boolean }) =>
  openPurchasedWith(browser(), device);

test('a downloaded video plays its file from the host folder, and a preview its first rendition', async () => {
  const { page, frame } = await openPurchasedPage({});
  await openVideo(page, 'downloaded');
  await playsFrom90s(frame);
  expect((await playback(frame)).source).toBe(
    `${serviceUrl()}/local-files/DownloadedVideos/7100_video_data/output.mp4`,
  );
  expect(await requestsTo('/kelvo/videoTest/file')).toEqual([]);
  await screen(frame).getByText('Downloaded').waitFor();
  await shoot(page, 'video-screen-downloaded', { frame, settleWithin: 2000 });
  await leave(page, frame);
  expect(await reports()).toHaveLength(1);

  await openVideo(page, 'demo');
  await playsFrom90s(frame);
  const playlists = (await requestsTo('/kelvo/videoTest/'))
    .map((r) => (r as unknown as { path: string }).path)
    .filter((path) => path.endsWith('/file') || path.endsWith('.m3u8'));
  // The player's own read of the master, then the stream library's read of the rendition alone.
  expect(playlists[0]).toBe('/kelvo/videoTest/demo/file');
  expect(playlists.filter((path) => path.endsWith('/file'))).toEqual(['/kelvo/videoTest/demo/file']);
  expect(playlists).toContain('/kelvo/videoTest/hls/sample/160p/index.m3u8');
  expect(playlists).not.toContain('/kelvo/videoTest/hls/sample/1080p/index.m3u8');
});

test('a stream that fails shows the error over the player, and Retry plays it', async () => {
  const { page, frame } = await openPurchasedPage({});
  await control('faults', 'PUT', { key: 'GET /kelvo/videoTest/file', fault: { status: 500, times: 2 } });
  await openVideo(page, 'video');
  await screen(frame).getByTestId('video-player-error').waitFor();
  await shoot(page, 'video-screen-stream-error', { frame, settleWithin: 2000 });
  await screen(frame).getByRole('button', { name: 'Retry' }).click();
  await playsFrom90s(frame);
});

test('like after the answer; download: the sheet, a quality, progress, and stop', async () => {
  const { page, frame } = await openPurchasedPage({});
  await openVideo(page, 'video');
  const panel = screen(frame).getByTestId('video-info-panel');
  await panel.waitFor();
  const like = panel.getByRole('button', { name: /^12$/ });
  await like.click();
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
  expect(await download.isDisabled()).toBe(true);
  await sheet.getByRole('radio', { name: 'HD (720p)' }).click();
  expect(await download.isDisabled()).toBe(false);
  await shoot(page, 'video-screen-quality-sheet', { frame, settleWithin: 2000 });
  await download.click();
  await sheet.waitFor({ state: 'detached' });
  await expect.poll(() => hostCalls(page, 'startVideoFileDownload')).toHaveLength(1);
  expect((await hostCalls(page, 'startVideoFileDownload'))[0]).toMatchObject({
    videoUrl: `${serviceUrl()}/kelvo/videoTest/hls/sample/720p/index.m3u8`,
    videoDataName: '7100_video_data',
    videoId: '7100',
    packageId: '4104',
    isLiveClass: 'false',
  });
  await panel.getByTestId('video-download-progress').waitFor();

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
  await expect
    .poll(() => hostCalls(page, 'cancelDownloadingVideo'))
    .toEqual([{ url: videoRouteArguments('video', serviceUrl()).videoUrl }]);
});

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  "the module's controls are the only ones: pause, play and a position bar that seeks (tablet $tablet, dark $dark)",
  async ({ tablet, dark }) => {
    const { page, frame } = await openPurchasedPage({ tablet, dark });
    await openVideo(page, 'video');
    await playsFrom90s(frame);
    expect(await media(frame).evaluate((v: HTMLVideoElement) => v.controls)).toBe(false);
    const controls = screen(frame).getByTestId('player-controls');
    await controls.getByRole('button', { name: 'Pause' }).click();
    await expect.poll(async () => (await playback(frame)).paused).toBe(true);
    await shoot(page, `video-screen-controls-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, {
      frame,
    });
    const bar = controls.getByRole('slider', { name: 'Playback position' });
    expect(Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(90);
    expect(await controls.textContent()).toMatch(/1:3\d \/ \d+:\d\d/);
    await bar.focus();
    await page.keyboard.press('Home');
    // The seek plays again from where it landed.
    await expect
      .poll(async () => {
        const { position, paused } = await playback(frame);
        return !paused && position < 30;
      })
      .toBe(true);
    await controls.getByRole('button', { name: 'Pause' }).waitFor();
  },
);

test("the player's menu sets the speed and a rendition; full screen turns the device and back", async () => {
  const { page, frame } = await openPurchasedPage({});
  await openVideo(page, 'video');
  await playsFrom90s(frame);
  await screen(frame).getByRole('button', { name: 'Playback settings' }).click();
  const menu = frame.getByTestId('player-menu');
  expect(await menu.getByRole('menuitem').allTextContents()).toEqual([
    '0.5x',
    '0.75x',
    '1x',
    '1.25x',
    '1.5x',
    '2x',
    'Auto',
    '160p',
    '360p',
    '480p',
    '720p',
    '1080p',
  ]);
  await shoot(page, 'video-screen-player-menu', { frame, settleWithin: 2000 });
  await menu.getByRole('menuitem', { name: '1.5x' }).click();
  expect(await media(frame).evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5);
  await screen(frame).getByRole('button', { name: 'Playback settings' }).click();
  await menu.getByRole('menuitem', { name: '720p' }).click();
  await expect
    .poll(async () => (await requestsTo('/kelvo/videoTest/hls/sample/720p/')).length)
    .toBeGreaterThan(0);
  await screen(frame).getByRole('button', { name: 'Playback settings' }).click();
  const selected = async (name: string) =>
    (await menu.getByRole('menuitem', { name, exact: true }).getAttribute('class'))?.includes('Mui-selected');
  expect([await selected('720p'), await selected('Auto'), await selected('1.5x')]).toEqual([
    true,
    false,
    true,
  ]);
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'hidden' });

  await screen(frame).getByRole('button', { name: 'Full screen' }).click();
  await screen(frame).getByRole('button', { name: 'Exit full screen' }).waitFor();
  await screen(frame).getByRole('button', { name: 'Exit full screen' }).click();
  await screen(frame).getByRole('button', { name: 'Full screen' }).waitFor();
  await expect
    .poll(() => hostCalls(page, 'setPreferredOrientations'))
    .toEqual([
      { orientations: ['portraitUp', 'portraitDown'] },
      { orientations: ['landscapeLeft', 'landscapeRight'] },
      { orientations: ['portraitUp', 'portraitDown'] },
    ]);
});

test("the panel's study material: a video's notes at once; a recording asks for its handouts, which it has none of", async () => {
  const { page, frame } = await openPurchasedPage({});
  await openVideo(page, 'video');
  const sheet = frame.getByTestId('study-material-sheet');
  await screen(frame).getByRole('button', { name: 'PDF' }).click();
  await sheet.getByTestId('study-material-row').first().waitFor();
  expect(await requestsTo('/kelvo/admin/api/v1/app/handout/scheduled/')).toEqual([]);
  await shoot(page, 'video-screen-study-material', { frame, settleWithin: 2000 });
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await leave(page, frame);

  await openVideo(page, 'recording');
  await screen(frame).getByRole('button', { name: 'Study material' }).click();
  await frame.getByText('No handouts available').waitFor();
  expect(await sheet.count()).toBe(0);
  expect(
    (await requestsTo('/kelvo/admin/api/v1/app/handout/scheduled/')).map(
      (r) => (r as unknown as { path: string }).path,
    ),
  ).toEqual(['/kelvo/admin/api/v1/app/handout/scheduled/sch-8008']);
});
