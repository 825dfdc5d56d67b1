import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import { hostCalls } from './contentRoutesPage';
import {
  classLayout as layout,
  openClass,
  openLiveContent,
  panel,
  pastTheMinimum,
  shoot,
  turnFrame,
} from './liveClassPage';

const browser = useBrowser();

test('a notched phone turned: the notch side is kept clear of the player, the bar and full screen', async () => {
  const { page, frame } = await openLiveContent(browser(), {});
  // The display's cut-out as the browser reports it to the page's safe area.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { left: 30, right: 0, top: 0, bottom: 0 },
  });
  await openClass(page);
  await pastTheMinimum(page, frame);
  await page.clock.resume();
  await turnFrame(page, 690, 360);
  const turn = (name: string) => panel(page).getByRole('button', { name, exact: true }).click();
  const playerLeft = () =>
    frame.getByTestId('player-layer').evaluate((e) => Math.round(e.getBoundingClientRect().left));
  const barPadding = () =>
    frame.getByRole('toolbar', { name: 'Class panels' }).evaluate((e) => getComputedStyle(e).paddingRight);
  await turn('Landscape left');
  await expect.poll(playerLeft).toBe(56);
  await expect.poll(async () => (await hostCalls(page, 'setPlayerFrame')).at(-1)).toMatchObject({ left: 56 });
  expect(await barPadding()).toBe('5px');
  await shoot(page, 'live-layout-notch-landscape-left');
  await turn('Landscape right');
  await expect.poll(playerLeft).toBe(0);
  expect(await barPadding()).toBe('56px');
  // The bar's column widens by that room instead of spilling over the panel.
  const bar = (await frame.getByRole('toolbar', { name: 'Class panels' }).boundingBox())!;
  const chatBox = (await frame.getByTestId('chat-panel').boundingBox())!;
  expect(bar.x).toBeGreaterThanOrEqual(chatBox.x + chatBox.width - 1);
  await shoot(page, 'live-layout-notch-landscape-right');
  await frame.getByRole('button', { name: 'Full screen' }).click();
  await expect.poll(() => layout(frame)).toBe('full-screen');
  await expect.poll(playerLeft).toBe(56);
  await shoot(page, 'live-layout-notch-full-screen');
});

test('full screen on a display cut at the right keeps the player and its controls out of the cut', async () => {
  const { page, frame } = await openLiveContent(browser(), {});
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { left: 0, right: 30, top: 0, bottom: 0 },
  });
  await openClass(page);
  await pastTheMinimum(page, frame);
  await page.clock.resume();
  await turnFrame(page, 690, 360);
  await frame.getByRole('button', { name: 'Full screen' }).click();
  await expect.poll(() => layout(frame)).toBe('full-screen');
  const rightEdge = (testId: string) =>
    frame.getByTestId(testId).evaluate((e) => Math.round(e.getBoundingClientRect().right));
  await expect.poll(() => rightEdge('player-layer')).toBe(690 - 30);
  await expect
    .poll(async () => (await hostCalls(page, 'setPlayerFrame')).at(-1))
    .toMatchObject({ left: 56, width: 690 - 56 - 30 });
  const exitRight = await frame
    .getByRole('button', { name: 'Exit full screen' })
    .evaluate((e) => Math.round(e.getBoundingClientRect().right));
  expect(exitRight).toBe(690 - 30);
  // The player's own bar, shown at a tap on the stream. A tap toggles it and it hides by itself, so
  // the stream is tapped only while the bar is away: on a busy machine it may still be up.
  const topBar = frame.getByTestId('player-top-bar');
  await expect
    .poll(async () => {
      if (!(await topBar.isVisible())) await frame.getByTestId('player-tap-layer').click();
      return topBar
        .evaluate((e) => Math.round(e.getBoundingClientRect().right), undefined, { timeout: 1000 })
        .catch(() => Number.POSITIVE_INFINITY);
    })
    .toBeLessThanOrEqual(690 - 30);
  await shoot(page, 'live-layout-notch-right-full-screen');
  // Out of full screen the split layout takes the whole width again.
  await frame.getByRole('button', { name: 'Exit full screen' }).click();
  await expect.poll(() => layout(frame)).toBe('landscape');
  await expect.poll(() => rightEdge('page-column')).toBe(690);
});
