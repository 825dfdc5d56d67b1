/*
 * Turns the device frame and checks the layout the class screen picks, on a phone and on a tablet.
 * Each run goes from portrait to landscape, into full screen and out, then back to portrait. At
 * the full-screen steps the orientations asked of the host are compared too, since layout and host
 * call arrive independently.
 */
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import { hostCalls } from './contentRoutesPage';
import { classLayout as layout, openRunningClass, shoot, turnFrame, type Look } from './liveClassPage';

const browser = useBrowser();

const classOpen = (look: Look) => openRunningClass(browser(), look);

test.each([
  { name: 'phone', tablet: false, size: [690, 360] as const },
  { name: 'tablet', tablet: true, size: [1024, 768] as const },
])('the $name turned: landscape beside the panel, full screen in and out', async (look) => {
  const { page, frame } = await classOpen(look);
  expect(await layout(frame)).toBe('portrait');
  await turnFrame(page, look.size[0], look.size[1]);
  await expect.poll(() => layout(frame)).toBe('landscape');
  await frame.getByTestId('chat-panel').waitFor();
  const player = await frame.getByTestId('player-layer').boundingBox();
  const panelBox = await frame.getByTestId('chat-panel').boundingBox();
  // The player has to end where the panel begins. One pixel is allowed for fractional edges: a
  // right edge of 401 passes against a panel starting at 400.
  expect(player!.x + player!.width).toBeLessThanOrEqual(panelBox!.x + 1);
  await shoot(page, `live-layout-landscape-${look.name}`);
  await frame.getByRole('button', { name: 'Full screen' }).click();
  await expect.poll(() => layout(frame)).toBe('full-screen');
  // The layout turns beside the host's orientation call.
  await expect
    .poll(async () => (await hostCalls(page, 'setPreferredOrientations')).at(-1))
    .toEqual({ orientations: ['landscapeRight', 'landscapeLeft'] });
  const wide = await frame.getByTestId('player-layer').boundingBox();
  expect(wide!.width).toBeGreaterThan(player!.width);
  await shoot(page, `live-layout-full-screen-${look.name}`);
  await frame.getByRole('button', { name: 'Exit full screen' }).click();
  // The frame still has its turned size, so leaving full screen leads to landscape and not to
  // portrait.
  await expect.poll(() => layout(frame)).toBe('landscape');
  await expect
    .poll(async () => (await hostCalls(page, 'setPreferredOrientations')).at(-1))
    .toEqual({ orientations: ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'] });
  // Other events may stand in the list, and the order is not checked; both names have to be there.
  await expect
    .poll(async () =>
      (await hostCalls(page, 'sendMoEngageEvent')).map((c) => (c as { eventName: string }).eventName),
    )
    .toEqual(expect.arrayContaining(['full_screen', 'exit_fullscreen']));
  // Width and height are swapped: the phone's 690 by 360 becomes 360 by 690, which is upright
  // again.
  await turnFrame(page, look.size[1], look.size[0]);
  await expect.poll(() => layout(frame)).toBe('portrait');
});
