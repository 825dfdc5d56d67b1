// Runs every check and ends with one plain "N passed, N failed" line that CI reads.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync } from 'node:fs';
import { ensureInstalled } from './ensureInstalled.mjs';
import { ensureChromium } from './chromium.mjs';
import { readChecks, readMended, readWalked, summarise } from './a11ySummary.mjs';

ensureInstalled();
// Before anything else runs: a missing browser would otherwise show only after minutes of checks.
if (process.env.SKIP_E2E !== '1') ensureChromium();

const results = { passed: 0, failed: 0 };
const reportDir = 'test-results';
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A run whose tests all passed can still fail (a signal, an error after the summary): say how.
  if (r.status !== 0) console.log(`${label}: ended with ${r.signal ?? `exit code ${r.status}`}`);
  return r.status === 0;
}

function check(label, cmd, args, env = {}) {
  if (run(label, cmd, args, env)) results.passed += 1;
  else {
    results.failed += 1;
    console.log(`${label}: FAILED`);
  }
}

/** The slowest files of a vitest JSON report, with their times, so a file that grew is seen. */
function printSlowest(report, count) {
  const files = (report.testResults ?? [])
    .map((r) => ({
      name: r.name.replace(`${process.cwd()}/`, ''),
      ms: (r.endTime ?? 0) - (r.startTime ?? 0),
    }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);
  if (files.length === 0) return;
  console.log(`\nSlowest ${files.length} files:`);
  for (const f of files) console.log(`${(f.ms / 1000).toFixed(1).padStart(7)} s  ${f.name}`);
}

function vitest(label, config, file, { slowest = 0, env = {} } = {}) {
  const ok = run(
    label,
    'npx',
    ['vitest', 'run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile=${file}`],
    env,
  );
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    if (slowest > 0) printSlowest(report, slowest);
    results.passed += report.numPassedTests;
    results.failed += report.numFailedTests;
    // A suite that fails to load has no tests to count; count it as a failure.
    if (!ok && report.numFailedTests === 0) results.failed += Math.max(1, report.numFailedTestSuites);
  } catch {
    results.failed += 1;
    console.log(`${label}: no report`);
  }
}

check('typecheck', 'node', ['node_modules/@typescript/native/bin/tsc', '--noEmit', '-p', 'tsconfig.json']);
// Threads: the import-cycle rule makes a single-threaded run the longest of these checks.
check('lint', 'npx', ['eslint', '--concurrency', 'auto', '--max-warnings', '0', '.']);
check('first-screen size', 'npx', ['tsx', 'bench/size-check.ts']);
vitest('unit tests', 'vitest.config.ts', `${reportDir}/unit.json`);
// Each bench once, one round and no timing judged, so that none stops working unseen. The first bench
// of each build builds it; the others reuse it.
const benchPassed = {};
for (const [bench, reuse] of [
  ['startup', false],
  ['list-virtual', true],
  ['chat-burst', true],
  ['bundle-size', false],
  ['cache-batch', true],
]) {
  const before = results.failed;
  check(`bench ${bench} (smoke run)`, 'npx', ['tsx', `bench/${bench}.ts`], {
    BENCH_SMOKE: '1',
    BENCH_SKIP_BUILD: reuse ? '1' : '0',
  });
  benchPassed[bench] = results.failed === before;
}
if (process.env.SKIP_E2E !== '1') {
  // The start-up bench built the test pages as the browser tests build them: a passed run leaves
  // them in place, and they are not built twice.
  vitest('browser tests', 'vitest.e2e.config.ts', `${reportDir}/e2e.json`, {
    slowest: 10,
    env: benchPassed.startup ? { E2E_SKIP_BUILD: '1' } : {},
  });
  console.log(`\nScreenshots of this run, by test file: ${reportDir}/screenshots/index.html`);
  const { names, screens, unchecked } = summarise(readChecks(), readWalked());
  console.log(
    `\nAccessibility: ${names.size} screens checked, ${screens.size} screen/theme/device rows; ` +
      `${unchecked.length} walked but never checked${unchecked.length > 0 ? ':' : ''}`,
  );
  for (const route of unchecked) console.log(`  ${route}`);
  const mended = readMended();
  if (mended.length > 0)
    console.log(`Pending rules no longer found (take them off the list):\n  ${mended.join('\n  ')}`);
}

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
