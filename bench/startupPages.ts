/**
 * What both start-up benchmarks share: the built pages served beside the sample service, Chromium,
 * and the entry points with the first screen each one shows.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../test/e2e/browser';
import { contentArguments, testPassArgument } from '../dev/host/presets';
import { sampleConfig } from '../test/server/devConfig';
import { startSampleService } from '../test/server/sampleService';
import { startStaticServer } from '../test/server/staticServer';

/** The module bundle as deployed, the build that adds the test pages, and the bare page's own build. */
export const MODULE_BUNDLE = 'dist';
export const TEST_PAGES = 'dist-test';
export const BARE_PAGE = 'dist-bare';

type BuiltPages = typeof MODULE_BUNDLE | typeof TEST_PAGES | typeof BARE_PAGE;

/** The bare page builds in seconds and is always built: the yardstick is never a stale or foreign build. */
function build(root: BuiltPages): void {
  const bare = root === BARE_PAGE;
  const done = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', ...(bare ? ['--config', 'bench/bare/vite.config.ts'] : [])],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        BUILD_TEST_PAGES: root === TEST_PAGES ? '1' : '0',
        // A bench started from a test runner would otherwise build the bare page's React for development.
        ...(bare && { NODE_ENV: 'production' }),
      },
    },
  );
  if (done.status !== 0) throw new Error(`the build of ${root}/ failed`);
}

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

export async function openBenchPages(root: BuiltPages): Promise<BenchPages> {
  if (process.env.BENCH_SKIP_BUILD !== '1' || root === BARE_PAGE) build(root);
  else if (!existsSync(join(root, 'index.html'))) {
    // Served without it, the page's address would go on to the sample service and time out unexplained.
    throw new Error(`BENCH_SKIP_BUILD=1 reuses the last build, and ${root}/ holds none`);
  }
  const service = await startSampleService();
  // The test pages carry no policy of their own, so they reach the sample service where it is.
  const ownOrigin = root === MODULE_BUNDLE;
  // The deployed page's own policy lets it connect to the hosts the bundle was built for and nothing
  // else; the bundle in this repository names none, so only the page's own origin is left. Its
  // services are configured there, and the pages' server hands those requests to the sample service,
  // as a deployment whose services share the page's host would: the policy stays as deployed.
  const pages = await startStaticServer({
    root,
    config: ownOrigin ? (url) => sampleConfig(url) : sampleConfig(service.url),
    ...(ownOrigin && { proxyTo: service.url }),
  });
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
export const UNTIL_MS = SMOKE ? 120_000 : 30_000;

/** When a screen showed: milliseconds after the call, and the page's clock (`performance.now()`) then. */
export interface Shown {
  ms: number;
  at: number;
}

/**
 * Runs `call` in the page and resolves once `selector` matches. Checked on each change of the
 * document rather than each frame: the moment the screen went in, before what the code that drew it
 * asks for next. Written as page text: the script runner renames functions it compiles, which the
 * page could not resolve.
 */
export function timeToSelector(page: Page, call: string, selector: string): Promise<Shown> {
  return page.evaluate(`(async () => {
    const begin = performance.now();
    void (${call});
    const at = await new Promise((resolve) => {
      const check = () => {
        if (!document.querySelector(${JSON.stringify(selector)})) return;
        observer.disconnect();
        resolve(performance.now());
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      check();
    });
    return { ms: at - begin, at };
  })()`) as Promise<Shown>;
}

/** Calls an entry point of the module page and resolves once its first screen is there. */
export function startEntry(page: Page, start: EntryStart): Promise<Shown> {
  const args = start.args.map((arg) => JSON.stringify(arg)).join(', ');
  return timeToSelector(page, `window.LearningModule.${start.entry}(${args})`, start.firstScreen);
}

/**
 * The paths of the bundle's scripts the page asked for before `at` (its own clock), each once, from
 * its resource timing: the moment each request left, which the network log seen from here cannot
 * place against the moment a screen showed. Call it once those requests are done: an entry is
 * written when its answer has arrived.
 */
export async function scriptsAskedBefore(page: Page, at: number): Promise<string[]> {
  return (await page.evaluate(`[...new Set(performance.getEntriesByType('resource')
    .filter((e) => e.startTime < ${at})
    .map((e) => new URL(e.name).pathname)
    .filter((path) => path.startsWith('/assets/') && path.endsWith('.js')))]`)) as string[];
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

/** The views a start shows in place of its first screen when the answer it waits for does not come. */
const FAILED_VIEWS = [
  'no-internet-view',
  'app-error-screen',
  'error-screen',
  'start-error',
  'screen-chunk-error',
  'route-build-error',
].map((id) => `[data-testid="${id}"]`);

export interface ViewReached {
  /** The start's first screen with its content, as a learner sees it. */
  real: boolean;
  /** Which view, in words. */
  view: string;
}

/** How long a first screen's content must stay, with no offline or error view over it, to count. */
const SETTLE_MS = 1_000;

/**
 * The view a started entry point settles on: its first screen's content, or the offline or error
 * view it shows instead (some offline views are known only by their words). A screen that draws
 * before its answer and fails after shows its content first: it must stay a moment to count.
 */
export async function viewReached(page: Page, start: EntryStart, timeoutMs = UNTIL_MS): Promise<ViewReached> {
  const probe = `(() => {
    const failed = document.querySelector(${JSON.stringify(FAILED_VIEWS.join(', '))});
    if (failed) return failed.getAttribute('data-testid');
    if ((document.body?.innerText ?? '').includes('You seem to be offline')) return 'offline';
    return document.querySelector(${JSON.stringify(start.firstContent)}) ? 'content' : '';
  })()`;
  const end = Date.now() + timeoutMs;
  let contentSince: number | undefined;
  for (;;) {
    const seen = String(await page.evaluate(probe));
    if (seen === 'offline' || seen === 'no-internet-view') return { real: false, view: 'its offline view' };
    if (seen !== '' && seen !== 'content') return { real: false, view: `an error view ("${seen}")` };
    contentSince = seen === 'content' ? (contentSince ?? Date.now()) : undefined;
    if (contentSince !== undefined && Date.now() - contentSince >= SETTLE_MS)
      return { real: true, view: `its first screen (${start.contentName})` };
    if (contentSince === undefined && Date.now() > end) {
      const shown = await page.evaluate(
        '(document.body?.innerText ?? "").replace(/\\s+/g, " ").slice(0, 120)',
      );
      return {
        real: false,
        view: `neither its first screen nor an offline or error view: "${String(shown)}"`,
      };
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Keeps, from the page's first script on, every connection its policy refuses. Read them with
 * `refusedByPolicy`: a start whose request was refused does not show its real first screen.
 */
export async function watchPolicy(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const refused = (window.__refused = []);
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(event.effectiveDirective + ' ' + event.blockedURI));
  })()`);
}

export async function refusedByPolicy(page: Page): Promise<string[]> {
  return (await page.evaluate('window.__refused ?? []')) as string[];
}
