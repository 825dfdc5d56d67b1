// Runs every check and ends with one plain "N passed, N failed" line that CI reads.
import { availableParallelism } from 'node:os';
import { existsSync, readFileSync, rmSync, mkdirSync } from 'node:fs';
import { ensureInstalled } from './ensureInstalled.mjs';
import { ensureChromium } from './chromium.mjs';
import { readAllowed, readChecks, readMended, readWalked, summarise, unusedAllowed } from './a11ySummary.mjs';
import { runCommand, runPhases } from './phases.mjs';
import { finishedFiles, listedFiles } from './vitestOutput.mjs';
import { e2eWorkers } from './e2eWorkers.mjs';

ensureInstalled();
// Before anything else runs: a missing browser would otherwise show only after minutes of checks.
if (process.env.SKIP_E2E !== '1') ensureChromium();

const results = { passed: 0, failed: 0 };
const reportDir = 'test-results';
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

const cores = availableParallelism();
const workers = e2eWorkers();

async function run(label, cmd, args, log, env = {}, quietMs = undefined) {
  log(`\n=== ${label} ===`);
  const r = await runCommand(cmd, args, { env: { ...process.env, ...env }, log, quietMs });
  // A run whose tests all passed can still fail (a signal, an error after the summary): say how.
  if (r.status !== 0) log(`${label}: ended with ${r.signal ?? `exit code ${r.status}`}`);
  return r;
}

async function check(label, cmd, args, log, env = {}) {
  if ((await run(label, cmd, args, log, env)).status === 0) {
    results.passed += 1;
    return true;
  }
  results.failed += 1;
  log(`${label}: FAILED`);
  return false;
}

/** The slowest files of a vitest JSON report, with their times, so a file that grew is seen. */
function printSlowest(report, count, log) {
  const files = (report.testResults ?? [])
    .map((r) => ({
      name: r.name.replace(`${process.cwd()}/`, ''),
      ms: (r.endTime ?? 0) - (r.startTime ?? 0),
    }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);
  if (files.length === 0) return;
  log(`\nSlowest ${files.length} files:`);
  for (const f of files) log(`${(f.ms / 1000).toFixed(1).padStart(7)} s  ${f.name}`);
}

// Longer than any one file takes on a loaded machine; vitest prints a line as each file ends.
const QUIET_MS = 8 * 60_000;

async function vitest(label, config, file, log, { slowest = 0, env = {}, args = [], files = [] } = {}) {
  const reporting = ['--reporter=default', '--reporter=json', `--outputFile=${file}`];
  const r = await run(
    label,
    'npx',
    ['vitest', 'run', '--config', config, ...reporting, ...args, ...files],
    log,
    env,
    QUIET_MS,
  );
  if (r.stalled && files.length === 0) return stalledVitest(label, config, file, log, { env, args }, r.text);
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    if (slowest > 0) printSlowest(report, slowest, log);
    results.passed += report.numPassedTests;
    results.failed += report.numFailedTests;
    // A suite that fails to load has no tests to count; count it as a failure.
    if (r.status !== 0 && report.numFailedTests === 0)
      results.failed += Math.max(1, report.numFailedTestSuites);
  } catch {
    results.failed += 1;
    log(`${label}: no report`);
  }
}

/**
 * A run that went silent (seen once in many runs: a test worker idle, waiting on nothing) is stopped;
 * the files it ended count as they were printed, and the files it never ended run once more on their
 * own, so that the run ends with a count and the names of the files it stalled in.
 */
async function stalledVitest(label, config, file, log, options, text) {
  const ended = finishedFiles(text);
  for (const f of ended) {
    results.passed += f.tests - f.failed - f.skipped;
    results.failed += f.failed;
  }
  const listed = await runCommand('npx', ['vitest', 'list', '--filesOnly', '--config', config], {
    log: () => {},
  });
  const endedNames = new Set(ended.map((f) => f.file));
  const left = listedFiles(listed.text).filter((f) => !endedNames.has(f));
  log(`${label}: stalled with ${left.length} files not ended; they run once more:\n  ${left.join('\n  ')}`);
  if (left.length === 0) return;
  await vitest(`${label} (the files not ended)`, config, file, log, { ...options, files: left });
}

// Each bench once, one round and no timing judged, so that none stops working unseen. The benches of
// the test pages reuse the build the browser tests run on; the others build their own.
// Vite refuses a second build of the project while one runs ("Found another Vite build process").
const VITE_BUILD = 'vite build';
const TEST_PAGES_BUILD = 'build of the test pages';
let testPagesBuilt = false;
const benchName = (name) => `bench ${name} (smoke run)`;
const bench = (name, weight, { onTestPages = false, reuse = onTestPages, after = [] } = {}) => ({
  name: benchName(name),
  weight,
  ...(reuse ? {} : { alone: VITE_BUILD }),
  needs: [...(onTestPages ? [TEST_PAGES_BUILD] : []), ...after.map(benchName)],
  run: async (log) => {
    if (onTestPages && !testPagesBuilt) {
      results.failed += 1;
      log(`bench ${name} (smoke run): not run, the test pages did not build`);
      return;
    }
    await check(benchName(name), 'npx', ['tsx', `bench/${name}.ts`], log, {
      BENCH_SMOKE: '1',
      BENCH_SKIP_BUILD: reuse ? '1' : '0',
    });
  },
});

// Weights are the cores a phase keeps busy; the unit tests get what the browser tests leave, so the two
// can run side by side without more workers than cores. The browser tests are the longest phase:
// they start first (after the build they reuse) and the rest fits around them.
const unitWorkers = Math.max(1, process.env.SKIP_E2E === '1' ? cores - 1 : cores - workers);
const phases = [
  {
    // The browser tests wait for it alone, so it runs before anything else takes the cores.
    name: TEST_PAGES_BUILD,
    weight: cores,
    alone: VITE_BUILD,
    priority: 0,
    run: async (log) => {
      testPagesBuilt = await check(TEST_PAGES_BUILD, 'npx', ['vite', 'build', '--logLevel', 'warn'], log, {
        BUILD_TEST_PAGES: '1',
      });
    },
  },
  {
    name: 'typecheck',
    weight: 1,
    priority: 2,
    run: (log) =>
      check(
        'typecheck',
        'node',
        ['node_modules/@typescript/native/bin/tsc', '--noEmit', '-p', 'tsconfig.json'],
        log,
      ),
  },
  {
    name: 'lint',
    weight: 3,
    priority: 2,
    // Threads: the import-cycle rule makes a single-threaded run the longest of these checks.
    run: (log) => check('lint', 'npx', ['eslint', '--concurrency', 'auto', '--max-warnings', '0', '.'], log),
  },
  {
    name: 'first-screen size',
    weight: 1,
    alone: VITE_BUILD,
    priority: 2,
    run: (log) => check('first-screen size', 'npx', ['tsx', 'bench/size-check.ts'], log),
  },
  {
    name: 'unit tests',
    weight: unitWorkers,
    priority: 3,
    run: (log) =>
      vitest('unit tests', 'vitest.config.ts', `${reportDir}/unit.json`, log, {
        args: [`--maxWorkers=${unitWorkers}`],
      }),
  },
  // The starts run on the deployed bundle, which the bundle-size bench builds.
  // The bare page beside them has a build of its own, which no other build's lock holds up.
  { ...bench('startup', 1, { reuse: true, after: ['bundle-size'] }), priority: 2 },
  { ...bench('list-virtual', 1, { onTestPages: true }), priority: 2 },
  { ...bench('chat-burst', 1, { onTestPages: true }), priority: 2 },
  { ...bench('bundle-size', 1), priority: 2 },
  { ...bench('cache-batch', 1, { reuse: true }), priority: 2 },
];
if (process.env.SKIP_E2E !== '1')
  phases.push({
    name: 'browser tests',
    weight: workers,
    priority: 1,
    needs: [TEST_PAGES_BUILD],
    run: async (log) => {
      // Built once for them and the benches; a failed build is tried again by their own set-up.
      await vitest('browser tests', 'vitest.e2e.config.ts', `${reportDir}/e2e.json`, log, {
        slowest: 10,
        env: testPagesBuilt ? { E2E_SKIP_BUILD: '1' } : {},
      });
      log(`\nScreenshots of this run, by test file: ${reportDir}/screenshots/index.html`);
      const { names, screens, unchecked } = summarise(readChecks(), readWalked());
      log(
        `\nAccessibility: ${names.size} screens checked, ${screens.size} screen/theme/device rows; ` +
          `${unchecked.length} walked but never checked${unchecked.length > 0 ? ':' : ''}`,
      );
      for (const route of unchecked) log(`  ${route}`);
      const mended = readMended();
      if (mended.length > 0)
        log(`Pending rules no longer found (take them off the list):\n  ${mended.join('\n  ')}`);
      const unused = unusedAllowed(readChecks(), readAllowed());
      if (unused.length > 0)
        log(`Allowed contrast pairs no check matched (take them off the list):\n  ${unused.join('\n  ')}`);
    },
  });

const began = Date.now();
console.log(`Running ${phases.length} phases on ${cores} cores, side by side where they fit.`);
const times = await runPhases(phases, { capacity: cores });
for (const [i, { error }] of times.entries())
  if (error !== undefined) {
    results.failed += 1;
    console.log(`${phases[i].name}: FAILED`);
  }
// What the pages of failed browser tests showed, again at the end where a cut log still has it.
const failures = existsSync(`${reportDir}/failures.txt`)
  ? readFileSync(`${reportDir}/failures.txt`, 'utf8')
  : '';
if (failures !== '') {
  const lines = failures.trimEnd().split('\n');
  console.log('\nWhat the pages showed where a browser test failed:');
  for (const l of lines.slice(0, 80)) console.log(`  ${l.slice(0, 400)}`);
  if (lines.length > 80) console.log(`  … ${lines.length - 80} more lines in ${reportDir}/failures.txt`);
}
console.log('\nTime per phase:');
for (const [i, { ms }] of times.entries())
  console.log(`${(ms / 1000).toFixed(1).padStart(7)} s  ${phases[i].name}`);
console.log(`${((Date.now() - began) / 1000).toFixed(1).padStart(7)} s  in all`);
console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
