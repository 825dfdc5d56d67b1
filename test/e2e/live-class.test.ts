/*
 * Follows one class from its opening to a playing stream, on a phone, a tablet and a phone with a
 * dark host theme. The order of the steps matters: the connecting view is checked before the page
 * clock is moved past its minimum, the starting card before the host's player is asked for, and
 * the stream's place and qualities after that. Requests are read from the sample server, and
 * player calls from the host's record.
 */
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import {
  ADMIN,
  connecting,
  lastCall,
  openClass,
  openLiveContent,
  pastTheMinimum,
  shoot,
  type Look,
} from './liveClassPage';
import { requestsTo } from './sampleControl';

const browser = useBrowser();
const openContent = (look: Look) => openLiveContent(browser(), look);

test.each([
  { name: 'phone', tablet: false },
  { name: 'tablet', tablet: true },
  { name: 'phone, dark host theme', tablet: false, dark: true },
])('a class opens on the $name: connecting for nine seconds, then the stream in its box', async (look) => {
  const { page, frame } = await openContent(look);
  // Each run of other characters becomes one dash, so "phone, dark host theme" gives
  // "phone-dark-host-theme" in the file name.
  const shot = (state: string) => shoot(page, `live-class-${state}-${look.name.replace(/\W+/g, '-')}`);
  await openClass(page);
  await expect
    .poll(() => connecting(frame).textContent())
    .toContain('Connecting you to Algebra by Meera Iyer');
  await expect.poll(() => lastCall(page, 'setScreenCaptureBlocked')).toEqual({ blocked: true });
  await shot('connecting');
  // The data is in long before the minimum: the connecting view stays.
  await expect.poll(() => requestsTo(`${ADMIN}/handout/scheduled/lc-live`).then((r) => r.length)).toBe(1);
  // The handout is the last of the four requests listed below, so the load has sent everything by
  // now and only the minimum time holds the view.
  expect(await connecting(frame).isVisible()).toBe(true);
  await pastTheMinimum(page, frame);
  const requests = await requestsTo('/live/Staging/admin/');
  // The array is compared as a whole: the order counts, and a repeated or additional request
  // fails.
  expect(requests.map((r) => r.path)).toEqual([
    `${ADMIN}/ivs/channel/lc-live`,
    `${ADMIN}/ivs/chat/create-token`,
    `${ADMIN}/block/user-detail/101/lc-live`,
    `${ADMIN}/handout/scheduled/lc-live`,
  ]);
  expect(requests[0].query).toEqual({ src: 'and' });
  // Until the host's player reports, the class has not started.
  await expect
    .poll(() => frame.getByTestId('class-starting').textContent())
    .toBe('Algebra by Meera Iyer will start soon..');
  await page.clock.fastForward(1000);
  await expect
    .poll(() => lastCall(page, 'initPlayer'))
    .toEqual({ url: expect.stringMatching(/\/kelvo\/videoTest\/file$/) });
  // The host places its player over the page by the numbers it is sent, so they have to match this
  // box in whole pixels: a width of 359.6 is sent as 360.
  const box = await frame.getByTestId('live-stream-box').boundingBox();
  await expect
    .poll(() => lastCall(page, 'setPlayerFrame'))
    .toEqual({
      left: 0,
      top: 0,
      width: Math.round(box!.width),
      height: Math.round(box!.height),
      visible: true,
    });
  // No state button is pressed in this test: the host's player reports playing after initPlayer,
  // and the starting card goes with it.
  await expect.poll(() => page.getByTestId('live-stream-status').textContent()).toContain('State: playing');
  await frame.getByTestId('class-starting').waitFor({ state: 'detached' });
  // The host reported its qualities: the settings tab appears, with the quality playing now.
  await frame.getByRole('button', { name: 'Video quality' }).waitFor();
  expect(await frame.getByTestId('quality-badge').textContent()).toBe('Auto');
  await shot('playing');
  // The player belongs to the host's page, so it is looked up there and not in the frame.
  expect(await page.getByTestId('host-live-player').isVisible()).toBe(true);
});
