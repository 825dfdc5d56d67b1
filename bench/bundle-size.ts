/**
 * The JavaScript each entry point loads before its first screen: every script the page requested
 * (the network log) from loading the module page to the first screen, gzip-compressed from the built
 * files of the module bundle as deployed (dist/). Prints the size per entry point (budget: 170 KB gzip).
 * Run: npx tsx bench/bundle-size.ts   (BENCH_SKIP_BUILD=1 reuses the last build)
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MODULE_BUNDLE, entryStarts, openBenchPages, startEntry, until } from './startupPages';

const BUDGET_KB = 170;
const FIRST_SCREEN_WAIT_MS = 30_000;

const bench = await openBenchPages(MODULE_BUNDLE);
try {
  for (const start of entryStarts) {
    const context = await bench.browser.newContext();
    const page = await context.newPage();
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
    console.log(
      `${start.label}: ${kb.toFixed(1)} KB gzip in ${scripts.size} scripts, ${kb <= BUDGET_KB ? 'within' : 'OVER'} the ${BUDGET_KB} KB budget`,
    );
  }
} finally {
  await bench.close();
}
