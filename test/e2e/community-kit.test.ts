import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, screenshotPath, shoot, useBrowser, usePhoneTabs } from './browser';
import { pageUrl } from './servers';

const KIT = 'test/pages/community-kit.html';

describe('the gallery', () => {
  const browser = useBrowser();
  const viewports = { phone: { width: 360, height: 3200 }, tablet: { width: 800, height: 2700 } } as const;

  async function open(theme: 'light' | 'dark', device: keyof typeof viewports): Promise<Page> {
    const page = await browser().newPage({ viewport: viewports[device] });
    await page.goto(`${pageUrl()}/${KIT}?theme=${theme}`);
    await page.locator('[data-testid="kit-gallery"]').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    return page;
  }

  describe.each(['light', 'dark'] as const)('%s theme', (theme) => {
    test.each(['phone', 'tablet'] as const)('every block renders on a %s', async (device) => {
      const page = await open(theme, device);
      // Pictures from the network replace their placeholders once loaded.
      await page.waitForFunction(
        () =>
          [
            ...document.querySelectorAll<HTMLImageElement>(
              'img[src*="/images/posts/"], img[src*="/images/users/"]',
            ),
          ].filter((img) => img.style.display === 'block').length === 2,
      );
      await shoot(page, `community-kit-${theme}-${device}`, { settleWithin: 1500 });
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await page.close();
    });
  });

  test('a long post is cut to two lines with the caption inline, and expands and collapses', async () => {
    const page = await open('light', 'phone');
    const post = page.locator('[data-testid="read-more"] > p').filter({ hasText: 'Today we solved' });
    const lineHeight = await post.evaluate((p) => parseFloat(getComputedStyle(p).lineHeight) || 14 * 1.5);
    expect(await post.textContent()).toMatch(/… +View more$/);
    expect((await post.boundingBox())!.height).toBeLessThanOrEqual(lineHeight * 2 + 1);
    await post.getByRole('button', { name: 'View more' }).click();
    expect(await post.textContent()).toMatch(/on Sunday, and post your doubts below\. View less$/);
    expect((await post.boundingBox())!.height).toBeGreaterThan(lineHeight * 3);
    await post.getByRole('button', { name: 'View less' }).click();
    expect(await post.textContent()).toMatch(/… +View more$/);
    // The short post shows no caption at all.
    expect(
      await page.locator('[data-testid="read-more"] > p').filter({ hasText: 'A short post' }).textContent(),
    ).toBe('A short post fits in two lines.');
    await page.close();
  });

  test('the kit hands each tap to its caller, keeps its tab bar pinned and lets an attachment go', async () => {
    const page = await open('dark', 'phone');
    const tapped = () => page.evaluate(() => document.body.dataset.tapped);
    for (const [control, what] of [
      [page.getByTestId('pressedBack'), 'back'],
      [page.getByRole('button', { name: 'A tappable line of text' }), 'text'],
      [page.getByRole('button', { name: 'Share' }), 'share'],
      [page.getByRole('button', { name: 'Join' }), 'join'],
      [page.getByRole('button', { name: 'Edit' }), 'edit'],
      [page.getByRole('button', { name: 'Select topic' }), 'topics'],
      [page.getByRole('button', { name: 'openCamera' }), 'camera'],
      [page.getByRole('button', { name: 'getImage' }), 'gallery'],
    ] as const) {
      await control.click();
      expect(await tapped()).toBe(what);
    }
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#202026');

    const scroller = page.locator('[data-testid="pinned-scroller"]');
    const header = page.locator('[data-testid="pinned-tab-header"]');
    await scroller.evaluate((view) => (view.scrollTop = view.scrollHeight));
    const [box, bar] = [await scroller.boundingBox(), await header.boundingBox()];
    expect(Math.abs(bar!.y - box!.y)).toBeLessThanOrEqual(1);

    await page.locator('[data-testid="file-image"]').getByRole('button', { name: 'Remove' }).click();
    expect(await page.locator('[data-testid="file-image"]').count()).toBe(0);
    await page.close();
  });

  test('markup and script addresses stay text; the worm sits where the swipe put it', async () => {
    const page = await open('light', 'phone');
    const literal = page
      .locator('[data-testid="link-text"], [data-testid="read-more"] > p')
      .filter({ hasText: 'Markup stays text' });
    expect(await literal.locator('b, a').count()).toBe(0);
    const worms = await page.locator('[data-testid="page-indicator"]').evaluateAll((svgs) =>
      svgs.slice(0, 2).map((svg) => {
        const worm = svg.querySelectorAll('rect')[2];
        const x = Number(worm.getAttribute('x'));
        return [x, x + Number(worm.getAttribute('width'))];
      }),
    );
    expect(worms).toEqual([
      [0, 16],
      [8, 24],
    ]);
    await page.close();
  });
});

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
