// The purchased page through the simulated host, as its layout browser tests open it.
import type { Frame, Page } from 'playwright-core';
import { openHost } from './browser';

export type Device = 'tall phone' | 'tablet';

/** The host page with its frame at the device's size and theme, the purchased page started in it. */
export async function openPurchasedOn(page: Page, device: Device, dark: boolean): Promise<Frame> {
  const frame = await openHost(page);
  if (device === 'tablet') await page.getByRole('button', { name: /Tablet/ }).click();
  else
    await page.locator('#module-frame').evaluate((f) => {
      f.setAttribute('width', '412');
      f.setAttribute('height', '915');
    });
  await page.evaluate((d) => window.simulatedHost!.setDark(d), dark);
  await page.evaluate(() => window.simulatedHost!.start('main', '/purchased'));
  return frame;
}
