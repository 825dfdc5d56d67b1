// Sums up the accessibility checks the browser tests logged: screens checked and findings per rule.
import { existsSync, readFileSync } from 'node:fs';

export const CHECK_LOG = 'test-results/a11y/checks.jsonl';

/** The logged checks, one per screen and theme walked. */
export function readChecks(file = CHECK_LOG) {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line));
}

/** One line of counts per screen and theme, and the totals per rule. */
export function summarise(checks) {
  const screens = new Map();
  const totals = {};
  for (const c of checks) {
    const key = `${c.screen} (${c.theme})`;
    const row = screens.get(key) ?? { checks: 0, counts: {} };
    row.checks += 1;
    for (const [rule, n] of Object.entries(c.counts)) {
      row.counts[rule] = Math.max(row.counts[rule] ?? 0, n);
      totals[rule] = (totals[rule] ?? 0) + n;
    }
    screens.set(key, row);
  }
  return { screens, totals, names: new Set(checks.map((c) => c.screen)) };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const { screens, totals, names } = summarise(readChecks(process.argv[2]));
  for (const [key, row] of [...screens].sort()) {
    const counts = Object.entries(row.counts)
      .map(([r, n]) => `${r} ${n}`)
      .join(', ');
    console.log(`${key}: ${row.checks} checks${counts ? `; ${counts}` : '; clean'}`);
  }
  console.log(
    `\n${names.size} screens, ${screens.size} screen/theme pairs checked. Nodes per rule over all checks:`,
  );
  for (const [r, n] of Object.entries(totals).sort((a, b) => b[1] - a[1])) console.log(`  ${r}: ${n}`);
}
