// The topic screen opened by the host's deep link, through the simulated host and the content-routes page.
import type { Browser, Frame, Page } from 'playwright-core';
import { control } from './sampleControl';
import { pageUrl } from './servers';
import { WAIT_MS } from './workers';

/** The simulated host with the content-routes page in its frame, phone or tablet, light or dark. */
export async function openThroughHost(
  browser: Browser,
  { tablet = false, dark = false } = {},
): Promise<{ page: Page; frame: Frame }> {
  await control('reset', 'POST');
  const page = await browser.newPage({ viewport: { width: 1400, height: 1200 } });
  page.setDefaultTimeout(WAIT_MS);
  await page.goto(`${pageUrl()}/dev/host/index.html`);
  await page.getByText('Module page loaded and connected').first().waitFor();
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  const frame = await (await page.locator('#module-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('module frame not found');
  await frame.goto(`${pageUrl()}/test/pages/content-routes.html?theme=${dark ? 'dark' : 'light'}`);
  await frame.waitForSelector('body[data-ready="true"] [data-route="/purchased"]');
  await page.waitForFunction(
    () => document.body.innerText.split('Module page loaded and connected').length > 2,
  );
  return { page, frame };
}

export const openLink = (page: Page, link: string) =>
  page.evaluate((l) => window.simulatedHost!.send('handleMyContentDeepLinkNavigation', l), link);

// In the sample service package 77 is bought for live classes and tests (and 3D models are open to
// any package), 4101 for videos and e-books. Chapter 9001 holds 45 items of every type but models,
// chapter 9206 six of each.
export const ROADS = [
  ['ONLINE_LIVE_CLASSES', 77, 9001, '/sub-topic-live-class', 'live-class-card'],
  ['TEST_SERIES', 77, 9001, '/sub-topic-test-series', 'test-card'],
  ['VIDEOS', 4101, 9001, '/sub-topic-video-courses', 'video-card'],
  ['EBOOKS', 4101, 9001, '/sub-topic-ebooks', 'ebook-card'],
  ['MODELS_3D', 77, 9206, '/sub-3d-learning-screen', 'model-card'],
] as const;

/** A screenshot name for one chapter type in one look. */
export const looksName = (type: string, tablet: boolean, dark: boolean) =>
  `topic-screen-${type.toLowerCase()}-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`;
