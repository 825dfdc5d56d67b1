/**
 * Fails a browser test whose pages logged a console error, threw, or had a request fail or answered
 * 400 or above, unless the test caused it on purpose. What a fault it set on the sample service or a
 * network it took away brings is known without asking; anything else a walk causes on purpose it
 * names with `expectNoise`. Every context of the file's browser is watched, in every page and frame.
 */
import type { Browser, BrowserContext, Request } from 'playwright-core';
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { afterEach, beforeEach } from 'vitest';

interface Noise {
  kind: 'console error' | 'page error' | 'request failed' | 'error answer';
  text: string;
}

/** What failed tests' pages showed, for the run's summary; the run's set-up empties it. */
export const FAILURES = 'test-results/failures.txt';

let heard: Noise[] = [];
let expected: RegExp[] = [];
const inEveryTest: RegExp[] = [];
let fileTolerates: string | undefined;
/** Paths the sample service was made to fail, while the faults are in force. */
let faulted: RegExp[] = [];
/** The same for faults cleared during this test: what they caused before is still on purpose. */
let clearedFaults: RegExp[] = [];

/** Declares what this test causes on purpose; an entry matches when its text does ("kind: detail"). */
export function expectNoise(...patterns: RegExp[]): void {
  expected.push(...patterns);
}

/** The same for every test of the file, called at its top: what its fixtures show on purpose. */
export function expectNoiseInEveryTest(...patterns: RegExp[]): void {
  inEveryTest.push(...patterns);
}

/**
 * For a file whose walks still make noise not yet mended: logged, not failed. Say what is left, so
 * the next person knows what to mend.
 */
export function tolerateNoise(whatIsLeft: string): void {
  fileTolerates = whatIsLeft;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The sample service was told to fail requests to this key ("GET /path" or "* /path"): what the
 * pages report about that path is the test's doing. The control client calls this.
 */
export function expectFaultNoise(key: string): void {
  const path = key.slice(key.indexOf(' ') + 1);
  faulted.push(new RegExp(`//[^/\\s]+${escape(path)}(?=[?#\\s)]|$)`));
}

/** The sample service was reset: its faults are gone from now on. */
export function forgetFaultNoise(): void {
  clearedFaults.push(...faulted);
  faulted = [];
}

const requestName = (r: Request) => `${r.method()} ${r.url()}`;

/** Contexts not yet closed: a failed test prints what their frames showed. */
const open = new Set<BrowserContext>();

function watchContext(context: BrowserContext): void {
  open.add(context);
  context.on('close', () => open.delete(context));
  // What pages do while their context is being closed (often by the next test's set-up) is no one's.
  let closing = false;
  const close = context.close.bind(context);
  context.close = (...args) => {
    closing = true;
    return close(...args);
  };
  const hear = (noise: Noise) => {
    if (!closing) heard.push(noise);
  };
  context.on('console', (m) => {
    if (m.type() !== 'error') return;
    const at = m.location().url;
    hear({ kind: 'console error', text: at ? `${m.text()} (${at})` : m.text() });
  });
  context.on('weberror', (e) => hear({ kind: 'page error', text: String(e.error().stack ?? e.error()) }));
  context.on('requestfailed', (r) => {
    const why = r.failure()?.errorText ?? 'failed';
    // A request the page itself cancelled (navigation, unmount, a replaced image) is no fault.
    if (why === 'net::ERR_ABORTED') return;
    hear({ kind: 'request failed', text: `${requestName(r)} ${why}` });
  });
  context.on('response', (r) => {
    if (r.status() >= 400) hear({ kind: 'error answer', text: `${r.status()} ${requestName(r.request())}` });
  });
}

const watched = new WeakSet<Browser>();

/** Watches every context the browser makes from now on (pages made with `browser.newPage` too). */
export function watchNoise(browser: Browser): void {
  if (watched.has(browser)) return;
  watched.add(browser);
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    watchContext(context);
    return context;
  };
}

/** The per-test check; registered once per file by the browser's set-up. */
export function useNoiseCheck(): void {
  beforeEach(() => {
    heard = [];
    expected = [];
  });
  afterEach(async ({ task }) => {
    const heardNow = heard;
    const line = (n: Noise) => `${n.kind}: ${n.text}`;
    const onPurpose = [
      ...expected,
      ...inEveryTest,
      ...faulted,
      ...clearedFaults,
      // Nothing here loses its network but a test: an offline context or a request it aborted so.
      /ERR_INTERNET_DISCONNECTED/,
    ];
    const unexpected = heard.map(line).filter((l) => !onPurpose.some((p) => p.test(l)));
    heard = [];
    clearedFaults = [];
    if (task.result?.state === 'fail') {
      // A failed test gets what its pages showed and heard, so a failure seen once can be read; the
      // run's summary repeats it, since a long log's middle is often all that is lost.
      const shown = [
        `${task.file.name} > ${task.name}: what the pages showed when it failed`,
        await pagesNow(),
      ];
      if (heardNow.length > 0) shown.push(`and heard:\n  ${heardNow.map(line).join('\n  ')}`);
      console.error(shown.join('\n'));
      mkdirSync(dirname(FAILURES), { recursive: true });
      appendFileSync(FAILURES, `${shown.join('\n')}\n\n`);
      return;
    }
    if (unexpected.length === 0) return;
    const report = `the pages made noise the test did not cause on purpose:\n  ${unexpected.join('\n  ')}`;
    if (fileTolerates !== undefined) console.warn(`${task.name}: ${report}\n(tolerated: ${fileTolerates})`);
    else throw new Error(report);
  });
}

const frameNow = (): string => {
  const routes = [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route'));
  const text = (document.body?.innerText ?? '').replace(/\s+/g, ' ').slice(0, 400);
  // The outline of what is drawn, with only the attributes tests find things by.
  const outline = (document.body?.innerHTML ?? '')
    .replace(/<(\w+)[^>]*?((?:data-testid|data-route)="[^"]*")?[^>]*>/g, (_, tag: string, kept?: string) =>
      kept ? `<${tag} ${kept}>` : `<${tag}>`,
    )
    .replace(/<(path|svg|style|script)>.*?<\/\1>/gs, '')
    .slice(0, 800);
  return `routes [${routes.join(', ')}] text "${text}"\n    ${outline}`;
};

/** Each open page's frames: their address, the routes drawn and the start of their text. */
async function pagesNow(): Promise<string> {
  const lines: string[] = [];
  for (const context of open)
    for (const page of context.pages())
      for (const frame of page.frames()) {
        const shown = await frame.evaluate(frameNow).catch((e: unknown) => `unreadable: ${String(e)}`);
        lines.push(`  ${frame.url()}: ${shown}`);
      }
  return lines.join('\n') || '  no page open';
}
