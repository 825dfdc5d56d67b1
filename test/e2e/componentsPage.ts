/** The component gallery page, as its browser tests open it. */
import type { Browser, Page } from 'playwright-core';
import { pageUrl } from './servers';

export const viewports = {
  phone: { width: 360, height: 740 },
  tablet: { width: 800, height: 1280 },
} as const;

/**
 * The gallery in that theme and size, once its fonts, pictures and entry animations are done; with
 * `clock`, on a page clock the test can move on.
 */
export async function openComponents(
  browser: Browser,
  theme: 'light' | 'dark',
  device: keyof typeof viewports,
  { clock = false } = {},
): Promise<Page> {
  const page = await browser.newPage({ viewport: viewports[device] });
  if (clock) await page.clock.install();
  const tablet = device === 'tablet' ? '1' : '0';
  await page.goto(`${pageUrl()}/test/pages/components.html?theme=${theme}&tablet=${tablet}`);
  await page.waitForSelector('body[data-ready="true"] [data-testid="content"]');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.waitForFunction(() => document.getAnimations().length === 0);
  return page;
}

/** A computed style of the first element the selector finds. */
export const styleOf = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
