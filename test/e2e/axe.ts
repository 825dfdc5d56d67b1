/**
 * Runs axe-core in the module's frame and fails on what a screen reader or a reader of low contrast
 * would trip over. Each check appends one line to CHECK_LOG, which `npm test` sums up. The harness
 * checks every screen a walk settles on (a11yCheck.ts); a test calls `expectAccessible` for a part
 * of a screen or a moment the harness would not stop at.
 */
import { appendFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, relative } from 'node:path';
import type { Frame } from 'playwright-core';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { expect } from 'vitest';
import { checkedByTest } from './a11ySeen';
import { allowedContrast, type AllowedContrast } from './contrastAllowed';

export const CHECK_LOG = 'test-results/a11y/checks.jsonl';
/** Every allowed contrast pair by its key, so that the summary names those no check matched. */
export const ALLOWED_LOG = 'test-results/a11y/contrast-allowed.json';

/** An allowed pair as the check log names it. */
export const allowedKey = (a: AllowedContrast): string =>
  `${a.fg} on ${a.bg} (${a.screens === '*' ? '*' : a.screens.join(', ')})`;

let axeSource: string | undefined;
function source(): string {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

export type Theme = 'light' | 'dark';

export interface A11yOptions {
  theme: Theme;
  /**
   * Rules this screen still breaks: their findings are logged, not failed on. The list shrinks as
   * the screen is mended.
   */
  pending?: readonly string[];
  /** Only this part of the document (a CSS selector), for a sheet over a screen another check covers. */
  within?: string;
}

export interface Finding {
  rule: string;
  impact: string;
  nodes: { target: string; html: string; summary: string }[];
}

const BLOCKING = new Set(['critical', 'serious']);

/** The contrast measured on a node: axe puts it on its first "any" check. */
function contrastOf(node: NodeResult): { fg: string; bg: string; ratio: number } | undefined {
  const data = node.any[0]?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  if (!data?.fgColor || !data.bgColor || data.contrastRatio === undefined) return undefined;
  return { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase(), ratio: data.contrastRatio };
}

/** The measured pair, so that a survey tells which colour to mend. */
function contrastText(node: NodeResult): string {
  const c = contrastOf(node);
  return c ? `[${c.fg} on ${c.bg} ${c.ratio}:1]` : '';
}

/**
 * A server's own page drawn in place in a shadow root, as a WebView would draw it: its colours are
 * the server's (hostile ones on purpose in some walks), so its contrast is not the module's to judge.
 */
const SERVER_PAGES = ['div[data-testid="detail-html"]'];

/**
 * `screens`: the names the screen goes by, a check's name or the routes it shows. `matched` gathers
 * the allowed pairs that let a node pass.
 */
function keep(screens: readonly string[], rule: Result, node: NodeResult, matched: Set<string>): boolean {
  if (rule.id !== 'color-contrast') return true;
  // A node in a shadow root is named by the path of selectors from its host down.
  const inServerPage = (node.target as unknown[]).some(
    (path) => Array.isArray(path) && path.length > 1 && SERVER_PAGES.includes(String(path[0])),
  );
  if (inServerPage) return false;
  const c = contrastOf(node);
  if (!c || c.ratio < 3) return true;
  const allowed = allowedContrast.find(
    (a) =>
      a.fg === c.fg && a.bg === c.bg && (a.screens === '*' || a.screens.some((s) => screens.includes(s))),
  );
  if (allowed) matched.add(allowedKey(allowed));
  return !allowed;
}

async function runAxe(frame: Frame, within: string | undefined): Promise<AxeResults> {
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(source());
  return frame.evaluate(async (context) => {
    const w = window as unknown as Record<string, unknown> & {
      axe: typeof import('axe-core');
      __pwClock?: { builtins?: Record<string, unknown> };
    };
    // A clock the test installed holds the page's timers, which axe runs its work on: for the
    // check's length it runs on the real ones.
    const real = w.__pwClock?.builtins;
    const timers = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'];
    const held = real ? timers.map((name) => [name, w[name]] as const) : [];
    for (const name of timers) if (typeof real?.[name] === 'function') w[name] = real[name];
    try {
      // Words laid over a picture still on its way are measured against the bare card beneath it,
      // which no learner reads once it arrives: the check waits for the pictures in view to arrive
      // or fail (at most a few seconds), so that what it measures does not depend on the network.
      const inView = (img: HTMLImageElement) => {
        const r = img.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      };
      const arriving = [...document.images].filter((img) => !img.complete && inView(img));
      if (arriving.length > 0) {
        await new Promise<void>((resolve) => {
          let left = arriving.length;
          const one = () => {
            left -= 1;
            if (left === 0) resolve();
          };
          for (const img of arriving) {
            img.addEventListener('load', one, { once: true });
            img.addEventListener('error', one, { once: true });
          }
          setTimeout(resolve, 3000);
        });
        // The screen swaps a placeholder for the picture in the frame after its load event.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }
      return await w.axe.run(context ?? document, {
        iframes: false,
        resultTypes: ['violations'],
        // Best practices are counted too (landmarks, headings), never failed on: they are moderate.
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      });
    } finally {
      for (const [name, fake] of held) w[name] = fake;
    }
  }, within);
}

/** The critical and serious violations on the frame's screen, after the contrast allow-list. */
export async function axeFindings(
  frame: Frame,
  screen: string | readonly string[],
  within?: string,
): Promise<{ blocking: Finding[]; all: Finding[]; allowed: string[] }> {
  const screens = typeof screen === 'string' ? [screen] : screen;
  const results = await runAxe(frame, within);
  const matched = new Set<string>();
  const all = results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'minor',
    nodes: v.nodes
      .filter((n) => keep(screens, v, n, matched))
      .map((n) => ({
        target: v.id === 'color-contrast' ? `${n.target.join(' ')} ${contrastText(n)}` : n.target.join(' '),
        html: n.html.slice(0, 160),
        summary: n.failureSummary ?? '',
      })),
  }));
  const found = all.filter((f) => f.nodes.length > 0);
  return { all: found, blocking: found.filter((f) => BLOCKING.has(f.impact)), allowed: [...matched] };
}

/** One line of the check log: what a screen broke, for the summary and a survey. */
export interface CheckEntry {
  /** The name the check gave the screen. */
  screen: string;
  /** The page, routes and dialogs drawn (see a11yCheck.ts), where known. */
  route?: string;
  theme: Theme;
  device?: string;
  pending: readonly string[];
  all: Finding[];
  /** Checked by the harness at a settled point, not by the test. */
  auto?: boolean;
  /** How long the check held the test up. */
  ms?: number;
  /** The allowed contrast pairs that let a node of the screen pass, by `allowedKey`. */
  allowed: readonly string[];
}

let allowedWritten = false;

export function logCheck({ all, ...entry }: CheckEntry): void {
  mkdirSync(dirname(CHECK_LOG), { recursive: true });
  if (!allowedWritten) {
    writeFileSync(ALLOWED_LOG, JSON.stringify(allowedContrast.map(allowedKey)));
    allowedWritten = true;
  }
  const file = expect.getState().testPath;
  appendFileSync(
    CHECK_LOG,
    `${JSON.stringify({
      ...entry,
      file: file ? relative(process.cwd(), file) : '',
      counts: Object.fromEntries(all.map((f) => [f.rule, f.nodes.length])),
      impacts: Object.fromEntries(all.map((f) => [f.rule, f.impact])),
      // Pairs under 3:1 are never allowed; the others may be colours a design fixes.
      contrastUnder3: (all.find((f) => f.rule === 'color-contrast')?.nodes ?? []).filter(
        (n) => Number(/ ([\d.]+):1\]/.exec(n.target)?.[1] ?? 0) < 3,
      ).length,
      // Where, so that a survey run tells what to mend.
      targets: Object.fromEntries(
        all.map((f) => [f.rule, f.nodes.slice(0, 8).map((n) => `${n.target} ${n.html}`)]),
      ),
    })}\n`,
  );
}

/** A survey run (A11Y_SURVEY=1) logs what every screen breaks without stopping at the first. */
export const surveying = (): boolean => process.env.A11Y_SURVEY === '1';

/** The blocking findings as lines a failed test prints. */
export const findingLines = (found: readonly Finding[]): string[] =>
  found.map((f) => `${f.rule}: ${f.nodes.map((n) => `${n.target}\n    ${n.summary}`).join('\n  ')}`);

/**
 * Checks the screen the frame shows in that theme: any critical or serious violation of a rule not
 * pending on it fails the test. The harness then counts the screen as checked.
 */
export async function expectAccessible(frame: Frame, screen: string, options: A11yOptions): Promise<void> {
  const { theme, pending = [], within } = options;
  const { blocking, all, allowed } = await axeFindings(frame, screen, within);
  const shown = within === undefined ? await checkedByTest(frame, theme) : undefined;
  logCheck({ screen, route: shown?.label, device: shown?.device, theme, pending, all, allowed });
  if (surveying()) return;
  const failing = blocking.filter((f) => !pending.includes(f.rule));
  expect(findingLines(failing), `${screen} (${theme})`).toEqual([]);
}
