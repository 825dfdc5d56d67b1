/**
 * Start-up time: from navigation to the first screen's real content (on "/purchased", the first
 * package card), in headless Chromium with the CPU slowed down 4x, beside a bare React + MUI page
 * loaded the same way in the same run. The entry point is called the moment the page defines
 * `window.LearningModule`, as the host does. Prints per start the median time, the ratio to the bare
 * page (budget: 1.5x), the long tasks (over 50 ms) before the content, and when the first screen's
 * own request left.
 * Run: npx tsx bench/startup.ts   (BENCH_SKIP_BUILD=1 reuses the last build)
 */
import type { Page } from 'playwright-core';
import {
  entryStarts,
  median,
  openBenchPages,
  TEST_PAGES,
  throttledPage,
  type EntryStart,
} from './startupPages';

const ROUNDS = 7;
const CPU_SLOWDOWN = 4;
const BUDGET = 1.5;
const LONG_TASK_MS = 50;

interface Round {
  contentMs: number;
  longTasks: number[];
  requestMs?: number;
}

/**
 * Watches the page from its first script on: long tasks, the moment `selector` matches, and the start
 * of the first request whose address contains `request`. `start` runs once `global` is defined.
 */
function watchScript(global: string, start: string, selector: string, request?: string): string {
  return `(() => {
    const bench = (window.__bench = { longTasks: [], contentMs: undefined });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ at: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    let value;
    Object.defineProperty(window, ${JSON.stringify(global)}, {
      configurable: true,
      get: () => value,
      set: (next) => {
        value = next;
        queueMicrotask(() => { ${start}; });
      },
    });
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        bench.contentMs = performance.now();
        const sent = ${JSON.stringify(request ?? null)};
        const entry = sent && performance.getEntriesByType('resource').find((e) => e.name.includes(sent));
        bench.requestMs = entry ? entry.startTime : undefined;
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`;
}

async function measure(page: Page, url: string, script: string): Promise<Round> {
  await page.addInitScript(script);
  await page.goto(url);
  await page.waitForFunction('window.__bench.contentMs !== undefined', undefined, { timeout: 30_000 });
  const result = (await page.evaluate('window.__bench')) as {
    contentMs: number;
    requestMs?: number;
    longTasks: { at: number; ms: number }[];
  };
  return {
    contentMs: result.contentMs,
    requestMs: result.requestMs,
    longTasks: result.longTasks
      .filter((t) => t.at < result.contentMs && t.ms > LONG_TASK_MS)
      .map((t) => t.ms),
  };
}

async function rounds(make: () => Promise<Page>, url: string, script: string): Promise<Round[]> {
  const all: Round[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const page = await make();
    all.push(await measure(page, url, script));
    await page.context().close();
  }
  return all;
}

function entryCall(start: EntryStart): string {
  const args = start.args.map((arg) => JSON.stringify(arg)).join(', ');
  return `window.LearningModule.${start.entry}(${args})`;
}

const longTaskText = (all: Round[]) => {
  const tasks = all.flatMap((r) => r.longTasks);
  const perRound = median(all.map((r) => r.longTasks.length));
  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
  return `${perRound} long tasks before it (median per round), longest ${longest.toFixed(0)} ms (budget: none over ${LONG_TASK_MS} ms)`;
};

const bench = await openBenchPages(TEST_PAGES);
try {
  const make = () => throttledPage(bench.browser, CPU_SLOWDOWN);
  const bare = await rounds(
    make,
    `${bench.url}/test/pages/bare.html`,
    watchScript('startBare', 'window.startBare()', '[data-testid="bare-ready"]'),
  );
  const bareMs = median(bare.map((r) => r.contentMs));
  console.log(
    `bare React + MUI page: ${bareMs.toFixed(0)} ms from navigation (median of ${ROUNDS}, CPU ${CPU_SLOWDOWN}x slower)`,
  );

  for (const start of entryStarts) {
    const all = await rounds(
      make,
      `${bench.url}/index.html`,
      watchScript('LearningModule', entryCall(start), start.firstContent, start.firstRequest),
    );
    const ms = median(all.map((r) => r.contentMs));
    const ratio = ms / bareMs;
    console.log(
      `${start.label}: ${ms.toFixed(0)} ms to ${start.contentName}, ratio ${ratio.toFixed(2)}x ${ratio <= BUDGET ? 'within' : 'OVER'} the ${BUDGET}x budget`,
    );
    console.log(`  ${longTaskText(all)}`);
    const sent = all.map((r) => r.requestMs).filter((ms): ms is number => ms !== undefined);
    if (start.firstRequest)
      console.log(
        sent.length === 0
          ? `  its request (${start.firstRequest}) was not seen`
          : `  its request left ${median(sent).toFixed(0)} ms after navigation (median)`,
      );
  }
} finally {
  await bench.close();
}
