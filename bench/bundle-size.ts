/**
 * The JavaScript each entry point loads before its first screen: every script the page requested
 * (its resource timing) from loading the module page to the first screen, gzip-compressed from the built
 * files of the module bundle as deployed (dist/). Prints the size per entry point (budget: 170 KB gzip),
 * the round trips in a row after the document that its scripts took (budget: 3), and the view the
 * start reached. Exits with an error when a start shows its offline or error view instead of its first
 * screen's content, or the page's policy refused one of its connections: its count would then hold
 * the code of that road, not its first screen's.
 * Run: npx tsx bench/bundle-size.ts   (BENCH_SKIP_BUILD=1 reuses the last build)
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  MODULE_BUNDLE,
  entryStarts,
  openBenchPages,
  refusedByPolicy,
  scriptsAskedBefore,
  startEntry,
  until,
  UNTIL_MS,
  viewReached,
  watchPolicy,
  watchSteps,
} from './startupPages';

const BUDGET_KB = 170;
const STEP_BUDGET = 3;

const missed: string[] = [];
const bench = await openBenchPages(MODULE_BUNDLE);
try {
  for (const start of entryStarts) {
    const context = await bench.browser.newContext();
    const page = await context.newPage();
    const steps = await watchSteps(page);
    await watchPolicy(page);
    await page.goto(`${bench.url}/index.html`);
    await until(page, 'window.LearningModule !== undefined');
    // Room for every request of the start: the browser keeps 250 entries unless told otherwise.
    await page.evaluate('performance.setResourceTimingBufferSize(5000)');
    const shown = await Promise.race([
      startEntry(page, start),
      new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), UNTIL_MS)),
    ]);
    const seen = shown !== undefined;
    // The first screen may show before its answer, and its offline or error view after: wait for one.
    const reached = await viewReached(page, start, seen ? UNTIL_MS : 0);
    // Counted up to the first screen; what the page asks for after it belongs to what comes next.
    const scripts = new Set(
      await scriptsAskedBefore(page, shown?.at ?? ((await page.evaluate('performance.now()')) as number)),
    );
    const refused = await refusedByPolicy(page);
    await context.close();
    if (!seen) console.log(`${start.label}: first screen not seen within ${UNTIL_MS / 1000} s`);
    if (!reached.real) missed.push(`${start.label} reached ${reached.view}`);
    if (refused.length > 0)
      missed.push(`${start.label}: the page's policy refused ${[...new Set(refused)].join(', ')}`);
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
        `${inARow} round trips of scripts in a row, ${inARow <= STEP_BUDGET ? 'within' : 'OVER'} the budget of ${STEP_BUDGET}; ` +
        `reached ${reached.view}`,
    );
  }
} finally {
  await bench.close();
}
if (missed.length > 0) {
  console.error(`Not counted up to a real first screen:\n  ${missed.join('\n  ')}`);
  process.exitCode = 1;
}
