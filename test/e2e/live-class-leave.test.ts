import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import { hostCalls } from './contentRoutesPage';
import {
  classScreen,
  events,
  openClass,
  openLiveContent,
  openRunningClass,
  pastTheMinimum,
  shoot,
} from './liveClassPage';

const browser = useBrowser();

test('a module page torn down under an open class reports the exit; shown again, the player starts afresh', async () => {
  const { page, frame } = await openRunningClass(browser(), {});
  await expect.poll(async () => (await hostCalls(page, 'initPlayer')).length).toBe(1);
  // Hidden and shown again: the host's player is set up once more; hiding alone is no exit.
  const showPage = (state: 'hidden' | 'visible') =>
    frame.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await showPage('hidden');
  await showPage('visible');
  await expect.poll(async () => (await hostCalls(page, 'initPlayer')).length).toBe(2);
  expect(await events(page, 'kelvo_live_exit')).toEqual([]);
  // The host reloads the module while the class is open: the old page's last word is the exit.
  await page.getByRole('button', { name: 'Reload module' }).click();
  await expect
    .poll(() => events(page, 'kelvo_live_exit'))
    .toEqual([
      {
        eventName: 'kelvo_live_exit',
        eventProperties: { source_screen: 'host_page', 'App Exit': 'App Exit' },
      },
    ]);
});

test('two devices of one account: Leave on the second closes it alone and reports the exit', async () => {
  const first = await openRunningClass(browser(), {});
  await first.frame.getByTestId('chat-panel').waitFor();
  const second = await openLiveContent(browser(), { reset: false });
  await openClass(second.page);
  await pastTheMinimum(second.page, second.frame);
  await second.page.clock.resume();
  const dialog = second.frame.getByTestId('another-device-dialog');
  await dialog.waitFor();
  // While the question is open, the second device's stream is held, also once its player starts.
  await expect.poll(async () => (await hostCalls(second.page, 'initPlayer')).length).toBe(1);
  await expect.poll(async () => (await hostCalls(second.page, 'pausePlayback')).length).toBeGreaterThan(0);
  // Opening the class from the host's panel scrolled the host page: bring the device frame back.
  await second.page.locator('#module-frame').scrollIntoViewIfNeeded();
  await dialog.getByRole('button', { name: 'Leave' }).click();
  await expect
    .poll(() => second.page.getByTestId('class-closed').textContent())
    .toBe('Class closed with: true');
  await classScreen(second.frame).waitFor({ state: 'detached' });
  expect(await dialog.count()).toBe(0);
  await expect
    .poll(() => events(second.page, 'kelvo_live_exit'))
    .toEqual([
      { eventName: 'kelvo_live_exit', eventProperties: { source_screen: 'host_page', Back: 'Back' } },
    ]);
  await expect
    .poll(async () => (await hostCalls(second.page, 'setScreenCaptureBlocked')).at(-1))
    .toEqual({ blocked: false });
  await shoot(second.page, 'live-class-left-on-second-device');
  // The first device was not asked to leave: its class stays open.
  expect(await first.page.getByTestId('class-closed').textContent()).toBe('Class closed with: still open');
  expect(await classScreen(first.frame).isVisible()).toBe(true);
  expect(await events(first.page, 'kelvo_live_exit')).toEqual([]);
});
