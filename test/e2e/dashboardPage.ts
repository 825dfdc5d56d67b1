// The simulated host for the dashboard's browser tests, which open the dashboard from there.
import type { Browser, Frame, Page } from 'playwright-core';
import { openHost } from './browser';
import { control } from './sampleControl';
import { WAIT_MS } from './workers';

export type Device = 'phone' | 'tablet';

/** A page in a context of its own on a freshly reset service, the host as that device, light or dark. */
export async function openDashboardHost(
  browser: Browser,
  device: Device,
  dark: boolean,
): Promise<{ page: Page; frame: Frame }> {
  const context = await browser.newContext({ viewport: { width: 1300, height: 1150 } });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  await control('reset', 'POST');
  const frame = await openHost(page);
  if (device === 'tablet') await page.getByRole('button', { name: /Tablet/ }).click();
  await page.evaluate((d) => window.simulatedHost!.setDark(d), dark);
  return { page, frame };
}
