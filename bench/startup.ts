/**
 * Start-up time: from navigation to each start's first real content (on "/purchased", the first
 * package card), in headless Chromium with the CPU slowed down 4x and the cache off, beside a bare
 * React + MUI page (an app bar over 20 cards, one script of its own build, dist-bare/) loaded the same
 * way in the same run. The starts run on the module bundle as deployed (dist/, under its own policy,
 * its services on its own origin). The entry point is called the moment the page
 * defines `window.LearningModule`, as the host does. Prints per start the median time with its spread,
 * the ratio to the bare page (budget: 1.5x), the JavaScript fetched before the content (gzip of the
 * served files, and how many scripts), the long tasks (over 50 ms) before it, and when the first
 * screen's own request left, and how many round trips in a row the first screen waited on after the
 * document (budget: 3).
 * Run: npx tsx bench/startup.ts   (BENCH_SKIP_BUILD=1 reuses the module bundle's last build; BENCH_SMOKE=1: one round;
 * BENCH_START=store runs only the starts whose label holds that text, beside the bare page;
 * BENCH_LATENCY=150 gives every request that many milliseconds of network delay)
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import {
  entryStarts,
  median,
  MODULE_BUNDLE,
  openBenchPages,
  scriptsAskedBefore,
  BARE_PAGE,
  SMOKE,
  spread,
  throttledPage,
  until,
  watchSteps,
  type EntryStart,
} from './startupPages';

const ROUNDS = SMOKE ? 1 : 9;
const CPU_SLOWDOWN = 4;
const BUDGET = 1.5;
const LONG_TASK_MS = 50;
const STEP_BUDGET = 3;
const VIEWPORT = { width: 412, height: 915 };

interface Round {
  contentMs: number;
  longTasks: number[];
  requestMs?: number;
  /** Paths of the scripts fetched before the content. */
  scripts: string[];
  /** Round trips in a row after the document that the content waited on. */
  steps: number;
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

async function measure(page: Page, url: string, script: string, request?: string): Promise<Round> {
  const steps = await watchSteps(page);
  await page.addInitScript(script);
  await page.goto(url);
  await until(page, 'window.__bench?.contentMs !== undefined');
  const result = (await page.evaluate('window.__bench')) as {
    contentMs: number;
    requestMs?: number;
    longTasks: { at: number; ms: number }[];
  };
  const scripts = await scriptsAskedBefore(page, result.contentMs);
  const stepOf = (path: string) =>
    Math.max(0, ...[...steps].filter(([u]) => u.includes(path)).map(([, step]) => step));
  return {
    contentMs: result.contentMs,
    requestMs: result.requestMs,
    scripts,
    steps: Math.max(...[...scripts, ...(request ? [request] : [])].map(stepOf)),
    longTasks: result.longTasks
      .filter((t) => t.at < result.contentMs && t.ms > LONG_TASK_MS)
      .map((t) => t.ms),
  };
}

async function rounds(
  make: () => Promise<Page>,
  url: string,
  script: string,
  request?: string,
): Promise<Round[]> {
  const all: Round[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const page = await make();
    all.push(await measure(page, url, script, request));
    await page.context().close();
  }
  return all;
}

function entryCall(start: EntryStart): string {
  const args = start.args.map((arg) => JSON.stringify(arg)).join(', ');
  return `window.LearningModule.${start.entry}(${args})`;
}

const gzipKb = new Map<string, number>();
/** Gzip kilobytes of a served script, read from the built files. */
function kbOf(root: string, path: string): number {
  const file = join(root, path);
  let kb = gzipKb.get(file);
  if (kb === undefined) {
    kb = gzipSync(readFileSync(file)).length / 1024;
    gzipKb.set(file, kb);
  }
  return kb;
}

function report(label: string, root: string, all: Round[], bareMs?: number): void {
  const times = all.map((r) => r.contentMs);
  const ms = median(times);
  const ratio = bareMs === undefined ? undefined : ms / bareMs;
  const verdict =
    ratio === undefined
      ? ''
      : `, ratio ${ratio.toFixed(2)}x, ${ratio <= BUDGET ? 'within' : 'OVER'} the ${BUDGET}x budget`;
  console.log(`${label}: ${ms.toFixed(0)} ms (median of ${all.length}, spread ${spread(times)})${verdict}`);
  const scripts = all.map((r) => r.scripts.length);
  const kb = all.map((r) => r.scripts.reduce((sum, path) => sum + kbOf(root, path), 0));
  console.log(
    `  JavaScript before it: ${median(kb).toFixed(1)} KB gzip in ${median(scripts)} scripts (median)`,
  );
  const counts = all.map((r) => r.longTasks.length);
  const totals = all.map((r) => r.longTasks.reduce((sum, t) => sum + t, 0));
  const longest = all.map((r) => Math.max(0, ...r.longTasks));
  console.log(
    `  long tasks before it: ${median(counts)} (median, spread ${spread(counts)}), ${median(totals).toFixed(0)} ms in all, ` +
      `longest ${median(longest).toFixed(0)} ms (median, spread ${spread(longest)})`,
  );
  const steps = all.map((r) => r.steps);
  console.log(
    `  round trips in a row after the document: ${median(steps)} (median, spread ${spread(steps)}), ` +
      `${median(steps) <= STEP_BUDGET ? 'within' : 'OVER'} the budget of ${STEP_BUDGET}`,
  );
}

const barePages = await openBenchPages(BARE_PAGE);
const bench = await openBenchPages(MODULE_BUNDLE);
try {
  const make = () => throttledPage(bench.browser, CPU_SLOWDOWN, VIEWPORT);
  const bare = await rounds(
    () => throttledPage(barePages.browser, CPU_SLOWDOWN, VIEWPORT),
    `${barePages.url}/index.html`,
    watchScript('startBare', 'window.startBare()', '[data-testid="bare-card"]'),
  );
  const bareMs = median(bare.map((r) => r.contentMs));
  const bareLongest = median(bare.map((r) => Math.max(0, ...r.longTasks)));
  console.log(
    `CPU ${CPU_SLOWDOWN}x slower, cache off, ${VIEWPORT.width}x${VIEWPORT.height}; from navigation to the content:`,
  );
  report('bare React + MUI page', BARE_PAGE, bare);

  const only = process.env['BENCH_START'];
  for (const start of entryStarts.filter((s) => only === undefined || s.label.includes(only))) {
    const all = await rounds(
      make,
      `${bench.url}/index.html`,
      watchScript('LearningModule', entryCall(start), start.firstContent, start.firstRequest),
      start.firstRequest,
    );
    report(`${start.label}, to ${start.contentName}`, MODULE_BUNDLE, all, bareMs);
    const longest = median(all.map((r) => Math.max(0, ...r.longTasks)));
    console.log(
      `  longest task ${longest <= bareLongest ? 'within' : 'OVER'} the bare page's longest (${bareLongest.toFixed(0)} ms)`,
    );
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
  await barePages.close();
}
