// `npm start`: install when needed, build the pages, start the sample service and the simulated host.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

// npm writes node_modules/.package-lock.json on every install: older than the lockfile means stale.
const installed = 'node_modules/.package-lock.json';
const stale = !existsSync(installed) || statSync('package-lock.json').mtimeMs > statSync(installed).mtimeMs;
if (stale) {
  const ci = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (ci.status !== 0) process.exit(ci.status ?? 1);
}
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, BUILD_TEST_PAGES: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['tsx', 'scripts/serve.ts'], { stdio: 'inherit' });
process.exit(serve.status ?? 0);
