import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { openComponents, styleOf as style } from './componentsPage';
import { expectNoiseInEveryTest } from './pageNoise';

// A kit picture points at an address that never resolves, to show its fallback.
expectNoiseInEveryTest(/invalid\.invalid\//);

const browser = useBrowser();

const open = (theme: 'light' | 'dark', device: 'phone' | 'tablet') =>
  openComponents(browser(), theme, device);

// Its sheets and dialog closing, or not, are in components-test-pass-kit-sheets.test.ts.
describe('the test pass kit', () => {
  /** The WCAG contrast of an element's text on its own background, both read as drawn. */
  const contrastOf = (page: Page, selector: string) =>
    page.locator(selector).evaluate((el) => {
      const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
      const lum = (css: string) => {
        const [r, g, b] = rgb(css).map((v) => {
          const c = v / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const style = getComputedStyle(el);
      const [a, b] = [lum(style.color), lum(style.backgroundColor)].sort((x, y) => y - x);
      return (a + 0.05) / (b + 0.05);
    });

  describe.each(['light', 'dark'] as const)('%s theme', (theme) => {
    test.each(['phone', 'tablet'] as const)(
      'on a %s: the buttons, the sheet and the dialog',
      async (device) => {
        const page = await open(theme, device);
        const kit = page.getByTestId('test-pass-kit');
        await kit.scrollIntoViewIfNeeded();
        await page.waitForFunction(() => [...document.images].every((img) => img.complete));
        await shoot(page, `test-pass-kit-${theme}-${device}`);
        const filled = page.getByTestId('kelvo-filled');
        expect(await filled.boundingBox()).toMatchObject({ width: 120, height: 40 });
        expect(await contrastOf(page, '[data-testid="kelvo-filled"]')).toBeGreaterThanOrEqual(4.5);
        expect(await contrastOf(page, '[data-testid="btn_buy_now"]')).toBeGreaterThanOrEqual(4.5);
        expect(await style(page, '[data-testid="kelvo-filled"] span', 'font-family')).toMatch(/^Lato/);
        expect(await style(page, '[data-testid="kelvo-long"] span', 'text-overflow')).toBe('ellipsis');
        expect(await page.getByTestId('kelvo-long').boundingBox()).toMatchObject({ width: 120, height: 40 });
        // Without a border colour of its own the outlined form takes the dark accent.
        expect(await style(page, '[data-testid="kelvo-outlined"]', 'border-top-color')).toBe(
          'rgb(255, 179, 181)',
        );

        await page.getByRole('button', { name: 'Open the goal sheet' }).click();
        const sheet = page.getByTestId('custom-bottom-sheet');
        await sheet.waitFor();
        expect(await style(page, '.MuiBackdrop-root', 'backdrop-filter')).toBe('blur(8px)');
        await shoot(page, `test-pass-sheet-${theme}-${device}`);
        await page.getByTestId('close_bottom_sheet').click();
        await sheet.waitFor({ state: 'detached' });

        // The second message comes while the dialog hides the page: a click of the hidden button.
        const raise = page.locator('button', { hasText: 'Access limit' });
        await raise.click();
        await raise.dispatchEvent('click');
        await page.getByTestId('access-limit-dialog').waitFor();
        expect(await page.getByTestId('access-limit-dialog').count()).toBe(1);
        await shoot(page, `test-pass-access-limit-${theme}-${device}`);
        await page.close();
      },
    );
  });
});
