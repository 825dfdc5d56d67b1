/*
 * Checks how the class screen shares its space: with the on-screen keyboard, and with a handout
 * that shrinks the player to a floating window. Both tests read the state from attributes on the
 * class screen and then measure or look for the parts around it. The first replaces the page's
 * visual viewport before the class opens; the second drags with the real mouse and so has to work
 * in the host page's coordinates.
 */
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import { hostCalls } from './contentRoutesPage';
import {
  classScreen,
  openClass,
  openLiveContent,
  openRunningClass,
  pastTheMinimum,
  shoot,
  type Look,
} from './liveClassPage';

const browser = useBrowser();

const classOpen = (look: Look) => openRunningClass(browser(), look);

test('the keyboard: the bar and the pinned list make way, and come back when it closes', async () => {
  const { page, frame } = await openLiveContent(browser(), {});
  // Desktop Chromium shows no on-screen keyboard: the page's visual viewport stands in for one.
  await frame.evaluate(() => {
    const viewport = new EventTarget() as EventTarget & { height: number; offsetTop: number };
    viewport.height = window.innerHeight;
    viewport.offsetTop = 0;
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    (window as unknown as { keyboard: (open: boolean) => void }).keyboard = (open) => {
      // An open keyboard takes 300 px: a page 690 px high keeps 390 visible. The window's own
      // height stays the same, and the difference tells the two states apart.
      viewport.height = open ? window.innerHeight - 300 : window.innerHeight;
      // Setting the height alone tells nobody; listeners learn of it from the event.
      viewport.dispatchEvent(new Event('resize'));
    };
  });
  await openClass(page);
  await pastTheMinimum(page, frame);
  await page.clock.resume();
  await frame.getByTestId('pinned-messages').waitFor();
  const keyboard = (open: boolean) =>
    frame.evaluate((o) => (window as unknown as { keyboard: (open: boolean) => void }).keyboard(o), open);
  await keyboard(true);
  await expect.poll(() => classScreen(frame).getAttribute('data-keyboard')).toBe('open');
  // The attribute has already turned, so an immediate count is enough here.
  expect(await frame.getByTestId('pinned-messages').count()).toBe(0);
  expect(await frame.getByRole('button', { name: 'Full screen' }).count()).toBe(0);
  await shoot(page, 'live-chat-keyboard-open');
  await keyboard(false);
  await expect.poll(() => classScreen(frame).getAttribute('data-keyboard')).toBe('closed');
  await frame.getByTestId('pinned-messages').waitFor();
});

test('a handout opens under the floating player, which is dragged to a corner', async () => {
  const { page, frame } = await classOpen({});
  await frame.getByRole('button', { name: 'Handouts' }).click();
  await frame.getByTestId('handouts-panel').waitFor();
  expect(await frame.getByTestId('handout-row').allTextContents()).toEqual([
    expect.stringContaining('Handout 2'),
    expect.stringContaining('Algebra notes'),
  ]);
  // The second row is Algebra notes, the name the analytics event must carry below.
  await frame.getByTestId('handout-row').nth(1).click();
  await expect.poll(() => classScreen(frame).getAttribute('data-pip')).toBe('on');
  await frame.getByTestId('handout-viewer').locator('canvas').first().waitFor();
  const before = (await frame.getByTestId('player-layer').boundingBox())!;
  expect(before.width).toBeLessThan(360);
  await shoot(page, 'live-handout-floating-player');
  // Boxes are in the host page's coordinates; the module's own start at the frame's corner. The
  // drag's end must lie in the viewport, which the host page's panels can push the frame out of.
  await page.locator('#module-frame').scrollIntoViewIfNeeded();
  const frameBox = (await page.locator('#module-frame').boundingBox())!;
  // Measured again after the scroll, which can move the frame and make the earlier box stale.
  const start = (await frame.getByTestId('player-layer').boundingBox())!;
  await page.mouse.move(start.x + 20, start.y + 20);
  await page.mouse.down();
  // Several steps give the page a run of move events, as a real drag does, instead of one jump.
  await page.mouse.move(frameBox.x + 340, frameBox.y + 600, { steps: 8 });
  await page.mouse.up();
  // The window's place as the module's page sees it.
  const inPage = () =>
    frame.getByTestId('player-layer').evaluate((e) => {
      const r = e.getBoundingClientRect();
      return [Math.round(r.right), Math.round(r.top)];
    });
  // The window settles 8 px from the right edge of the 360 px page, at 352. Its height is 9/16 of
  // its width and it ends 206 px above the bottom of 690: a width of 160 would give a height of 90
  // and a top of 394.
  await expect.poll(inPage).toEqual([360 - 8, Math.round(690 - before.width * 0.5625 - 206)]);
  // The host is told the frame on the way too, so only the last call counts. With a width of 160,
  // left would be 352 - 160 = 192.
  await expect
    .poll(async () => (await hostCalls(page, 'setPlayerFrame')).at(-1))
    .toMatchObject({ left: Math.round(360 - 8 - before.width), visible: true });
  await shoot(page, 'live-handout-player-bottom-right');
  await expect
    .poll(async () =>
      (await hostCalls(page, 'sendMoEngageEvent')).map(
        (c) => c as { eventName: string; eventProperties: object },
      ),
    )
    .toContainEqual({
      eventName: 'handout_clicked',
      eventProperties: { source_screen: 'host_page', 'name of handout': 'Algebra notes' },
    });
  // Choosing the chat in portrait closes the handout.
  await frame.getByRole('button', { name: 'Chat' }).click();
  await expect.poll(() => classScreen(frame).getAttribute('data-pip')).toBe('off');
});
