/*
 * Checks the watch report sent when a video or a class recording is left, and what depends on it.
 * The tests play from the 90 second mark, leave, and read the recorded reports. One holds the
 * service's answer to prove that closing waits for it, one follows the stored position into the
 * next hand-off to the host, and one checks that a recording refreshes the class strip.
 */
import { expect, test } from 'vitest';
import { videoRouteArguments } from '../../dev/host/presets';
import { shoot } from './browser';
import { hostCalls } from './contentRoutesPage';
import { releaseHeld, requestsTo, setFault } from './sampleControl';
import { pageUrl, serviceUrl } from './servers';
import {
  leaveVideo as leave,
  openVideo,
  playsFrom90s,
  videoScreen as screen,
  VIDEO_STATUS as STATUS,
  watchReports as reports,
  usePurchasedPage,
} from './videoScreen';

const openPurchasedPage = usePurchasedPage();
const CLASS_STRIP = '/kelvo/liveClass/api/v1/ppc/OLC/continue-studying';

test("the host's back key closes the player only after its one report, as the back arrow does", async () => {
  const { page, frame } = await openPurchasedPage({});
  await openVideo(page, 'video');
  await playsFrom90s(frame);
  // The service holds its answer: the report is out while the screen still stands.
  await setFault(`POST ${STATUS}`, { held: true, times: 1 });
  // The key's answer comes once the screen closed, so it is awaited last.
  const back = page.evaluate(() =>
    window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'),
  );
  // A held request is already recorded, so the report can be counted while its answer is pending;
  // the screen must still be there at this point.
  await expect.poll(() => reports().then((sent) => sent.length)).toBe(1);
  expect(await screen(frame).count()).toBe(1);
  // Releasing the answer lets the screen close and the back key's promise settle. Awaiting that
  // promise any earlier would hang the test.
  await releaseHeld();
  expect(await back).toEqual({ ok: true, result: true });
  await screen(frame).waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.videoScreenClosed)).toEqual({ ok: true, result: null });
  const sent = await reports();
  // Counted again after closing, so a second report sent on the way out would fail here.
  expect(sent).toHaveLength(1);
  // wt is in milliseconds: opening at 90 s gives 90,000, and a larger value shows that playback
  // time was added.
  expect((sent[0] as { wt: number }).wt).toBeGreaterThan(90_000);
});

test('the position a report stored survives a reload: the list hands it to the host player', async () => {
  const { page, frame } = await openPurchasedPage({});
  await openVideo(page, 'video');
  await playsFrom90s(frame);
  await leave(page, frame);
  const [{ wt }] = (await reports()) as { wt: number }[];

  // Loading the page anew drops what the module held in memory, so the position can only come back
  // from outside the page's running code.
  await frame.goto(`${pageUrl()}/test/pages/content-routes.html?theme=light`);
  await frame.waitForSelector('body[data-ready="true"] [data-route="/purchased"]');
  await frame.evaluate(() =>
    (
      window as unknown as { contentRoutesPage: { openVideoList(o: { bought: boolean }): void } }
    ).contentRoutesPage.openVideoList({ bought: true }),
  );
  const list = frame.locator('[data-route="/video-courses-listing_screen"]');
  await list.getByTestId('video-card').filter({ hasText: 'Lecture 1:' }).click();
  await expect.poll(() => hostCalls(page, 'navigateToVideoConsumption')).toHaveLength(1);
  const [handOff] = (await hostCalls(page, 'navigateToVideoConsumption')) as { seekTime: string }[];
  // The host receives the position as a string, so the reported number is converted before the
  // exact comparison.
  expect(handOff.seekTime).toBe(String(wt));
});

test("a class recording reports as one and reloads the strip's classes", async () => {
  const { page, frame } = await openPurchasedPage({});
  // The strip's first load must have happened before it is counted, or that load could pass for
  // the reload expected at the end.
  await expect.poll(() => requestsTo(CLASS_STRIP).then((r) => r.length)).toBeGreaterThan(0);
  const classLoads = (await requestsTo(CLASS_STRIP)).length;
  await openVideo(page, 'recording');
  await playsFrom90s(frame);
  // After a recording the next item is a class card; the labels make room for the notification switch.
  await screen(frame).getByText('Recording 2: Fractions').waitFor();
  await screen(frame).getByRole('button', { name: 'Class notifications' }).waitFor();
  const next = (await requestsTo('/kelvo/liveClass/api/v1/ppc/OLC/next-content'))[0];
  // prev is 'false' because this request looks for the item after recording 8008; query values are
  // strings.
  expect(next.query).toMatchObject({ contentId: '8008', contentType: 'ONLINE_LIVE_CLASSES', prev: 'false' });
  await shoot(page, 'video-screen-recording', { frame, settleWithin: 2000 });
  await leave(page, frame);
  const [report] = await reports();
  expect(report).toMatchObject({
    vid: videoRouteArguments('recording', serviceUrl()).videoUrl,
    contentId: '8008',
    videoContentType: 'ONLINE_LIVE_CLASSES',
    ct: 'VD',
  });
  // Exactly one load more than before opening the recording. The poll is needed since the reload
  // may follow the screen's closing.
  await expect.poll(() => requestsTo(CLASS_STRIP).then((r) => r.length)).toBe(classLoads + 1);
});
