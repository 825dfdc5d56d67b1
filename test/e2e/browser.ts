/** Launches Debian's Chromium (or CHROMIUM_PATH) through playwright-core, and the set-up browser tests share. */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserServer,
  type Frame,
  type Page,
} from 'playwright-core';
import { appendFileSync, mkdirSync } from 'node:fs';
import { relative } from 'node:path';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { findChromium } from '../../scripts/chromium.mjs';
import { checkShownScreens, useA11yCheck, watchScreens } from './a11yCheck';
import { contentArguments } from '../../dev/host/presets';
import { useNoiseCheck, watchNoise } from './pageNoise';
import { control } from './sampleControl';
import { browserEndpoint, pageUrl } from './servers';
import { WAIT_MS } from './workers';

export function chromiumPath(): string {
  const found = findChromium();
  if (!found)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

const launchOptions = () => ({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    // A drawn test pattern stands in for the camera, granted without asking.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ],
});

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

/** A Chromium that outlives the files: the global set-up starts one per worker. */
export function launchBrowserServer(): Promise<BrowserServer> {
  return chromium.launchServer(launchOptions());
}

/** What the pages' content security policy refused since the last clearing. */
export async function policyRefusals(): Promise<unknown[]> {
  return (await (await fetch(`${pageUrl()}/__csp-reports`)).json()) as unknown[];
}

export async function clearPolicyRefusals(): Promise<void> {
  await fetch(`${pageUrl()}/__csp-reports`, { method: 'DELETE' });
}

/**
 * Connects the file to its worker's Chromium and leaves it after the file's tests, closing the
 * contexts the file opened; the getter reads it in a test.
 * Every page runs under the module's content security policy: a file whose pages broke it fails.
 * A test whose pages logged errors or had requests fail that it did not expect fails (pageNoise.ts).
 * Every screen its pages settle on is checked for accessibility (a11yCheck.ts).
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    await clearPolicyRefusals();
    browser = await chromium.connect(browserEndpoint());
    watchNoise(browser);
    watchScreens(browser);
  });
  useNoiseCheck();
  useA11yCheck();
  afterAll(async () => {
    await browser?.close();
    expect(await policyRefusals()).toEqual([]);
  });
  return () => {
    if (!browser) throw new Error('the browser is only there inside the tests');
    return browser;
  };
}

export const SHOTS = 'test-results/screenshots';
/** One line per screenshot, "test file<TAB>picture", for the gallery the global set-up writes. */
export const SHOT_LIST = `${SHOTS}/list.tsv`;

/** Where a screenshot of that name goes; the folder is made on first use. */
export function screenshotPath(name: string): string {
  mkdirSync(SHOTS, { recursive: true });
  const file = expect.getState().testPath;
  appendFileSync(SHOT_LIST, `${file ? relative(process.cwd(), file) : ''}\t${name}.png\n`);
  return `${SHOTS}/${name}.png`;
}

export interface ShootOptions {
  /** The frame whose animations must end first; the page's own document by default. */
  frame?: Frame;
  /**
   * Takes the picture anyway after so many ms, for a screen whose transitions may start again and
   * again; a spinner or shimmer that repeats without end is not waited for in any case.
   */
  settleWithin?: number;
  fullPage?: boolean;
}

/**
 * Screenshots the page once its transitions have ended, so none is caught half-way; a screen not yet
 * checked for accessibility is checked then, as it stands still. Animations that repeat without end
 * (spinners, shimmers) are never half-way anywhere: the picture does not wait for them.
 */
export async function shoot(page: Page, name: string, options: ShootOptions = {}): Promise<void> {
  const { frame, settleWithin, fullPage } = options;
  const settled = (frame ?? page).waitForFunction(
    () => document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity),
    undefined,
    settleWithin === undefined ? undefined : { timeout: settleWithin },
  );
  await (settleWithin === undefined ? settled : settled.catch(() => undefined));
  await page.screenshot({ path: screenshotPath(name), fullPage });
  await checkShownScreens(page);
}

/** Opens the simulated host page and returns its module frame once the module is connected. */
export async function openHost(page: Page): Promise<Frame> {
  await page.goto(`${pageUrl()}/dev/host/index.html`);
  await page.getByText('Module page loaded and connected').waitFor();
  const frame = await (await page.locator('#module-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('module frame not found');
  return frame;
}

/** The purchased page through the simulated host: dark through the content entry point, light by route. */
export async function openPurchased(page: Page, dark: boolean): Promise<Frame> {
  const frame = await openHost(page);
  await page.evaluate(
    ([entry, args]) => window.simulatedHost!.start(entry as string, ...(args as unknown[])),
    dark ? ['myContentEntryPoint', [contentArguments(true)]] : ['main', ['/purchased']],
  );
  return frame;
}

type TakeTab = (tab: { context: BrowserContext; page: Page }) => void;

/**
 * Gives each test a phone-sized tab in a context of its own and a freshly reset sample service; the
 * context an earlier test left is closed first.
 */
export function usePhoneTabs(take: TakeTab): void {
  useTabs({ width: 412, height: 900 }, take);
}

/** The same with a tab wide enough for the host page beside a tablet's frame. */
export function useHostTabs(take: TakeTab): void {
  useTabs({ width: 1300, height: 1150 }, take);
}

function useTabs(viewport: { width: number; height: number }, take: TakeTab): void {
  const browser = useBrowser();
  let context: BrowserContext | undefined;
  beforeEach(async () => {
    await context?.close();
    context = await browser().newContext({ viewport });
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    take({ context, page });
    await control('reset', 'POST');
  });
}
