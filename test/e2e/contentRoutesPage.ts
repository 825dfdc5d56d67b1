// The content-routes test page in the simulated host's frame, and the host's record of its calls.
import type { Browser, Frame, Locator, Page } from 'playwright-core';

import { control } from './sampleControl';
import { pageUrl } from './servers';
import { WAIT_MS } from './workers';

export interface Opened {
  page: Page;
  frame: Frame;
}

/**
 * The content-routes page in the simulated host's frame, phone or tablet, light or dark; with `clock`,
 * on a page clock installed before the page opens.
 */
export async function openContentRoutesPage(
  browser: Browser,
  { tablet = false, dark = false, clock = false } = {},
): Promise<Opened> {
  await control('reset', 'POST');
  const page = await browser.newPage({ viewport: { width: 1400, height: 1200 } });
  page.setDefaultTimeout(WAIT_MS);
  if (clock) await page.clock.install();
  await page.goto(`${pageUrl()}/dev/host/index.html`);
  await page.getByText('Module page loaded and connected').first().waitFor();
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  const frame = await (await page.locator('#module-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('module frame not found');
  await frame.goto(`${pageUrl()}/test/pages/content-routes.html?theme=${dark ? 'dark' : 'light'}`);
  await frame.waitForSelector('body[data-ready="true"] [data-route="/purchased"]');
  return { page, frame };
}

/** The host's calls of one method, oldest first. */
export const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (m) =>
      window
        .simulatedHost!.calls()
        .reverse()
        .filter((c) => c.method === m)
        .map((c) => c.args),
    method,
  );

/** Phone and tablet, light and dark: the four looks a list is walked in. */
export const everyLayout = [
  { tablet: false, dark: false },
  { tablet: false, dark: true },
  { tablet: true, dark: false },
  { tablet: true, dark: true },
];

/** A screenshot name for one of the four looks. */
export const layoutName = (prefix: string, { tablet, dark }: { tablet: boolean; dark: boolean }) =>
  `${prefix}-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`;

/** Scrolls a list screen's rows to their end, so that it asks for its next page. */
export async function scrollRowsToEnd(list: Locator): Promise<void> {
  await list.getByTestId('list-rows').evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
}

/** How often the content-routes page was told of a buy-now tap. */
export const buyNowTaps = (frame: Frame) =>
  frame.evaluate(() =>
    (window as unknown as { contentRoutesPage: { buyNowTaps(): number } }).contentRoutesPage.buyNowTaps(),
  );
