/**
 * The JavaScript each entry point loads before its first screen: every script the page requested
 * (the network log) from loading the module page to the first screen, gzip-compressed from the built
 * files of the module bundle as deployed (dist/). Prints the size per entry point (budget: 170 KB gzip)
 * and the round trips in a row after the document that its scripts took (budget: 3).
 * Run: npx tsx bench/bundle-size.ts   (BENCH_SKIP_BUILD=1 reuses the last build)
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MODULE_BUNDLE, entryStarts, openBenchPages, startEntry, until, watchSteps } from './startupPages';

const BUDGET_KB = 170;
const STEP_BUDGET = 3;
const FIRST_SCREEN_WAIT_MS = 30_000;

const bench = await openBenchPages(MODULE_BUNDLE);
try {
  for (const start of entryStarts) {
    const context = await bench.browser.newContext();
    const page = await context.newPage();
    const steps = await watchSteps(page);
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js') && path.startsWith('/assets/')) scripts.add(path);
    });
    await page.goto(`${bench.url}/index.html`);
    await until(page, 'window.LearningModule !== undefined');
    // The deployed page's policy names the configured hosts, not the sample service: a start whose
    // first screen waits on its first answer shows its offline view instead, and is counted up to then.
    const seen = await Promise.race([
      startEntry(page, start).then(() => true),
      new Promise<false>((resolve) => setTimeout(() => resolve(false), FIRST_SCREEN_WAIT_MS)),
    ]);
    await context.close();
    if (!seen) console.log(`${start.label}: first screen not seen within ${FIRST_SCREEN_WAIT_MS / 1000} s`);
    const bytes = [...scripts].reduce(
      (sum, path) => sum + gzipSync(readFileSync(join(MODULE_BUNDLE, path))).length,
      0,
    );
    const kb = bytes / 1024;
    const inARow = Math.max(
      0,
      ...[...steps].filter(([url]) => scripts.has(new URL(url).pathname)).map(([, step]) => step),
    );
    console.log(
      `${start.label}: ${kb.toFixed(1)} KB gzip in ${scripts.size} scripts, ${kb <= BUDGET_KB ? 'within' : 'OVER'} the ${BUDGET_KB} KB budget; ` +
        `${inARow} round trips of scripts in a row, ${inARow <= STEP_BUDGET ? 'within' : 'OVER'} the budget of ${STEP_BUDGET}`,
    );
  }
} finally {
  await bench.close();
}
