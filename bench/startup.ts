/**
 * Start-up time: from the entry-point call to the first screen, in headless Chromium with the CPU
 * slowed down 4x, beside a bare React + MUI page started the same way in the same run. Prints the
 * medians and the ratio per entry point (budget: 1.5x).
 * Run: npx tsx bench/startup.ts   (BENCH_SKIP_BUILD=1 reuses the last build)
 */
import {
  entryStarts,
  median,
  openBenchPages,
  startEntry,
  TEST_PAGES,
  throttledPage,
  timeToSelector,
} from './startupPages';

const ROUNDS = 7;
const CPU_SLOWDOWN = 4;
const BUDGET = 1.5;

const bench = await openBenchPages(TEST_PAGES);
try {
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const page = await throttledPage(bench.browser, CPU_SLOWDOWN);
    await page.goto(`${bench.url}/test/pages/bare.html`);
    await page.waitForFunction('typeof window.startBare === "function"');
    bare.push(await timeToSelector(page, 'window.startBare()', '[data-testid="bare-ready"]'));
    await page.context().close();
  }
  const bareMs = median(bare);
  console.log(
    `bare React + MUI page: ${bareMs.toFixed(1)} ms (median of ${ROUNDS}, CPU ${CPU_SLOWDOWN}x slower)`,
  );

  for (const start of entryStarts) {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const page = await throttledPage(bench.browser, CPU_SLOWDOWN);
      await page.goto(`${bench.url}/index.html`);
      await page.waitForFunction('window.LearningModule !== undefined');
      times.push(await startEntry(page, start));
      await page.context().close();
    }
    const ms = median(times);
    const ratio = ms / bareMs;
    console.log(
      `${start.label}: ${ms.toFixed(1)} ms, ratio ${ratio.toFixed(2)}x ${ratio <= BUDGET ? 'within' : 'OVER'} the ${BUDGET}x budget`,
    );
  }
} finally {
  await bench.close();
}
