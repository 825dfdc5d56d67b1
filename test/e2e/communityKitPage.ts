// The community's kit test page, alone or in the simulated host's frame.
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openHost, screenshotPath } from './browser';
import { pageUrl } from './servers';
import { WAIT_MS } from './workers';

export const KIT = 'test/pages/community-kit.html';

/** The kit page in the host's frame, as that device in that theme, once it is connected. */
export async function openKitInHost(
  page: Page,
  tablet: boolean,
  theme: 'light' | 'dark' = 'light',
): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  const connections = await page.getByText('Module page loaded and connected').count();
  await frame.goto(`${pageUrl()}/${KIT}?theme=${theme}`);
  await page.waitForFunction(
    (before) => document.body.innerText.split('Module page loaded and connected').length - 1 > before,
    connections,
  );
  await frame.locator('[data-testid="kit-gallery"]').waitFor();
  return frame;
}

const backKey = (page: Page) =>
  page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));

/** The 5,000-row list paged in to its end on that device, then back to its top and out. */
export async function walkKitRows(page: Page, device: string, tablet: boolean, theme: 'light' | 'dark') {
  const frame = await openKitInHost(page, tablet, theme);
  await frame.getByRole('button', { name: 'Open the 5,000-row list' }).click();
  const list = frame.locator('[data-testid="community-list"]');
  await list.waitFor();
  await list.getByText('Refer & Earn').waitFor();
  await frame
    .waitForFunction(() => document.getAnimations().length === 0, undefined, { timeout: 1500 })
    .catch(() => undefined);
  // The frame alone: a tablet frame is wider than the host page's tab.
  await page
    .locator('#module-frame')
    .screenshot({ path: screenshotPath(`community-kit-list-${theme}-${device}`) });

  let loaded = 0;
  let mostRows = 0;
  while (loaded < 5000) {
    // One round trip a page: to the end, until the next page has come and been drawn, then the count.
    const step = await list.evaluate(
      async (view, [before, waitMs]) => {
        view.scrollTop = view.scrollHeight;
        const kit = window.communityKit!;
        const frameDrawn = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const until = performance.now() + waitMs;
        while (kit.loadedRows() <= before) {
          if (performance.now() > until) throw new Error(`no rows after ${before} within ${waitMs} ms`);
          await frameDrawn();
        }
        await frameDrawn();
        await frameDrawn();
        return {
          loaded: kit.loadedRows(),
          rows: document.querySelectorAll('[data-testid="kit-row"]').length,
        };
      },
      [loaded, WAIT_MS] as const,
    );
    loaded = step.loaded;
    mostRows = Math.max(mostRows, step.rows);
  }
  await list.evaluate((view) => (view.scrollTop = view.scrollHeight));
  await frame.getByText('Post 5000', { exact: true }).waitFor();
  expect(loaded).toBe(5000);
  expect(mostRows).toBeLessThan(150);

  await list.evaluate((view) => (view.scrollTop = 2500));
  await backKey(page);
  await expect.poll(() => list.evaluate((view) => view.scrollTop)).toBe(0);
  expect(await frame.locator('[data-testid="community-list"]').count()).toBe(1);
  await backKey(page);
  await frame.locator('[data-testid="community-list"]').waitFor({ state: 'detached' });
  expect(await frame.locator('[data-testid="kit-gallery"]').isVisible()).toBe(true);
}
