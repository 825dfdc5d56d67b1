import { afterAll, beforeAll, beforeEach, expect, inject, test } from 'vitest';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { contentArguments } from '../../dev/host/presets';
import { launchBrowser } from './browser';

const shots = 'test-results/screenshots';
const PACKAGES = 'GET /kelvo/store/api/v2/ppc/package/purchased';
const HISTORY = [
  'GET /kelvo/videoTest/api/v1/ppc/videos/continue-studying',
  'GET /kelvo/testSeries/api/v1/ppc/test-series/continue-studying',
  'GET /kelvo/ebooks/api/v1/ppc/ebooks/continue-studying',
  'GET /kelvo/liveClass/api/v1/ppc/OLC/continue-studying',
];

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await context?.close();
  context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await control('reset', 'POST');
});

async function control(path: string, method = 'GET', body?: unknown): Promise<unknown> {
  const answer = await fetch(`${inject('serviceUrl')}/__control/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return answer.headers.get('content-type')?.includes('json') ? answer.json() : undefined;
}
const setFault = (key: string, fault: unknown) => control('faults', 'PUT', { key, fault });
const requestsTo = async (path: string) =>
  ((await control(`requests?path=${encodeURIComponent(path)}`)) as { query: Record<string, string> }[]) ?? [];

/** Opens the simulated host and starts the purchased page in the given theme. */
async function openPurchased(dark: boolean): Promise<Frame> {
  await page.goto(`${inject('pageUrl')}/dev/host/index.html`);
  await page.getByText('Module page loaded and connected').waitFor();
  const frame = await (await page.locator('#module-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('module frame not found');
  await page.evaluate(
    ([entry, args]) => window.simulatedHost!.start(entry as string, ...(args as unknown[])),
    dark ? ['myContentEntryPoint', [contentArguments(true)]] : ['main', ['/purchased']],
  );
  return frame;
}

const hostCalls = (method: string) =>
  page.evaluate(
    (m) =>
      window
        .simulatedHost!.calls()
        .filter((c) => c.method === m)
        .map((c) => c.args),
    method,
  );

async function shot(frame: Frame, name: string): Promise<void> {
  await frame
    .waitForFunction(() => document.getAnimations().length === 0, undefined, { timeout: 2000 })
    .catch(() => undefined);
  await page.screenshot({ path: `${shots}/purchased-${name}.png` });
}

test.each([false, true])(
  'the packages and the strip come from the sample service (dark %s)',
  async (dark) => {
    const frame = await openPurchased(dark);
    await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
    await frame.getByText('Continue Learning').waitFor();
    await frame.getByRole('button', { name: 'View All' }).waitFor();
    await frame.getByText('Refer & Earn').waitFor();
    await frame.getByText(/Expiring in 12 days/).waitFor();
    await frame.getByText('Explore Courses').first().waitFor();
    await shot(frame, `start-${dark ? 'dark' : 'light'}`);

    // The end of the page asks for page 1, once.
    await frame
      .locator('[data-testid="purchased-page"]')
      .evaluate((column) => column.scrollTo(0, column.scrollHeight));
    await frame.getByText('Geography Maps Course').waitFor();
    const pages = (await requestsTo('/kelvo/store/api/v2/ppc/package/purchased')).map(
      (r) => r.query.pageNumber,
    );
    expect(pages).toEqual(['0', '1']);
    await shot(frame, `page-2-${dark ? 'dark' : 'light'}`);

    // The help button sends its event and the host's help screen.
    await frame.getByRole('button', { name: 'help_and_support' }).click();
    await expect.poll(() => hostCalls('openHelpSupportUi')).toHaveLength(1);
    const events = (await hostCalls('sendMoEngageEvent')) as {
      eventName: string;
      eventProperties: unknown;
    }[];
    expect(events).toContainEqual({
      eventName: 'help_and_support_clicked',
      eventProperties: { source_screen: 'purchased' },
    });
  },
);

test('pull-to-refresh reloads the first page', async () => {
  const frame = await openPurchased(false);
  await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
  const list = frame.locator('[data-testid="purchased-page"]');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 12 });
  await page.mouse.up();
  await expect
    .poll(async () => (await requestsTo('/kelvo/store/api/v2/ppc/package/purchased')).length)
    .toBeGreaterThanOrEqual(2);
  await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
});

test.each([false, true])('the learner without packages sees the free-user view (dark %s)', async (dark) => {
  await setFault(PACKAGES, { body: { success: true, message: '', data: [] } });
  const frame = await openPurchased(dark);
  await frame.getByText('Unlock the new feature of Performance Dashboard').waitFor();
  await shot(frame, `free-user-${dark ? 'dark' : 'light'}`);
  await frame.getByRole('button', { name: 'Take Me To Store' }).click();
  await expect.poll(() => hostCalls('openStoreFragment')).toHaveLength(1);
});

test('a 412 answer sends the access-limit dialog with its message, once', async () => {
  await setFault(PACKAGES, { status: 412, body: { success: false, message: 'Pixel 8 of Asha' } });
  await openPurchased(false);
  await expect.poll(() => hostCalls('showAccessLimitDialog')).toEqual([{ deviceName: 'Pixel 8 of Asha' }]);
});

test.each([false, true])('offline shows the offline view and Retry recovers (dark %s)', async (dark) => {
  const frame = await openPurchased(dark);
  await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
  await context.setOffline(true);
  await page.evaluate(() => window.simulatedHost!.send('updatedPurchasedFragment'));
  await frame.getByText('You seem to be offline').waitFor();
  await shot(frame, `offline-${dark ? 'dark' : 'light'}`);
  await context.setOffline(false);
  await frame.getByRole('button', { name: 'Retry' }).click();
  await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
});

test('the continue-learning rows come from the cache after a reload with the service down', async () => {
  let frame = await openPurchased(false);
  await frame.getByText('Full Mock Test 1').waitFor();
  for (const key of HISTORY) await setFault(key, { status: 503, body: { message: 'down', status: '503' } });
  frame = await openPurchased(false);
  await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
  await frame.getByText('Full Mock Test 1').waitFor();
  await shot(frame, 'cache-after-reload-light');
});
