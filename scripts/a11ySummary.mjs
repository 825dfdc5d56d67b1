// Sums up the accessibility checks the browser tests logged: screens checked, findings per rule, and
// the screens the walks passed through that no check reached.
import { existsSync, readFileSync } from 'node:fs';

export const CHECK_LOG = 'test-results/a11y/checks.jsonl';
export const WALK_LOG = 'test-results/a11y/walked.jsonl';
export const MENDED_LOG = 'test-results/a11y/mended.jsonl';
export const ALLOWED_LOG = 'test-results/a11y/contrast-allowed.json';

function readLines(file) {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line));
}

/** The logged checks, one per screen, theme and device checked. */
export const readChecks = (file = CHECK_LOG) => readLines(file);

/** The screens the walks showed, one line each time a frame moved to one. */
export const readWalked = (file = WALK_LOG) => readLines(file);

/** Pending rules a check found the screen no longer breaks, as "screen: rule". */
export const readMended = (file = MENDED_LOG) =>
  [...new Set(readLines(file).flatMap((m) => m.rules.map((r) => `${m.route}: ${r}`)))].sort();

/** Every allowed contrast pair, as the checks name them; none where no check ran. */
export const readAllowed = (file = ALLOWED_LOG) =>
  existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : [];

/**
 * The allowed contrast pairs no check matched: after a run of the whole suite, the ones to take off
 * the list. A run of a few files leaves most unmatched.
 */
export const unusedAllowed = (checks, allowed) => {
  const used = new Set(checks.flatMap((c) => c.allowed ?? []));
  return allowed.filter((key) => !used.has(key));
};

/** A check of a part of a screen names no route: it is counted under its own name. */
const screenOf = (c) => c.route ?? c.screen;

/**
 * One row of counts per screen and theme (and device where known), the totals per rule, the
 * screens checked, and the walked screens never checked, in any theme or size.
 */
export function summarise(checks, walked = []) {
  const screens = new Map();
  const totals = {};
  for (const c of checks) {
    const key = `${screenOf(c)} (${[c.theme, c.device].filter(Boolean).join(', ')})`;
    const row = screens.get(key) ?? { checks: 0, counts: {} };
    row.checks += 1;
    for (const [rule, n] of Object.entries(c.counts)) {
      row.counts[rule] = Math.max(row.counts[rule] ?? 0, n);
      totals[rule] = (totals[rule] ?? 0) + n;
    }
    screens.set(key, row);
  }
  const names = new Set(checks.map(screenOf));
  // A page seen before its inner navigator drew its first route is covered by that route's check.
  const covered = (route) => names.has(route) || [...names].some((n) => n.startsWith(`${route} > `));
  const unchecked = [...new Set(walked.map((w) => w.route))].filter((r) => !covered(r)).sort();
  return { screens, totals, names, unchecked };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const { screens, totals, names, unchecked } = summarise(
    readChecks(process.argv[2]),
    readWalked(process.argv[3]),
  );
  for (const [key, row] of [...screens].sort()) {
    const counts = Object.entries(row.counts)
      .map(([r, n]) => `${r} ${n}`)
      .join(', ');
    console.log(`${key}: ${row.checks} checks${counts ? `; ${counts}` : '; clean'}`);
  }
  console.log(`\n${names.size} screens, ${screens.size} screen/theme/device rows checked. Nodes per rule:`);
  for (const [r, n] of Object.entries(totals).sort((a, b) => b[1] - a[1])) console.log(`  ${r}: ${n}`);
  console.log(`\nWalked, never checked: ${unchecked.length}`);
  for (const r of unchecked) console.log(`  ${r}`);
  const mended = readMended();
  if (mended.length > 0)
    console.log(`\nPending, but no longer found (take off the list):\n  ${mended.join('\n  ')}`);
  const unused = unusedAllowed(readChecks(process.argv[2]), readAllowed());
  if (unused.length > 0)
    console.log(
      `\nAllowed contrast pairs no check matched (after a whole run, take off the list):\n  ${unused.join('\n  ')}`,
    );
}
