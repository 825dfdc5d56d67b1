/**
 * A list of 5,000 rows through the list template in headless Chromium with the CPU slowed down 4x:
 * prints how many rows the page holds, then scrolls from top to bottom at the fastest fling a phone
 * makes, 133 px a frame (8,000 px/s at 60 frames a second: the host's platform caps a fling at
 * 8,000 dp/s, and a WebView's CSS pixel is a dp), and prints the longest task seen (budget: 50 ms), how many tasks went
 * over it, the most rows held on the way and the script heap after the run (after a collection);
 * for plain rows, live-class cards, a follow list's rows, bookmarked videos and subjects, a class's
 * leaderboard, a syllabus level's chapters, a content listing's tests and the community's list, which pages in by key while it scrolls,
 * the community's All Posts holding 5,000 post cards of every kind or 5,000 quizzes and polls, and
 * a post's thread holding 5,000 comments, and three rankings drawn by their own screens (a poll's in
 * its box, the streak's and the referral programme's in a page that scrolls as a whole; for these the
 * time from opening the page to its rows drawn is printed too). The tap case taps a row half way down and prints the time from the tap to the next
 * frame (the browser's own event timing; budget: 100 ms). The pointer leaves the page after each
 * click, as a finger does: a pointer left over the list would hit-test and hover the rows moving
 * under it in every frame, which a touch scroll never does.
 * Run: npx tsx bench/list-virtual.ts   (BENCH_SKIP_BUILD=1 reuses the last build; BENCH_CASE=thread
 * runs the cases whose name holds that text, BENCH_CASE='plain|live' either; BENCH_ROUNDS=3 runs each case three times;
 * BENCH_PACE=half-screen scrolls half a screen a frame instead, about 20,000 px/s on a phone's view:
 * faster than any fling, a stress run;
 * BENCH_PROFILE=<folder> writes a CPU profile of each case's scrolling there, BENCH_TRACE=<folder> a
 * performance trace (layout, style and paint), both to open in the browser's tools)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openBenchPages, SMOKE, TEST_PAGES, throttledPage, until } from './startupPages';

const CPU_SLOWDOWN = 4;
const BUDGET_MS = 50;
const ROWS = SMOKE ? 200 : 5000;
const TAP_BUDGET_MS = 100;
/** The fastest fling, a frame's share of it at 60 frames a second. */
const FLING_PX_PER_FRAME = Math.round(8000 / 60);
const HALF_SCREEN = process.env['BENCH_PACE'] === 'half-screen';
/** Page text: how far one frame scrolls the view. */
const STEP = HALF_SCREEN ? 'view.clientHeight / 2' : String(FLING_PX_PER_FRAME);
const PACE = HALF_SCREEN ? 'half a screen a frame' : `${FLING_PX_PER_FRAME} px a frame`;
const ROUNDS = Math.max(1, Number(process.env['BENCH_ROUNDS'] ?? 1) || 1);
const PROFILE_DIR = process.env['BENCH_PROFILE'];
const TRACE_DIR = process.env['BENCH_TRACE'];

interface ListCase {
  kind: string;
  page: string;
  row: string;
  view: string;
  /** A button that opens the list from the page's first screen. */
  opener?: string;
  /** Page text run once the page is there, that fills the list. */
  prepare?: string;
  /** A tap on a row while the list scrolls; the row marks itself tapped. */
  tap?: boolean;
}

/** All Posts on the community's landing, its feed then replaced by `fill` (fillFeed's arguments). */
function allPostsCase(kind: string, fill: string): ListCase {
  return {
    kind,
    page: 'community.html',
    row: '[data-testid="post-card"]',
    view: '[data-testid="community-list"]',
    prepare: `(async () => {
      while (!window.communityPage) await new Promise((resolve) => setTimeout(resolve, 50));
      await window.communityPage.start();
      // The feed's own first page comes first; the posts then take its place.
      while (!document.querySelector('[data-testid="post-card"], [data-testid="error-screen"]'))
        await new Promise((resolve) => setTimeout(resolve, 50));
      window.communityPage.fillFeed(${fill});
    })()`,
  };
}

/**
 * A screen's own ranking: the view is whatever box its rows scroll in, marked once the rows are
 * drawn, and the time from the page's start to the frame after the rows' first render is kept.
 */
function rankingCase(kind: string, rows: string): ListCase {
  const ROW = '[data-testid="leaderboard-row"]';
  return {
    kind,
    page: `list-virtual.html?rows=${rows}`,
    row: ROW,
    view: '[data-bench-view]',
    prepare: `(async () => {
      while (!document.querySelector('${ROW}')) await new Promise((resolve) => setTimeout(resolve, 10));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      window.benchDrawnMs = performance.now();
      let view = document.querySelector('${ROW}').parentElement;
      while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
      view.dataset.benchView = '';
    })()`,
  };
}

const CASES: ListCase[] = [
  {
    kind: 'plain rows',
    page: 'list-virtual.html',
    row: '[data-testid="row"]',
    view: '[data-testid="list-rows"]',
  },
  {
    kind: 'tap on a plain row while scrolling',
    page: 'list-virtual.html',
    row: '[data-testid="row"]',
    view: '[data-testid="list-rows"]',
    tap: true,
  },
  {
    kind: 'live-class cards',
    page: 'list-virtual.html?rows=live-classes',
    row: '[data-testid="row"]',
    view: '[data-testid="list-rows"]',
  },
  {
    kind: 'follow list rows',
    page: 'list-virtual.html?rows=followers',
    row: '[data-testid="row"]',
    view: '[data-testid="list-rows"]',
  },
  ...(
    [
      ['bookmarked videos and articles', 'bookmarks'],
      ['bookmarked question subjects', 'question-bookmarks'],
      ["a class's leaderboard", 'leaderboard'],
      ["a syllabus level's chapters", 'syllabus'],
      ["a content listing's tests", 'tests'],
    ] as const
  ).map(([kind, rows]) => ({
    kind,
    page: `list-virtual.html?rows=${rows}`,
    row: '[data-testid="row"]',
    view: '[data-testid="list-rows"]',
  })),
  rankingCase("a poll's leaderboard", 'poll-leaderboard'),
  rankingCase("the streak's leaderboard, in its page", 'streak-leaderboard'),
  rankingCase('the referral leaderboard, in its page', 'referral-leaderboard'),
  {
    kind: 'community list paged by key',
    page: 'community-kit.html',
    row: '[data-testid="kit-row"]',
    view: '[data-testid="community-list"]',
    opener: 'Open the 5,000-row list',
  },
  allPostsCase('All Posts, post cards of every kind', `${ROWS}`),
  allPostsCase('All Posts, quiz and poll cards', `${ROWS}, 'questions'`),
  {
    kind: "a post's thread, comments with their replies",
    page: 'community.html',
    row: '[data-testid="comment"]',
    view: '[data-testid="comment-scroll"]',
    prepare: `(async () => {
      while (!window.communityPage) await new Promise((resolve) => setTimeout(resolve, 50));
      await window.communityPage.start();
      // The start resolves before the landing page has mounted its navigator.
      while (!document.querySelector('[data-testid="post-card"], [data-testid="error-screen"]'))
        await new Promise((resolve) => setTimeout(resolve, 50));
      window.communityPage.openRoute('/commentScreen', { postId: 'k-pinned', isGroupList: true });
      // The thread's own first page comes first; the 5,000 comments then take its place.
      while (!document.querySelector('[data-testid="comment"], [data-testid="error-screen"]'))
        await new Promise((resolve) => setTimeout(resolve, 50));
      window.communityPage.fillThread(${ROWS});
    })()`,
  },
];

const bench = await openBenchPages(TEST_PAGES);
try {
  // BENCH_CASE=<words> runs only the cases whose name holds them ("a|b": either).
  const only = process.env['BENCH_CASE']?.split('|');
  for (const listCase of CASES) {
    if (only !== undefined && !only.some((words) => listCase.kind.includes(words))) continue;
    for (let round = 1; round <= ROUNDS; round++) {
      console.log(`${listCase.kind}${ROUNDS > 1 ? ` (round ${round} of ${ROUNDS})` : ''}:`);
      await runCase(listCase);
    }
  }
} finally {
  await bench.close();
}

async function runCase({ kind, page: address, row: ROW, view: VIEW, opener, prepare, tap }: ListCase) {
  const page = await throttledPage(bench.browser, CPU_SLOWDOWN);
  await page.goto(`${bench.url}/test/pages/${address}`);
  if (opener) await page.getByRole('button', { name: opener }).click();
  // A phone scrolls under a finger that is lifted: no pointer rests over the rows to be hit-tested
  // and hovered as they move under it.
  await page.mouse.move(-1, -1);
  if (prepare) await page.evaluate(prepare);
  await page.waitForSelector(ROW);
  // A long list shows its head until the windowing code has arrived.
  await page.waitForTimeout(1000);
  const drawnMs = (await page.evaluate('window.benchDrawnMs')) as number | undefined;
  if (drawnMs !== undefined)
    console.log(`  rows drawn ${(drawnMs / 1000).toFixed(2)} s after the page opened`);
  const held = await page.locator(ROW).count();
  const elements = await page.evaluate('document.querySelectorAll("*").length');
  console.log(`  ${ROWS} rows in the list: ${held} rows in the page (${elements} elements in all)`);

  const profiler = PROFILE_DIR === undefined ? undefined : await page.context().newCDPSession(page);
  const tracer = TRACE_DIR === undefined ? undefined : page.context().browser();
  const traceFile =
    TRACE_DIR === undefined ? '' : join(TRACE_DIR, `${kind.replace(/[^a-z0-9]+/gi, '-')}.trace.json`);
  if (tracer && TRACE_DIR !== undefined) {
    mkdirSync(TRACE_DIR, { recursive: true });
    await tracer.startTracing(page, { path: traceFile, categories: ['devtools.timeline', 'blink'] });
  }
  if (profiler) {
    await profiler.send('Profiler.enable');
    await profiler.send('Profiler.start');
  }
  // Page text, not a function: the script runner renames functions it compiles.
  const scrolling = page.evaluate(`(async () => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    // From a tap's input to the frame drawn after its handlers ran, as the browser times it.
    window.benchTapMs = 0;
    const taps = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (['pointerdown', 'pointerup', 'click', 'mousedown', 'mouseup'].includes(entry.name))
          window.benchTapMs = Math.max(window.benchTapMs, entry.duration);
    });
    taps.observe({ type: 'event', durationThreshold: 16, buffered: true });
    const view = document.querySelector(${JSON.stringify(VIEW)});
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    let mostRows = 0;
    let steps = 0;
    window.benchSteps = 0;
    const begin = performance.now();
    const atEnd = () => view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
    // A list that pages in grows once its next page arrives; a second without growth is its end.
    const grew = async () => {
      const height = view.scrollHeight;
      const until = performance.now() + 1000;
      while (performance.now() < until) {
        await frame();
        if (view.scrollHeight > height) return true;
      }
      return false;
    };
    // A smoke run only checks that scrolling works.
    while ((!atEnd() || (await grew())) && steps < ${SMOKE ? 20 : Number.MAX_SAFE_INTEGER}) {
      view.scrollTop += ${STEP};
      await frame();
      mostRows = Math.max(mostRows, document.querySelectorAll(${JSON.stringify(ROW)}).length);
      steps++;
      window.benchSteps = steps;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    taps.disconnect();
    const last = [...document.querySelectorAll(${JSON.stringify(ROW)})].at(-1)?.textContent ?? '';
    return {
      longest: Math.max(0, ...tasks),
      over: tasks.filter((ms) => ms > ${BUDGET_MS}).length,
      mostRows,
      steps,
      ms: performance.now() - begin,
      last,
      tapMs: window.benchTapMs,
      tapped: window.benchTappedRow ?? '',
    };
  })()`) as Promise<{
    longest: number;
    over: number;
    mostRows: number;
    steps: number;
    ms: number;
    last: string;
    tapMs: number;
    tapped: string;
  }>;
  if (tap) {
    // A tap in the middle of the fling, on whatever row is under the finger then.
    await until(page, `window.benchSteps >= ${SMOKE ? 5 : 100}`, 120_000);
    const box = (await page.locator(VIEW).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.move(-1, -1);
  }
  const scroll = await scrolling;
  if (profiler && PROFILE_DIR !== undefined) {
    const { profile } = (await profiler.send('Profiler.stop')) as { profile: unknown };
    mkdirSync(PROFILE_DIR, { recursive: true });
    const file = join(PROFILE_DIR, `${kind.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`  CPU profile of the scrolling: ${file}`);
  }

  if (tracer) {
    await tracer.stopTracing();
    console.log(`  trace of the scrolling: ${traceFile}`);
  }

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  console.log(
    `  scrolled to the end in ${scroll.steps} frames at ${PACE} (${(scroll.ms / 1000).toFixed(1)} s, last row "${scroll.last}"): ` +
      `at most ${scroll.mostRows} rows in the page`,
  );
  const verdict = scroll.longest <= BUDGET_MS ? 'within' : 'OVER';
  console.log(
    `  longest task while scrolling: ${scroll.longest.toFixed(0)} ms, ${verdict} the ${BUDGET_MS} ms budget ` +
      `(${scroll.over} tasks over it; CPU ${CPU_SLOWDOWN}x slower)`,
  );
  if (tap) {
    const tapVerdict = scroll.tapMs <= TAP_BUDGET_MS ? 'within' : 'OVER';
    console.log(
      `  tap on a row to the next frame: ${scroll.tapMs > 0 ? `${scroll.tapMs.toFixed(0)} ms` : 'under 16 ms'}, ${tapVerdict} the ${TAP_BUDGET_MS} ms budget ` +
        `(the tapped row: ${scroll.tapped === '' ? 'none' : `"${scroll.tapped}"`})`,
    );
  }
  console.log(`  script heap after the run: ${(heap.usedSize / 1_048_576).toFixed(1)} MB`);
  await page.close();
}
