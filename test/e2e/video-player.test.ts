/*
 * Exercises the player inside the simulated host's frame: which source it plays, how it recovers
 * from a failed stream, and what its menu and full-screen button change. A test opens the
 * purchased page, which resets the sample service, then has the host open a video and waits until
 * playback has passed ninety seconds. Checks read both sides: the video element and controls in
 * the frame, and the requests or calls recorded by the service and the host.
 */
import { expect, test } from 'vitest';
import { shoot } from './browser';
import { hostCalls } from './contentRoutesPage';
import { control, requestsTo } from './sampleControl';
import { serviceUrl } from './servers';
import {
  leaveVideo as leave,
  openVideo,
  playback,
  playsFrom90s,
  videoMedia as media,
  videoScreen as screen,
  watchReports as reports,
  usePurchasedPage,
} from './videoScreen';

/**
 * Set up once for the file; the browser itself is looked up only when a test calls the returned
 * function.
 */
const openPurchasedPage = usePurchasedPage();

test('a downloaded video plays its file from the host folder, and a preview its first rendition', async () => {
  const { page, frame } = await openPurchasedPage({});
  await openVideo(page, 'downloaded');
  await playsFrom90s(frame);
  expect((await playback(frame)).source).toBe(
    `${serviceUrl()}/local-files/DownloadedVideos/7100_video_data/output.mp4`,
  );
  // Playback has already passed 90 seconds here, so an empty list means the local file played
  // without the stream address being asked for.
  expect(await requestsTo('/kelvo/videoTest/file')).toEqual([]);
  await screen(frame).getByText('Downloaded').waitFor();
  await shoot(page, 'video-screen-downloaded', { frame, settleWithin: 2000 });
  // Leaving has to finish before the next open: the host page keeps the open call's promise in a
  // single slot, which the second openVideo overwrites.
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
  // Placed after the page is opened, because opening resets the service, and before the video asks
  // for its stream. The limit of two failures lets a later request through, so Retry can succeed.
  await control('faults', 'PUT', { key: 'GET /kelvo/videoTest/file', fault: { status: 500, times: 2 } });
  await openVideo(page, 'video');
  await screen(frame).getByTestId('video-player-error').waitFor();
  await shoot(page, 'video-screen-stream-error', { frame, settleWithin: 2000 });
  await screen(frame).getByRole('button', { name: 'Retry' }).click();
  await playsFrom90s(frame);
});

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
  // Choosing a speed closes the menu, so it is opened again for the rendition and once more to
  // read the marks.
  await screen(frame).getByRole('button', { name: 'Playback settings' }).click();
  await menu.getByRole('menuitem', { name: '720p' }).click();
  await expect
    .poll(async () => (await requestsTo('/kelvo/videoTest/hls/sample/720p/')).length)
    .toBeGreaterThan(0);
  await screen(frame).getByRole('button', { name: 'Playback settings' }).click();
  const selected = async (name: string) =>
    (await menu.getByRole('menuitem', { name, exact: true }).getAttribute('class'))?.includes('Mui-selected');
  // Speed and rendition are marked separately: picking 720p takes the mark from Auto but leaves
  // 1.5x selected.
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
  // The whole list is compared, so an extra turn would fail too: portrait from before full screen,
  // landscape on entering, portrait again on leaving.
  await expect
    .poll(() => hostCalls(page, 'setPreferredOrientations'))
    .toEqual([
      { orientations: ['portraitUp', 'portraitDown'] },
      { orientations: ['landscapeLeft', 'landscapeRight'] },
      { orientations: ['portraitUp', 'portraitDown'] },
    ]);
});
