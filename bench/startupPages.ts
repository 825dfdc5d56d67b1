/**
 * What both start-up benchmarks share: the built pages served beside the sample service, Chromium,
 * and the entry points with the first screen each one shows.
 */
import { spawnSync } from 'node:child_process';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../test/e2e/browser';
import { contentArguments, testPassArgument } from '../dev/host/presets';
import { sampleConfig } from '../test/server/devConfig';
import { startSampleService } from '../test/server/sampleService';
import { startStaticServer } from '../test/server/staticServer';

/** The module bundle as deployed, and the build that adds the test pages (the bare page among them). */
export const MODULE_BUNDLE = 'dist';
export const TEST_PAGES = 'dist-test';

export interface EntryStart {
  label: string;
  entry: 'main' | 'openOnboarding' | 'myContentEntryPoint' | 'testPassEntryPoint';
  args: unknown[];
  /** Present once the first screen is on the page. */
  firstScreen: string;
  /** Present once the first screen shows real content (the start-up bench waits for it). */
  firstContent: string;
  contentName: string;
  /** Part of the address of the first screen's own request, where it makes one. */
  firstRequest?: string;
}

/** A bought package's card on the purchased page. */
const PACKAGE_CARD = '[data-testid="purchased-page"] [aria-label="purchase_course_card"]';

export const entryStarts: EntryStart[] = [
  {
    label: 'onboarding (main "/onboarding")',
    entry: 'main',
    args: ['/onboarding'],
    firstScreen: '[data-screen="LoginSelectionScreen"]',
    firstContent: '[data-screen="LoginSelectionScreen"]',
    contentName: 'the login selection screen',
  },
  {
    label: 'course content (myContentEntryPoint)',
    entry: 'myContentEntryPoint',
    args: [contentArguments(false)],
    firstScreen: '[data-route="/purchased"] *',
    firstContent: PACKAGE_CARD,
    contentName: 'the first package card',
    firstRequest: '/ppc/package/purchased',
  },
  {
    label: 'content store (main "/my_content")',
    entry: 'main',
    args: ['/my_content?packageId=7&title=Demo&categories=VIDEOS'],
    firstScreen: '[data-route="subject-tab-screen"] *',
    firstContent: '[data-route="subject-tab-screen"] *',
    contentName: 'the subject tab screen',
  },
  {
    label: 'test pass (testPassEntryPoint)',
    entry: 'testPassEntryPoint',
    args: [[testPassArgument(false)]],
    firstScreen: '[data-screen="TestPassProductPage"]',
    firstContent: '[data-screen="TestPassProductPage"]',
    contentName: 'the product page',
  },
  {
    label: 'community (main "/")',
    entry: 'main',
    args: ['/'],
    firstScreen: '[data-screen="CommunityLandingScreen"]',
    firstContent: '[data-screen="CommunityLandingScreen"]',
    contentName: 'the community landing screen',
  },
];

export interface BenchPages {
  url: string;
  /** The sample service the pages talk to. */
  serviceUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

export async function openBenchPages(root: typeof MODULE_BUNDLE | typeof TEST_PAGES): Promise<BenchPages> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, BUILD_TEST_PAGES: root === TEST_PAGES ? '1' : '0' },
    });
    if (build.status !== 0) throw new Error('the build of the pages failed');
  }
  const service = await startSampleService();
  const pages = await startStaticServer({ root, config: sampleConfig(service.url) });
  const browser = await launchBrowser();
  return {
    url: pages.url,
    serviceUrl: service.url,
    browser,
    close: async () => {
      await browser.close();
      await pages.close();
      await service.close();
    },
  };
}

/** A fresh page (own storage) with the CPU slowed down like a mid-range phone. */
export async function throttledPage(browser: Browser, cpuSlowdown: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

/**
 * Milliseconds from running `call` in the page to `selector` matching. Written as page text: the
 * script runner renames functions it compiles, which the page could not resolve.
 */
export function timeToSelector(page: Page, call: string, selector: string): Promise<number> {
  return page.evaluate(`(async () => {
    const begin = performance.now();
    void (${call});
    await new Promise((resolve) => {
      const check = () => (document.querySelector(${JSON.stringify(selector)}) ? resolve() : requestAnimationFrame(check));
      check();
    });
    return performance.now() - begin;
  })()`) as Promise<number>;
}

/** Calls an entry point of the module page and resolves once its first screen is there. */
export function startEntry(page: Page, start: EntryStart): Promise<number> {
  const args = start.args.map((arg) => JSON.stringify(arg)).join(', ');
  return timeToSelector(page, `window.LearningModule.${start.entry}(${args})`, start.firstScreen);
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
