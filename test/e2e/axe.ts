/**
 * Runs axe-core in the module's frame and fails on what a screen reader or a reader of low contrast
 * would trip over. Each check appends one line to CHECK_LOG, which `npm test` sums up.
 */
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, relative } from 'node:path';
import type { Frame } from 'playwright-core';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { expect } from 'vitest';
import { allowedContrast } from './contrastAllowed';

export const CHECK_LOG = 'test-results/a11y/checks.jsonl';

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

function keep(screen: string, rule: Result, node: NodeResult): boolean {
  if (rule.id !== 'color-contrast') return true;
  const c = contrastOf(node);
  if (!c || c.ratio < 3) return true;
  return !allowedContrast.some(
    (a) => a.fg === c.fg && a.bg === c.bg && (a.screens === '*' || a.screens.includes(screen)),
  );
}

async function runAxe(frame: Frame, within: string | undefined): Promise<AxeResults> {
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(source());
  return frame.evaluate(async (context) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    return axe.run(context ?? document, {
      iframes: false,
      resultTypes: ['violations'],
      // Best practices are counted too (landmarks, headings), never failed on: they are moderate.
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    });
  }, within);
}

/** The critical and serious violations on the frame's screen, after the contrast allow-list. */
export async function axeFindings(
  frame: Frame,
  screen: string,
  within?: string,
): Promise<{ blocking: Finding[]; all: Finding[] }> {
  const results = await runAxe(frame, within);
  const all = results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'minor',
    nodes: v.nodes
      .filter((n) => keep(screen, v, n))
      .map((n) => ({
        target: v.id === 'color-contrast' ? `${n.target.join(' ')} ${contrastText(n)}` : n.target.join(' '),
        html: n.html.slice(0, 160),
        summary: n.failureSummary ?? '',
      })),
  }));
  const found = all.filter((f) => f.nodes.length > 0);
  return { all: found, blocking: found.filter((f) => BLOCKING.has(f.impact)) };
}

/**
 * Checks the screen the frame shows in that theme: any critical or serious violation of a rule not
 * pending on it fails the test.
 */
export async function expectAccessible(frame: Frame, screen: string, options: A11yOptions): Promise<void> {
  const { theme, pending = [], within } = options;
  const { blocking, all } = await axeFindings(frame, screen, within);
  mkdirSync(dirname(CHECK_LOG), { recursive: true });
  const file = expect.getState().testPath;
  appendFileSync(
    CHECK_LOG,
    `${JSON.stringify({
      screen,
      theme,
      file: file ? relative(process.cwd(), file) : '',
      pending,
      counts: Object.fromEntries(all.map((f) => [f.rule, f.nodes.length])),
      // Where, so that a survey run tells what to mend.
      targets: Object.fromEntries(
        all.map((f) => [f.rule, f.nodes.slice(0, 8).map((n) => `${n.target} ${n.html}`)]),
      ),
    })}\n`,
  );
  // A survey run (A11Y_SURVEY=1) logs what every screen breaks without stopping at the first.
  if (process.env.A11Y_SURVEY === '1') return;
  const failing = blocking.filter((f) => !pending.includes(f.rule));
  expect(
    failing.map((f) => `${f.rule}: ${f.nodes.map((n) => `${n.target}\n    ${n.summary}`).join('\n  ')}`),
    `${screen} (${theme})`,
  ).toEqual([]);
}
