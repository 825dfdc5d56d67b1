import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, screenshotPath, usePhoneTabs } from './browser';
import { pageUrl } from './servers';

const KIT = 'test/pages/community-kit.html';

describe('in the host', () => {
  let page: Page;
  usePhoneTabs((tab) => (page = tab.page));

  async function openKit(tablet: boolean, theme: 'light' | 'dark' = 'light'): Promise<Frame> {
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

  const calls = () => page.evaluate(() => window.simulatedHost!.calls());
  const back = () =>
    page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));

  test('a link tap reaches the host as "openExternalUrl" with the whole address', async () => {
    const frame = await openKit(false);
    await page.evaluate(() => window.simulatedHost!.clearCalls());
    const url = frame.url();
    await frame.getByRole('link', { name: 'https://example.org/answers?set=4&lang=en' }).click();
    await expect
      .poll(async () => (await calls()).filter((c) => c.method === 'openExternalUrl').map((c) => c.args))
      .toEqual([{ url: 'https://example.org/answers?set=4&lang=en' }]);
    expect(frame.url()).toBe(url);
  });

  describe.each([
    ['phone', false, 'light'],
    ['tablet', true, 'dark'],
  ] as const)('on a %s', (device, tablet, theme) => {
    test(
      '5,000 rows page in by key with a bounded DOM, and back goes to the top first',
      { timeout: 90_000 },
      async () => {
        const frame = await openKit(tablet, theme);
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
          await list.evaluate((view) => (view.scrollTop = view.scrollHeight));
          await frame.waitForFunction((before) => window.communityKit!.loadedRows() > before, loaded);
          loaded = await frame.evaluate(() => window.communityKit!.loadedRows());
          mostRows = Math.max(mostRows, await frame.locator('[data-testid="kit-row"]').count());
        }
        await list.evaluate((view) => (view.scrollTop = view.scrollHeight));
        await frame.getByText('Post 5000', { exact: true }).waitFor();
        expect(loaded).toBe(5000);
        expect(mostRows).toBeLessThan(150);

        await list.evaluate((view) => (view.scrollTop = 2500));
        await back();
        await expect.poll(() => list.evaluate((view) => view.scrollTop)).toBe(0);
        expect(await frame.locator('[data-testid="community-list"]').count()).toBe(1);
        await back();
        await frame.locator('[data-testid="community-list"]').waitFor({ state: 'detached' });
        expect(await frame.locator('[data-testid="kit-gallery"]').isVisible()).toBe(true);
      },
    );
  });
});
