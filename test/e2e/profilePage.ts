import { expect } from 'vitest';
import { hostCallPresets } from '../../dev/host/presets';
import type { Frame, Page } from 'playwright-core';
import { drawnTwice } from './answers';
import { openHost } from './browser';
import { hostRoundTrip, hostCallsNewestFirst } from './hostCalls';

/** The learner the host names when it opens the profile, as the simulated host's preset sends it. */
const profileLearner = hostCallPresets.find((preset) => preset.label === 'profile learner 501')!;

/** The profile screen as the host opens it, for the walks of one tab. */
export function profilePage(page: () => Page) {
  /** The arguments of every call of one method, newest first. */
  const hostCalls = (method: string) => hostCallsNewestFirst<Record<string, unknown>>(page(), method);

  /** `main("/onProfile")`, then the host's "sendSocialId" with the learner: the profile opens on it. */
  async function openProfile({ tablet = false, dark = false } = {}): Promise<Frame> {
    const frame = await openHost(page());
    if (tablet) {
      await page()
        .getByRole('button', { name: /Tablet/ })
        .click();
      await expect.poll(() => frame.evaluate(() => innerWidth)).toBe(768);
    }
    await page().evaluate((d) => {
      const host = window.simulatedHost!;
      host.setDark(d);
      return host.start('main', '/onProfile');
    }, dark);
    // Nothing opens before the host has said who the learner is: the start's own screen is up, the
    // module has answered a later message, and what that led to is drawn.
    await frame.locator('[data-route="/onProfile"]').waitFor({ state: 'attached' });
    await hostRoundTrip(page());
    await drawnTwice(frame);
    expect(await frame.getByTestId('user-profile-view').count()).toBe(0);
    await page().evaluate(
      (user) => window.simulatedHost!.send('sendSocialId', user),
      profileLearner.args(dark, '', ''),
    );
    await frame.getByTestId('user-profile-view').waitFor();
    return frame;
  }

  return { hostCalls, openProfile };
}
