/*
 * Drives the kit's gallery by going straight to its page, and checks its layout, its text folding
 * and its taps. The open helper loads one theme at one device size and hands the page over once
 * fonts and pictures have settled, which the measurements in the tests depend on. Each test opens
 * a page of its own and closes it as the last step, so scrolling, expanded text and a removed
 * attachment don't carry over.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { KIT } from './communityKitPage';
import { pageUrl } from './servers';

describe('the gallery', () => {
  const browser = useBrowser();
  const viewports = { phone: { width: 360, height: 3200 }, tablet: { width: 800, height: 2700 } } as const;

  async function open(theme: 'light' | 'dark', device: keyof typeof viewports): Promise<Page> {
    const page = await browser().newPage({ viewport: viewports[device] });
    await page.goto(`${pageUrl()}/${KIT}?theme=${theme}`);
    await page.locator('[data-testid="kit-gallery"]').waitFor();
    await page.evaluate(() => document.fonts.ready);
    // An image counts as complete when its load has failed too, so this only says that nothing is
    // still loading.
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
      // A positive difference means content sticks out sideways: 372 px of content in a 360 px
      // window gives 12 and fails.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await page.close();
    });
  });

  test('a long post is cut to two lines with the caption inline, and expands and collapses', async () => {
    const page = await open('light', 'phone');
    const post = page.locator('[data-testid="read-more"] > p').filter({ hasText: 'Today we solved' });
    // The computed line height can be the word "normal", which parses to NaN; the fallback is then
    // 14 * 1.5 = 21 px.
    const lineHeight = await post.evaluate((p) => parseFloat(getComputedStyle(p).lineHeight) || 14 * 1.5);
    expect(await post.textContent()).toMatch(/… +View more$/);
    // The extra pixel allows for fractional layout. With a 21 px line the folded post may be at
    // most 43 px high, and the expanded one below must pass 63 px.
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
    // The page leaves the name of the last tap in a data attribute on the body. Each control in
    // the loop expects a different name, so a value left by the tap before cannot pass for the
    // next one.
    const tapped = () => page.evaluate(() => document.body.dataset.tapped);
    for (const [control, what] of [
      [page.getByTestId('pressedBack'), 'back'],
      [page.getByRole('button', { name: 'A tappable line of text' }), 'text'],
      [page.getByRole('button', { name: 'Share' }), 'share'],
      [page.getByRole('button', { name: 'Join' }), 'join'],
      [page.getByRole('button', { name: 'Edit' }), 'edit'],
      [page.getByRole('button', { name: 'Select topic' }), 'topics'],
      [page.getByTestId('openCamera'), 'camera'],
      [page.getByTestId('getImage'), 'gallery'],
    ] as const) {
      await control.click();
      // Read once with no polling, so the page has to record the tap while it handles the click.
      expect(await tapped()).toBe(what);
    }
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#202026');

    const scroller = page.locator('[data-testid="pinned-scroller"]');
    const header = page.locator('[data-testid="pinned-tab-header"]');
    // The browser clamps scrollTop to the furthest position, so assigning the full height scrolls
    // to the very end.
    await scroller.evaluate((view) => (view.scrollTop = view.scrollHeight));
    const [box, bar] = [await scroller.boundingBox(), await header.boundingBox()];
    // After scrolling to the end, the header's top edge must still lie on the scroller's top edge,
    // give or take a pixel of rounding.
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
    // Had the markup been parsed or the address linked, a b or an a element would be found inside
    // the paragraph.
    expect(await literal.locator('b, a').count()).toBe(0);
    const worms = await page.locator('[data-testid="page-indicator"]').evaluateAll((svgs) =>
      svgs.slice(0, 2).map((svg) => {
        // The worm is the third rect of each indicator. Its left and right edges are returned, so
        // x = 8 with width 16 becomes [8, 24].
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
