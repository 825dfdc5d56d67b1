// The purchased page through the simulated host, as its layout browser tests open it.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Frame, Page, Route } from 'playwright-core';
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

/** The titles of the sample learner's packages, in the order the service lists them. */
export const purchasedTitles = (
  JSON.parse(readFileSync('test/server/fixtures/purchased/packages.json', 'utf8')) as {
    packages: { title: string }[];
  }
).packages.map((p) => p.title);

/** Layout shifts the frame's document records from now on, summed as the browser scores them. */
export async function watchLayoutShift(frame: Frame): Promise<() => Promise<number>> {
  await frame.evaluate(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
        if (!entry.hadRecentInput) w.__shift += entry.value;
    }).observe({ type: 'layout-shift' });
  });
  return () => frame.evaluate(() => (window as unknown as { __shift: number }).__shift);
}

/** Holds every request the pattern matches until the returned function lets them through. */
export async function hold(context: BrowserContext, pattern: string): Promise<() => void> {
  const held: Route[] = [];
  let open = false;
  await context.route(pattern, (route) => (open ? route.continue() : void held.push(route)));
  return () => {
    open = true;
    for (const route of held.splice(0)) void route.continue();
  };
}
