// The bundle screen reached from the purchased page in the simulated host, and the host's record of
// the chrome it hides and shows.
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot } from './browser';
import { requestsTo } from './sampleControl';
import { serviceUrl } from './servers';

export const STORE = '/kelvo/store/api';
export const SELECTED = `${STORE}/v2/ppc/package/exams`;
const SAVE = `${STORE}/v2/ppc/package/exams/save`;
const FAVOURITES = `${STORE}/v1/ppc/package/bookmark`;
export const BUNDLE = 'SSC CGL Complete Bundle 2025';
const CHROME = ['hideShow', 'hideShowAction', 'hideShowLiveClassBottomStrip', 'hideShowMyContentTabs'];

/** The bundle's saved selection, through the service's own save route, before the module starts. */
export async function selectExams(ids: number[]): Promise<void> {
  await fetch(`${serviceUrl()}${SAVE}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ packageId: 4101, examList: ids }),
  });
}

/** The purchased page in the host's frame, phone or tablet, light or dark. */
export async function openPurchased(page: Page, { tablet = false, dark = false } = {}): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  await page.evaluate((d) => window.simulatedHost!.setDark(d), dark);
  await page.evaluate(() => window.simulatedHost!.start('main', '/purchased'));
  await frame.getByText(BUNDLE).waitFor();
  return frame;
}

export const route = (frame: Frame, name: string) => frame.locator(`[data-route="${name}"]`).last();
export const bundlePage = (frame: Frame) => route(frame, '/zorvan-details');

export async function openBundle(frame: Frame): Promise<void> {
  await frame.getByText(BUNDLE).click();
  await bundlePage(frame).getByTestId('your-exams-section').waitFor();
}

/** The host's calls of these methods, oldest first, as [method, args]. */
export const hostCallsOf = (page: Page, methods: string[]) =>
  page.evaluate(
    (m) =>
      window
        .simulatedHost!.calls()
        .reverse()
        .filter((c) => m.includes(c.method))
        .map((c) => [c.method, c.args]),
    methods,
  );
/** The chrome state each chrome method was last sent. */
export const lastChrome = async (page: Page) => Object.fromEntries(await hostCallsOf(page, CHROME));
export const chromeOf = (hidden: boolean) => Object.fromEntries(CHROME.map((m) => [m, hidden]));
export const hostBack = (page: Page) =>
  page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
export const favouriteLoads = async () =>
  (await requestsTo(FAVOURITES)).filter((r) => (r as { path?: string }).path === FAVOURITES).length;
export const shot = (page: Page, name: string, frame: Frame) =>
  shoot(page, `bundle-${name}`, { frame, settleWithin: 2000 });
