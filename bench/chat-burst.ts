/**
 * The class chat under a burst, in headless Chromium with the CPU slowed down 4x: the chat panel on
 * the sample chat server holds 5,000 messages; the learner has scrolled up; 1,000 more arrive at
 * once. Prints the longest task while they arrive (budget: 50 ms), the most rows the page held, the
 * time from the badge's tap to the newest row on screen (budget: half a second, after returning to the
 * newest), whether the badge counted every one of them, and the script heap after the run (after a
 * collection).
 * Run: npx tsx bench/chat-burst.ts   (BENCH_SKIP_BUILD=1 reuses the last build; BENCH_ROUNDS=3 runs
 * it three times, each on a page of its own, whose chat starts empty; BENCH_PROFILE=<folder> writes a CPU
 * profile of the burst there, BENCH_TRACE=<folder> a performance trace (tasks, layout, style and paint),
 * both to open in the browser's tools)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openBenchPages, SMOKE, TEST_PAGES, throttledPage, until } from './startupPages';

const CPU_SLOWDOWN = 4;
const BUDGET_MS = 50;
/** From the tap on the badge to the newest row on screen. */
const SHOWN_BUDGET_MS = 500;
const CLASS = SMOKE ? 500 : 5000;
const BURST = SMOKE ? 100 : 1000;
const ROUNDS = Math.max(1, Number(process.env['BENCH_ROUNDS'] ?? 1) || 1);
const PROFILE_DIR = process.env['BENCH_PROFILE'];
const TRACE_DIR = process.env['BENCH_TRACE'];

const bench = await openBenchPages(TEST_PAGES);

const burst = (count: number, content: string) =>
  fetch(`${bench.serviceUrl}/live/chat/control/burst`, {
    method: 'POST',
    body: JSON.stringify({ as: 'learner', count, content }),
  });
try {
  for (let round = 1; round <= ROUNDS; round++) {
    if (ROUNDS > 1) console.log(`round ${round} of ${ROUNDS}:`);
    await runRound(round);
  }
} finally {
  await bench.close();
}

async function runRound(round: number) {
  const page = await throttledPage(bench.browser, CPU_SLOWDOWN);
  await page.goto(`${bench.url}/test/pages/live-chat.html?service=${encodeURIComponent(bench.serviceUrl)}`);
  await page.waitForSelector('[data-testid="chat-panel"]');
  await burst(CLASS, 'Earlier');
  await until(
    page,
    `document.querySelector('[data-testid="chat-list"]')?.textContent.includes('Earlier ${CLASS}')`,
    120_000,
  );
  await page.waitForTimeout(1000);
  // Page text, not functions: the script runner renames functions it compiles.
  await page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="chat-list"]');
    list.scrollTop = list.scrollHeight / 2;
    window.benchTasks = [];
    window.benchMostRows = 0;
    const count = () => {
      window.benchMostRows = Math.max(window.benchMostRows, document.querySelectorAll('[data-testid="chat-row"]').length);
      requestAnimationFrame(count);
    };
    count();
  })()`);
  await page.waitForTimeout(500);
  // Only from here: the move up above, the learner's own, is not part of the burst.
  await page.evaluate(`new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) window.benchTasks.push(entry.duration);
  }).observe({ type: 'longtask' })`);
  const profiler = PROFILE_DIR === undefined ? undefined : await page.context().newCDPSession(page);
  if (profiler) {
    await profiler.send('Profiler.enable');
    await profiler.send('Profiler.start');
  }
  const traceFile = TRACE_DIR === undefined ? '' : join(TRACE_DIR, `chat-burst-${round}.trace.json`);
  if (TRACE_DIR !== undefined) {
    mkdirSync(TRACE_DIR, { recursive: true });
    await bench.browser.startTracing(page, {
      path: traceFile,
      categories: ['devtools.timeline', 'blink', 'toplevel'],
    });
  }
  await burst(BURST, 'Burst');
  const sentAt = Date.now();
  await until(page, `window.benchChat.newMessageCount.getValue() >= ${BURST}`, 120_000);
  const counted = (await page.evaluate('window.benchChat.newMessageCount.getValue()')) as number;
  await page.evaluate(`document.querySelector('[data-testid="new-message-badge"]').click()`);
  const badgeAt = Date.now();
  await until(
    page,
    `[...document.querySelectorAll('[data-testid="chat-row"]')].some((row) => row.textContent.includes('Burst ${BURST}') && row.getBoundingClientRect().bottom <= innerHeight)`,
    30_000,
  );
  const shownMs = Date.now() - badgeAt;
  if (profiler && PROFILE_DIR !== undefined) {
    const { profile } = (await profiler.send('Profiler.stop')) as { profile: unknown };
    mkdirSync(PROFILE_DIR, { recursive: true });
    const file = join(PROFILE_DIR, 'chat-burst.cpuprofile');
    writeFileSync(file, JSON.stringify(profile));
    console.log(`  CPU profile of the burst: ${file}`);
  }
  if (TRACE_DIR !== undefined) {
    await bench.browser.stopTracing();
    console.log(`  trace of the burst: ${traceFile}`);
  }
  const { longest, over, mostRows } = (await page.evaluate(
    '({ longest: Math.max(0, ...window.benchTasks), over: window.benchTasks.filter((ms) => ms > 50).length, mostRows: window.benchMostRows })',
  )) as { longest: number; over: number; mostRows: number };
  console.log(
    `${BURST} messages onto a chat of ${CLASS}, learner scrolled up (CPU ${CPU_SLOWDOWN}x slower):`,
  );
  console.log(
    `  all ${BURST} counted by the badge ${((badgeAt - sentAt) / 1000).toFixed(1)} s after the burst was sent: ${counted === BURST ? 'yes' : `no (${counted})`}`,
  );
  console.log(
    `  longest task: ${longest.toFixed(0)} ms, ${longest <= BUDGET_MS ? 'within' : 'OVER'} the ${BUDGET_MS} ms budget (${over} tasks over it)`,
  );
  console.log(`  at most ${mostRows} rows in the page for ${CLASS + BURST} messages`);
  console.log(
    `  the newest row on screen ${shownMs} ms after the badge was tapped (${shownMs <= SHOWN_BUDGET_MS ? 'within' : 'OVER'} ${SHOWN_BUDGET_MS} ms)`,
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  console.log(`  script heap after the run: ${(heap.usedSize / 1_048_576).toFixed(1)} MB`);
  await page.close();
}
