import { expect, onTestFinished } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { contentArguments, videoRouteArguments, type VideoRouteKind } from '../../dev/host/presets';
import { openHost, shoot, useBrowser } from './browser';
import { control, requestsTo } from './sampleControl';
import { serviceUrl } from './servers';
import { hostCalls } from './contentRoutesPage';
import { WAIT_MS } from './workers';

const VIDEO_STRIP = '/kelvo/videoTest/api/v1/ppc/videos/continue-studying';

export interface Device {
  tablet?: boolean;
  dark?: boolean;
}

declare global {
  interface Window {
    videoScreenClosed?: Promise<unknown>;
  }
}

/** The purchased page through the simulated host, phone or tablet, light or dark. */
export async function openPurchasedPage(
  browser: Browser,
  { tablet = false, dark = false }: Device,
): Promise<{ page: Page; frame: Frame }> {
  await control('reset', 'POST');
  const page = await browser.newPage({ viewport: { width: 1400, height: 1200 } });
  // A page left open would play on to the end and send reports into the next test's log.
  onTestFinished(() => page.close());
  page.setDefaultTimeout(WAIT_MS);
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  await page.evaluate(
    ([entry, args]) => window.simulatedHost!.start(entry as string, ...(args as unknown[])),
    dark ? ['myContentEntryPoint', [contentArguments(true)]] : ['main', ['/purchased']],
  );
  await frame.locator('[data-route="/purchased"]').waitFor();
  // The strip's first load is done, so a later one is the refresh on leaving.
  await expect.poll(() => requestsTo(VIDEO_STRIP).then((r) => r.length)).toBeGreaterThan(0);
  return { page, frame };
}

/** A test file's own browser and the purchased page on it, where its videos are opened from. */
export function usePurchasedPage(): (device: Device) => Promise<{ page: Page; frame: Frame }> {
  const browser = useBrowser();
  return (device) => openPurchasedPage(browser(), device);
}

/** The host opens the player; the promise of its answer is kept on the host page. */
export async function openVideo(page: Page, kind: VideoRouteKind, override: Record<string, unknown> = {}) {
  const message = JSON.stringify({
    name: '/video-consumption',
    arguments: { ...videoRouteArguments(kind, serviceUrl()), ...override },
  });
  await page.evaluate((m) => {
    // The host waits as long as the screen stays open, which a loaded machine can make long.
    window.videoScreenClosed = window.simulatedHost!.send('openContentRoute', m, undefined, null);
  }, message);
}

export const videoScreen = (frame: Frame) => frame.locator('[data-route="/video-consumption"]');

export const COMMENT_REPLIES = '/kelvo/lcs/v1/comments/replies';

export const commentsSheet = (frame: Frame) => frame.getByTestId('comments-sheet');
export const commentCard = (frame: Frame, id: string) =>
  frame.locator(`[data-testid="comment-card"][data-discussion-id="${id}"]`);
/** The sheet's own page requests (twenty a page), oldest first. */
export const commentSheetPages = async () =>
  (await requestsTo(COMMENT_REPLIES))
    .map(
      (r) =>
        JSON.parse((r as unknown as { body: string }).body) as { limit: number; lastEvaluatedKey?: unknown },
    )
    .filter((body) => body.limit === 20);

/** The video screen of video 7100, then its comments sheet from the info panel's teaser. */
export async function openCommentsSheet(
  browser: Browser,
  device: Device,
): Promise<{ page: Page; frame: Frame }> {
  const opened = await openPurchasedPage(browser, device);
  await openVideo(opened.page, 'video');
  const teaser = videoScreen(opened.frame).getByTestId('comment-teaser');
  await teaser.getByText('45').waitFor();
  await teaser.click();
  await commentCard(opened.frame, 'c-1').waitFor();
  return opened;
}

/** Where the player reports how far a video was watched. */
export const VIDEO_STATUS = '/kelvo/user/api/v2/videos/status';

/** The video screen's player. */
export const videoMedia = (frame: Frame) => videoScreen(frame).locator('video');
export const playback = (frame: Frame) =>
  videoMedia(frame).evaluate((v: HTMLVideoElement) => ({
    position: v.currentTime,
    paused: v.paused,
    source: v.currentSrc,
  }));
/** The watch reports the service received, oldest first. */
export const watchReports = async () =>
  (await requestsTo(VIDEO_STATUS)).map(
    (r) => (JSON.parse((r as unknown as { body: string }).body) as unknown[])[0],
  );

/** The player plays on from where the host said the learner stopped, ninety seconds in. */
export async function playsFrom90s(frame: Frame): Promise<void> {
  await videoMedia(frame).waitFor();
  await expect
    .poll(
      async () => {
        const { position, paused } = await playback(frame);
        return !paused && position > 90.2;
      },
      { timeout: WAIT_MS },
    )
    .toBe(true);
}

/** Back leaves the video screen, and the host's open call answers with nothing. */
export async function leaveVideo(page: Page, frame: Frame): Promise<void> {
  await videoScreen(frame).getByRole('button', { name: 'Back', exact: true }).click();
  await videoScreen(frame).waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.videoScreenClosed)).toEqual({ ok: true, result: null });
}

/** Holds the React button until the long press has opened the reaction counts. */
async function longPress(page: Page, frame: Frame, id: string): Promise<void> {
  await commentCard(frame, id).getByRole('button', { name: 'React' }).hover();
  await page.mouse.down();
  await frame.getByTestId('reaction-counts').waitFor();
  await page.mouse.up();
}

/** The sheet from the teaser in that look: its text as text, and the reaction counts. */
export async function walkCommentsSheet(browser: Browser, device: Device): Promise<void> {
  const { page, frame } = await openCommentsSheet(browser, device);
  const name = `video-comments-${device.tablet ? 'tablet' : 'phone'}-${device.dark ? 'dark' : 'light'}`;
  await expect(commentsSheet(frame).getByRole('heading', { name: 'Comment • 45' }).count()).resolves.toBe(1);
  // Markup and a script address are someone's text: shown as text, never loaded.
  await expect(commentCard(frame, 'c-6').getByTestId('comment-text').textContent()).resolves.toBe(
    '<img src=x onerror=alert(1)> <b>bold?</b>',
  );
  expect(await commentCard(frame, 'c-6').locator('img[src^="javascript"]').count()).toBe(0);
  await shoot(page, name, { frame, settleWithin: 2000 });

  await longPress(page, frame, 'c-1');
  const counts = frame.getByTestId('reaction-counts');
  await counts.waitFor();
  const shown = await Promise.all(
    [1, 2, 3, 4, 5, 6].map((id) => counts.getByTestId(`reaction-count-${id}`).textContent()),
  );
  expect(shown).toEqual(['4', '0', '0', '0', '1', '0']);
  await shoot(page, `${name}-reaction-counts`, { frame, settleWithin: 2000 });
}

/**
 * A video opened from the purchased page in one size and theme: it starts at 1 min 30 s and plays,
 * and leaving it reports the position and reloads the strip.
 */
export async function walkPlayback(
  open: (device: Device) => Promise<{ page: Page; frame: Frame }>,
  { tablet = false, dark = false }: Device,
): Promise<void> {
  const { page, frame } = await open({ tablet, dark });
  const name = `video-screen-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`;
  const stripLoads = (await requestsTo(VIDEO_STRIP)).length;
  await openVideo(page, 'video');
  await playsFrom90s(frame);
  expect((await playback(frame)).source).toMatch(/^blob:/);
  const asked = await requestsTo('/kelvo/videoTest/file');
  expect(asked.map((r) => r.query)).toEqual([{ id: '7100', pkgId: '4104' }]);
  // The stream's requests carry the module's credentials to the configured service.
  const segment = (await requestsTo('/kelvo/videoTest/hls/sample/'))[0];
  expect(segment.headers['x-auth-token']).toBe('dev-client-token');
  await videoScreen(frame).getByText('Arithmetic Ebook').waitFor();
  await videoScreen(frame).getByText('Lecture 2: Percentages').waitFor();
  await shoot(page, name, { frame, settleWithin: 2000 });

  await leaveVideo(page, frame);
  const [report] = await watchReports();
  expect(report).toMatchObject({
    pid: 4104,
    vid: '7100',
    videoPath: '7100',
    contentId: 'VOD_7100',
    videoContentType: 'VIDEOS',
    completed: false,
    totalVideoDuration: expect.any(Number),
  });
  expect((report as { wt: number }).wt).toBeGreaterThan(90_000);
  expect(report).not.toHaveProperty('ct');
  await expect.poll(() => requestsTo(VIDEO_STRIP).then((r) => r.length)).toBe(stripLoads + 1);
  expect(await hostCalls(page, 'setPreferredOrientations')).toEqual([
    { orientations: ['portraitUp', 'portraitDown'] },
    { orientations: tablet ? ['landscapeLeft', 'landscapeRight'] : ['portraitUp', 'portraitDown'] },
  ]);
}
