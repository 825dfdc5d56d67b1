/**
 * The first-screen size check: builds the module bundle as deployed, follows each root application's
 * start through the build manifest (the page's entry, then every module its start imports on the way
 * to the first screen, each with its static imports) and fails when the gzip size of that JavaScript is
 * over the root's budget in bench/budgets.json. It also fails when a budget is higher than the file held
 * before its newest change (the working copy against the last commit, else the last commit that
 * changed the file against its parent): budgets only step down towards the goal. Deterministic, so
 * `npm test` runs it.
 * Run: npx tsx bench/size-check.ts   (SIZE_CHECK_DIR=<dir> reads an existing build instead;
 *      SIZE_DIGITS=3 prints the sizes to the byte)
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

export interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  isEntry?: boolean;
  isDynamicEntry?: boolean;
}
export type Manifest = Record<string, ManifestChunk>;

export interface RootBudget {
  /** Gzip kilobytes of JavaScript allowed before the first screen. */
  budgetKb: number;
  /** Manifest keys the start loads in order, from the page's entry to the first screen's module. */
  loads: string[];
  /**
   * Manifest keys the first screen needs that arrive later, inside the running application (a route
   * it pushes at once): measured with the start; the build gathers their modules with the start's
   * first chunks, except those another start loads before its own first screen.
   */
  arrivesLater?: string[];
  /**
   * Manifest keys the first screen fetches beside its own code and draws after it (the level under
   * the store's tabs): not counted here, and gathered apart from the start's chunks, which wait for
   * none of them; the bundle-size bench counts what the deployed page fetches.
   */
  fetchedBeside?: string[];
}

export interface RootSize {
  root: string;
  budgetKb: number;
  /** Gzip kilobytes per file, largest first. */
  files: { file: string; kb: number }[];
  totalKb: number;
  missing: string[];
}

/** The files a start fetches: every listed module with its static imports, each file once. */
export function filesOfStart(
  manifest: Manifest,
  loads: readonly string[],
): { files: string[]; missing: string[] } {
  const files = new Set<string>();
  const missing: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) {
      missing.push(key);
      return;
    }
    if (chunk.file.endsWith('.js')) files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of loads) visit(key);
  return { files: [...files], missing };
}

export function measureRoots(
  manifest: Manifest,
  budgets: Record<string, RootBudget>,
  gzipKbOf: (file: string) => number,
): RootSize[] {
  return Object.entries(budgets).map(([root, budget]) => {
    const { files, missing } = filesOfStart(manifest, [...budget.loads, ...(budget.arrivesLater ?? [])]);
    const sized = files.map((file) => ({ file, kb: gzipKbOf(file) })).sort((a, b) => b.kb - a.kb);
    return {
      root,
      budgetKb: budget.budgetKb,
      files: sized,
      totalKb: sized.reduce((sum, f) => sum + f.kb, 0),
      missing,
    };
  });
}

const sameLoads = (a: Partial<RootBudget>, b: Partial<RootBudget>) =>
  JSON.stringify([a.loads ?? [], a.arrivesLater ?? []]) ===
  JSON.stringify([b.loads ?? [], b.arrivesLater ?? []]);

/** What every root is held to: a root under it holds this, one over it the figure it reached. */
export const GOAL_KB = 170;

/**
 * The roots whose budget is higher now than before, beyond the goal. A root that is new has nothing to step
 * down from, and one whose `loads` or `arrivesLater` changed measures another start: it starts again from the
 * figure it reaches.
 */
export function raisedBudgets(
  before: Record<string, Pick<RootBudget, 'budgetKb'> & Partial<RootBudget>>,
  now: Record<string, Pick<RootBudget, 'budgetKb'> & Partial<RootBudget>>,
): { root: string; beforeKb: number; nowKb: number }[] {
  return Object.entries(now)
    .filter(
      ([root, budget]) =>
        before[root] !== undefined &&
        sameLoads(before[root], budget) &&
        budget.budgetKb > before[root].budgetKb &&
        budget.budgetKb > GOAL_KB,
    )
    .map(([root, budget]) => ({ root, beforeKb: before[root].budgetKb, nowKb: budget.budgetKb }));
}

/** The roots whose `loads` or `arrivesLater` changed: their budget may be no more than the figure they reach, rounded up. */
export function remeasuredRoots(
  before: Record<string, Partial<RootBudget>>,
  now: Record<string, Partial<RootBudget>>,
): Set<string> {
  return new Set(
    Object.keys(now).filter((root) => before[root] !== undefined && !sameLoads(before[root], now[root])),
  );
}

/**
 * The budget of a start measured anew: the goal for a start within it, else its figure rounded up to the
 * tenth a budget is written in, and a tenth more, since hashed chunk names move a start by up to 0.05 KB
 * between builds of the same code.
 */
export const budgetFor = (totalKb: number) =>
  Math.max(GOAL_KB, (Math.ceil(Math.round(totalKb * 1000) / 100) + 1) / 10);

const BUDGETS = 'bench/budgets.json';

/**
 * The existing build SIZE_CHECK_DIR names, or none. A blank value names none: taken as a directory it
 * would be the checkout itself, which the build empties before writing.
 */
export const givenBuildDir = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value;

const git = (...args: string[]) =>
  execFileSync('git', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });

/**
 * The budgets the file held before its newest change: the committed file while the working copy
 * differs from it, else the file before the commit that last changed it. Undefined without history.
 */
function earlierBudgets(current: string): Record<string, RootBudget> | undefined {
  try {
    const committed = git('show', `HEAD:${BUDGETS}`);
    let earlier = committed;
    if (committed === current) {
      const last = git('log', '-1', '--format=%H', '--', BUDGETS).trim();
      earlier = git('show', `${last}^:${BUDGETS}`);
    }
    return JSON.parse(earlier).roots as Record<string, RootBudget>;
  } catch {
    return undefined;
  }
}

async function main(): Promise<number> {
  const text = readFileSync(BUDGETS, 'utf8');
  const budgets = JSON.parse(text).roots as Record<string, RootBudget>;
  // A budget only steps down: a start that grows is made smaller, never given more room.
  const earlier = earlierBudgets(text) ?? {};
  const raised = raisedBudgets(earlier, budgets);
  const remeasured = remeasuredRoots(earlier, budgets);
  for (const r of raised)
    console.log(
      `${r.root}: budget raised from ${r.beforeKb} to ${r.nowKb} KB: budgets above ${GOAL_KB} only step down`,
    );
  const given = givenBuildDir(process.env.SIZE_CHECK_DIR);
  const outDir = given ?? mkdtempSync(join(tmpdir(), 'size-check-'));
  try {
    if (!given) {
      // The deployed bundle: without the test-only pages, which would change how chunks are split.
      delete process.env.BUILD_TEST_PAGES;
      await build({
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true, sourcemap: false, manifest: true },
      });
    }
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
    const gzipKbOf = (file: string) => gzipSync(readFileSync(join(outDir, file))).length / 1024;
    let failed = false;
    for (const size of measureRoots(manifest, budgets, gzipKbOf)) {
      const over = size.totalKb > size.budgetKb;
      // A start measured anew gets the figure it reached, not room to grow into.
      const loose = remeasured.has(size.root) && size.budgetKb > budgetFor(size.totalKb);
      if (over || loose || size.missing.length > 0) failed = true;
      if (loose)
        console.log(
          `${size.root}: measured anew, its budget is ${budgetFor(size.totalKb)} KB, not ${size.budgetKb}`,
        );
      console.log(
        `${size.root}: ${size.totalKb.toFixed(Number(process.env.SIZE_DIGITS ?? 1))} KB gzip before the first screen, budget ${size.budgetKb} KB: ${over ? 'OVER' : 'within'}`,
      );
      for (const key of size.missing) console.log(`  not in the build: ${key}`);
      if (over || process.env.SIZE_CHECK_DETAIL === '1')
        for (const f of size.files) console.log(`  ${f.kb.toFixed(1).padStart(6)} KB  ${f.file}`);
    }
    return failed || raised.length > 0 ? 1 : 0;
  } finally {
    if (!given) rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await main());
