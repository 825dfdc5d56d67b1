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
const PACKAGE_CARD = '[data-testid="purchased-page"] [data-testid="purchase_course_card"]';

export const entryStarts: EntryStart[] = [
  {
    label: 'onboarding (main "/onboarding")',
    entry: 'main',
    args: ['/onboarding'],
    firstScreen: '[data-route="/login_selection"] [data-testid="login-selection"]',
    firstContent: '[data-route="/login_selection"] [data-testid="login-selection"]',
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
    // The tabs themselves: the route's frame shows the screens' loading view while their code arrives.
    firstScreen: '[data-route="subject-tab-screen"] [role="tab"]',
    firstContent: '[data-route="subject-tab-screen"] [role="tab"]',
    contentName: 'the subject tabs',
  },
  {
    label: 'test pass (testPassEntryPoint)',
    entry: 'testPassEntryPoint',
    args: [[testPassArgument(false)]],
    firstScreen: '[data-testid="selected-exams-grid"], [data-testid="free-user-pdp"]',
    // The sample learner owns the package: the product page turns into their exams' home.
    firstContent: '[data-testid="selected-exams-grid"], [data-testid="free-user-pdp"]',
    contentName: "the product page or the selected exams' home",
  },
  {
    label: 'community (main "/")',
    entry: 'main',
    args: ['/'],
    firstScreen: '[data-testid="community-landing"]',
    firstContent: '[data-testid="post-card"]',
    contentName: 'the first post card of All Posts',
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

/** BENCH_LATENCY=<ms>: each request waits that long for its answer, as on a phone's network. */
const LATENCY_MS = Math.max(0, Number(process.env['BENCH_LATENCY'] ?? 0) || 0);

/**
 * A fresh page with the CPU slowed down like a mid-range phone. Its context is new, so its cache
 * starts empty, as on a first visit; within the load it works as a phone's does (a chunk fetched
 * ahead of its import is read from it). The local servers answer at once, so round trips cost
 * nothing unless BENCH_LATENCY gives them a delay.
 */
export async function throttledPage(
  browser: Browser,
  cpuSlowdown: number,
  viewport = { width: 360, height: 690 },
): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (LATENCY_MS > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return page;
}

/**
 * Polls a page expression until it holds. Not `waitForFunction`: that builds a function from text
 * inside the page, which the page's policy refuses.
 */
export async function until(page: Page, expression: string, timeoutMs = UNTIL_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > end) {
      const shown = await page
        .evaluate('(document.body?.innerText ?? "").replace(/\\s+/g, " ").slice(0, 300)')
        .catch(() => 'unreadable');
      throw new Error(`Timed out waiting for ${expression}; the page showed "${String(shown)}"`);
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** `npm test` runs every bench once to see it still works: one round, smaller cases. */
export const SMOKE = process.env.BENCH_SMOKE === '1';

/**
 * How long a bench waits for a page. The smoke run only asks that the bench still works, on a
 * machine that may be busy with the browser tests, where a start slowed down 4x takes far longer.
 */
const UNTIL_MS = SMOKE ? 120_000 : 30_000;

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

/** The lowest and highest value, as "min–max". */
export const spread = (values: number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;

interface Initiator {
  url?: string;
  stack?: Stack;
}
interface Stack {
  callFrames: { url: string }[];
  parent?: Stack;
}

/** Every script whose code was on the way to a request: each of them had arrived before it left. */
function initiatorUrls(initiator: Initiator): string[] {
  const urls = initiator.url ? [initiator.url] : [];
  for (let stack = initiator.stack; stack; stack = stack.parent)
    urls.push(...stack.callFrames.map((f) => f.url).filter((url) => url !== ''));
  return urls;
}

/**
 * Records each request's step: the document is step 0, and a request is one step after the latest
 * step of the scripts that made it (the parser's, or those on its call stack).
 */
export async function watchSteps(page: Page): Promise<Map<string, number>> {
  const steps = new Map<string, number>();
  const cdp = await page.context().newCDPSession(page);
  cdp.on(
    'Network.requestWillBeSent',
    (event: { request: { url: string }; type?: string; initiator: Initiator }) => {
      const url = event.request.url.split('#')[0];
      if (steps.has(url)) return;
      if (event.type === 'Document') return void steps.set(url, 0);
      const before = initiatorUrls(event.initiator).map((u) => steps.get(u.split('#')[0]) ?? 0);
      steps.set(url, 1 + Math.max(0, ...before));
    },
  );
  await cdp.send('Network.enable');
  return steps;
}
