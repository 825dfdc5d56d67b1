/*
 * Follows a learner from the list of live classes into a running class, on to the content
 * connected with it, and back to the list to play a recording. The simulated host answers the call
 * that opens the class, and the tests read the calls it received and the requests the sample
 * service got. The first test checks the data and takes one picture; the second repeats the way in
 * for the other layouts.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { everyLayout, hostCalls, layoutName } from './contentRoutesPage';
import { connectedContent, liveClassList, NEXT, openList, openPage, PPC } from './liveClassListPage';
import { requestsTo } from './sampleControl';

const browser = useBrowser();
const { card } = liveClassList;
const open = (options: { tablet?: boolean; dark?: boolean } = {}) => openPage(browser(), options);
/**
 * The first layout is dropped here because the test above already takes a picture of this content.
 */
const [, ...otherLooks] = everyLayout;

test('join a running class, then its connected content; play a recording', async () => {
  const { page, frame } = await open();
  // The reply must be set before the card is tapped, since the connected content comes after the
  // host has answered.
  await page.evaluate(() => window.simulatedHost!.setReply('openLiveClassScreen', true));
  await openList(frame);
  await card(frame, 'Live now: Ratios').click();
  await expect.poll(() => hostCalls(page, 'openLiveClassScreen')).toHaveLength(1);
  const [joined] = (await hostCalls(page, 'openLiveClassScreen')) as Record<string, string>[];
  expect(joined).toMatchObject({
    classId: '8000',
    title: 'Live now: Ratios and proportions',
    isRealTime: 'true',
  });
  const connected = connectedContent(frame);
  await connected.getByTestId('next-class').waitFor();
  expect(
    await connected
      .getByTestId('related-content-rows')
      .getByText(/^Arithmetic /)
      .allTextContents(),
  ).toEqual(['Arithmetic Test', 'Arithmetic Ebook', 'Arithmetic 3D Model']);
  expect(await connected.getByTestId('next-class').getByTestId('live-class-card').textContent()).toContain(
    'Simple interest',
  );
  // The first class of its node has none before it.
  await expect.poll(() => requestsTo(NEXT).then((r) => r.length)).toBe(2);
  // Counting does not wait, so this comes after both requests are seen; earlier, a section still
  // to be drawn would pass as missing.
  expect(await connected.getByTestId('previous-class').count()).toBe(0);
  const asked = await requestsTo(NEXT);
  // The two sections ask side by side, in either order.
  expect(asked.map((r) => `${r.query.contentId} ${r.query.prev}`).sort()).toEqual([
    '8000 false',
    '8000 true',
  ]);
  await shoot(page, layoutName('live-class-connected-content', { tablet: false, dark: false }), { frame });
  // Coming back from the class reloads the list.
  await expect.poll(() => requestsTo(PPC).then((r) => r.length)).toBe(2);
  await openList(frame);
  // Opened over the class's connected content, the list can take longer than a tap's usual wait to
  // show its first page on a busy machine.
  const recording = card(frame, 'Recording 1:');
  await recording.waitFor({ timeout: 45_000 });
  await recording.click();
  await expect.poll(() => hostCalls(page, 'navigateToVideoConsumption')).toHaveLength(1);
  const [played] = (await hostCalls(page, 'navigateToVideoConsumption')) as Record<string, string>[];
  expect(played).toMatchObject({ videoCourseId: '8008', isFromLiveClass: 'true', seekTime: '0' });
  // The path is percent-encoded inside the query: olc%2F8008%2Findex.m3u8 stands for
  // olc/8008/index.m3u8, with the recording's own id in it.
  expect(played!.videoCourseUrl).toContain('file?vp=olc%2F8008%2Findex.m3u8&pkgId=4104&isOlc=true');
  await page.close();
}, 120_000);

test.each(otherLooks)(
  'after a class, its connected content looks (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await open({ tablet, dark });
    await page.evaluate(() => window.simulatedHost!.setReply('openLiveClassScreen', true));
    await openList(frame);
    await card(frame, 'Live now: Ratios').click();
    const connected = connectedContent(frame);
    // Both sections load on their own, so each is awaited before the picture.
    await connected.getByTestId('next-class').getByTestId('live-class-card').waitFor();
    await connected.getByTestId('related-content-rows').getByText('Arithmetic 3D Model').waitFor();
    await shoot(page, layoutName('live-class-connected-content', { tablet, dark }), { frame });
    await page.close();
  },
);
