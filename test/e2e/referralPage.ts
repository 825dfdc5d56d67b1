/** The referral test page in the simulated host's frame, as the referral browser tests open it. */
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost } from './browser';
import { pageUrl } from './servers';

/** What the host was sent with `method`, oldest first. */
export const callsOf = (page: Page, method: string) =>
  page.evaluate(
    (m) =>
      window
        .simulatedHost!.calls()
        .filter((c) => c.method === m)
        .map((c) => c.args),
    method,
  );

/** The referral test page, started with main("/onReferral") and the learner's code. */
export async function openReferral(
  page: Page,
  { dark = false, tablet = false, code = 'KELVO42' } = {},
): Promise<Frame> {
  // The tablet's frame needs room beside the host's panels.
  if (tablet) await page.setViewportSize({ width: 1300, height: 1150 });
  const frame = await openHost(page);
  if (tablet) {
    await page.getByRole('button', { name: /Tablet/ }).click();
    await expect.poll(() => frame.evaluate(() => innerWidth)).toBe(768);
  }
  await frame.goto(`${pageUrl()}/test/pages/referral.html`);
  await frame.waitForSelector('body[data-ready="true"]');
  await page.evaluate((d) => {
    window.simulatedHost!.setDark(d);
    return window.simulatedHost!.start('main', '/onReferral');
  }, dark);
  await frame.locator('[data-route="/onReferral"] [data-testid="refer-and-earn-view"]').waitFor();
  await page.evaluate(
    ([d, c]) =>
      window.simulatedHost!.send('sendEnvironmentType', {
        environmentType: 'dev',
        isDarkMode: String(d),
        ...(c === '' ? {} : { referralCode: c }),
      }),
    [dark, code] as const,
  );
  return frame;
}
