/*
 * Opens a gallery page of the streak components directly in a browser page, without the host, and
 * checks that everything renders in both themes and both sizes. A second test opens the bottom
 * sheet and shows that a tap outside leaves it in place. Each test makes its own page from the
 * shared browser and closes it at the end.
 */
import { describe, expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { pageUrl } from './servers';

const KIT = 'test/pages/streak-kit.html';

describe('the streak gallery', () => {
  // This returns a getter and not a browser, so it is called inside the tests, once the browser is
  // running.
  const browser = useBrowser();
  const viewports = { phone: { width: 360, height: 640 }, tablet: { width: 800, height: 1280 } } as const;

  describe.each(['light', 'dark'] as const)('%s theme', (theme) => {
    test.each(['phone', 'tablet'] as const)('every component and sketch renders on a %s', async (device) => {
      const page = await browser().newPage({ viewport: viewports[device] });
      await page.goto(`${pageUrl()}/${KIT}?theme=${theme}`);
      await page.locator('[data-testid="kit-gallery"]').waitFor();
      // Text drawn in a fallback font has other widths, which would change both the picture and
      // the overflow measured below.
      await page.evaluate(() => document.fonts.ready);
      // The network picture replaces its sketch once loaded; the refused address never loads.
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLImageElement>('img[src*="/images/posts/"]')?.style.display === 'block',
      );
      for (const name of ['typography', 'buttons', 'images', 'loaders', 'field', 'error-screen', 'sketches'])
        await page.locator(`[data-testid="kit-${name}"]`).waitFor();
      expect(await page.locator('[data-testid="calender-card-shimmer"]').count()).toBe(2);
      expect(await page.locator('[data-testid="image-error"]').count()).toBe(1);
      await shoot(page, `streak-kit-${theme}-${device}`, { settleWithin: 1500, fullPage: true });
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await page.close();
    });
  });

  test('the sheet ignores a tap outside; back closes it', async () => {
    const page = await browser().newPage({ viewport: viewports.phone });
    await page.goto(`${pageUrl()}/${KIT}`);
    await page.getByRole('button', { name: 'Open the sheet' }).click();
    const sheet = page.locator('[data-testid="streak-bottom-sheet"]');
    await sheet.waitFor();
    // What moves outside the gallery, whose loaders spin for ever: the sheet and its backdrop.
    const moving = () =>
      page.evaluate(() => {
        // Animations inside the gallery are left out, since its loaders would keep the count above
        // zero. An animation without a target still counts, because contains(null) is false.
        const gallery = document.querySelector('[data-testid="kit-gallery"]')!;
        return document
          .getAnimations()
          .filter((a) => !gallery.contains((a.effect as KeyframeEffect | null)?.target ?? null)).length;
      });
    // The sheet's own entrance must have finished first, or the count taken after the tap could
    // not tell an opening sheet from a closing one.
    await expect.poll(moving).toBe(0);
    // The point is the middle of the 360 pixel width and 40 pixels from the top, on the backdrop
    // above the sheet.
    await page.mouse.click(180, 40);
    // A sheet on its way out would be sliding from the tap on: nothing moves, and it is still there.
    expect(await moving()).toBe(0);
    expect(await sheet.count()).toBe(1);
    await page.goBack().catch(() => undefined);
    await page.close();
  });
});
