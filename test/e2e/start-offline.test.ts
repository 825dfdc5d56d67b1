import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { contentArguments, testPassArgument } from '../../dev/host/presets';
import { openHost, screenshotPath, useBrowser } from './browser';
import { waitForHostCall } from './hostCalls';
import { expectNoise } from './pageNoise';

const browser = useBrowser();

/** The module's code chunks; the page's entry is in before any start. */
const CHUNKS = /\/assets\/.+\.js(\?|$)/;

const starts = [
  {
    root: 'onboarding',
    entry: 'main',
    args: ['/onboarding'],
    shown: '[data-route="/login_selection"] [data-testid="login-selection"]',
  },
  {
    root: 'course content',
    entry: 'myContentEntryPoint',
    args: [contentArguments(false)],
    shown: '[data-route="/purchased"]',
  },
  {
    root: 'content store',
    entry: 'main',
    args: ['/my_content?packageId=7&title=Demo&categories=VIDEOS,EBOOKS'],
    shown: '[data-route="subject-tab-screen"]',
  },
  {
    root: 'test pass',
    entry: 'testPassEntryPoint',
    args: [[testPassArgument(false)]],
    shown: '[data-testid="selected-exams-grid"]',
  },
  { root: 'community', entry: 'main', args: ['/'], shown: '[data-testid="community-landing"]' },
];

async function start(page: Page, entry: string, args: unknown[]): Promise<void> {
  const started = await page.evaluate(
    ([name, values]) => window.simulatedHost!.start(name as string, ...(values as unknown[])),
    [entry, args] as const,
  );
  expect(started, JSON.stringify(started)).toEqual({ ok: true });
}

test.each(starts)(
  'the $root start without its code shows the error view with Retry, tells the host, and Retry reaches its first screen',
  async ({ root, entry, args, shown }) => {
    // The refused chunks are this test's doing.
    expectNoise(
      /request failed: GET .*\/assets\//,
      /console error: .*(dynamically imported module|net::ERR)/,
    );
    const context = await browser().newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const frame = await openHost(page);
    await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
    await start(page, entry, args);
    const view = frame.getByTestId('start-retry');
    await view.waitFor();
    expect(await view.textContent()).toContain('Oops, something went wrong');
    const report = await waitForHostCall<string>(page, 'crashLog', (text) =>
      String(text).includes('dynamically imported module'),
    );
    expect(report).toMatch(/assets\//);
    if (root === 'test pass') await page.screenshot({ path: screenshotPath('start-offline-light') });
    await page.unroute(CHUNKS);
    await frame.getByRole('button', { name: 'Retry' }).click();
    await frame.locator(shown).first().waitFor({ state: 'attached' });
    expect(await frame.getByTestId('start-retry').count()).toBe(0);
    await context.close();
  },
);

const onboarding = { entry: 'main', args: ['/onboarding'], shown: starts[0].shown };
const community = { entry: 'main', args: ['/'], shown: starts[4].shown };

test.each([
  {
    root: 'course content',
    entry: 'myContentEntryPoint',
    args: [contentArguments(false)],
    chunk: 'MyContentApp_Purchased',
    shown: '[data-route="/purchased"]',
  },
  {
    root: 'test pass',
    entry: 'testPassEntryPoint',
    args: [[testPassArgument(false)]],
    chunk: 'productPageRoute',
    shown: '[data-testid="selected-exams-grid"]',
  },
  // These first screens arrive inside the running application, after the start itself.
  { root: 'onboarding', ...onboarding, chunk: 'OnboardingRouteView' },
  { root: 'onboarding', ...onboarding, chunk: 'LoginSelectionView' },
  { root: 'community', ...community, chunk: 'StorePageRoutes' },
  { root: 'community', ...community, chunk: 'communityLandingRoute' },
])(
  'the $root start whose first screen ($chunk) cannot be fetched offers Retry too',
  async ({ entry, args, chunk, shown }) => {
    expectNoise(
      /request failed: GET .*\/assets\//,
      /console error: .*(dynamically imported module|net::ERR)/,
    );
    const context = await browser().newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const frame = await openHost(page);
    const firstScreen = new RegExp(`/assets/${chunk}-[^/]+\\.js`);
    await page.route(firstScreen, (route) => route.abort('internetdisconnected'));
    await start(page, entry, args);
    await frame.getByTestId('start-retry').waitFor();
    expect(await frame.getByTestId('start-retry').textContent()).toContain('Oops, something went wrong');
    await waitForHostCall<string>(page, 'crashLog', (text) => String(text).includes(chunk));
    await page.unroute(firstScreen);
    await frame.getByRole('button', { name: 'Retry' }).click();
    await frame.locator(shown).first().waitFor({ state: 'attached' });
    expect(await frame.getByTestId('start-retry').count()).toBe(0);
    await context.close();
  },
);

test('offline, the error view speaks the language the last start showed, in the dark too', async () => {
  expectNoise(/request failed: GET .*\/assets\//, /console error: .*(dynamically imported module|net::ERR)/);
  const context = await browser().newContext({ viewport: { width: 412, height: 915 }, colorScheme: 'dark' });
  const page = await context.newPage();
  // A start in Hindi, online: its texts stay in the page's storage.
  const hindi = [[testPassArgument(true).replace('selectedLanguageId=en', 'selectedLanguageId=hi')]];
  let frame = await openHost(page);
  await start(page, 'testPassEntryPoint', hindi);
  await frame.locator('[data-testid="selected-exams-grid"]').first().waitFor({ state: 'attached' });
  frame = await openHost(page);
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
  await start(page, 'testPassEntryPoint', hindi);
  await frame.getByTestId('start-retry').waitFor();
  expect(await frame.getByTestId('start-retry').textContent()).toContain('उफ़, कुछ गलत हो गया');
  await frame.getByRole('button', { name: 'फिर से कोशिश करें' }).waitFor();
  await page.screenshot({ path: screenshotPath('start-offline-dark') });
  await context.close();
});
