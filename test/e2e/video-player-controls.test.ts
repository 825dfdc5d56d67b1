/*
 * Operates the player's own controls on a light phone and a dark tablet: pausing, reading the
 * position, and seeking by keyboard. Results are read from the media element as well as from the
 * controls, so a button that only changes its look would fail.
 */
import { expect, test } from 'vitest';
import { shoot } from './browser';
import {
  openVideo,
  playback,
  playsFrom90s,
  videoMedia as media,
  videoScreen as screen,
  usePurchasedPage,
} from './videoScreen';

const openPurchasedPage = usePurchasedPage();

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  "the module's controls are the only ones: pause, play and a position bar that seeks (tablet $tablet, dark $dark)",
  async ({ tablet, dark }) => {
    const { page, frame } = await openPurchasedPage({ tablet, dark });
    await openVideo(page, 'video');
    await playsFrom90s(frame);
    // The browser's built-in controls must be off, or two sets would overlap.
    expect(await media(frame).evaluate((v: HTMLVideoElement) => v.controls)).toBe(false);
    const controls = screen(frame).getByTestId('player-controls');
    await controls.getByRole('button', { name: 'Pause' }).click();
    await expect.poll(async () => (await playback(frame)).paused).toBe(true);
    await shoot(page, `video-screen-controls-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, {
      frame,
    });
    const bar = controls.getByRole('slider', { name: 'Playback position' });
    expect(Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(90);
    // The pattern accepts 1:30 to 1:39, so the pause has to land within ten seconds of the opening
    // position.
    expect(await controls.textContent()).toMatch(/1:3\d \/ \d+:\d\d/);
    // The Home key goes to the focused element, so the bar needs focus for it to seek to the
    // start.
    await bar.focus();
    await page.keyboard.press('Home');
    // The seek plays again from where it landed.
    await expect
      .poll(async () => {
        // Both values come from one reading; below 30 s is well clear of the 90 s opening and
        // leaves room for playback after the seek.
        const { position, paused } = await playback(frame);
        return !paused && position < 30;
      })
      .toBe(true);
    await controls.getByRole('button', { name: 'Pause' }).waitFor();
  },
);
