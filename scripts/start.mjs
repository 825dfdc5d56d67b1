// `npm start`: install when needed, build the pages, start the sample service and the simulated host.
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, BUILD_TEST_PAGES: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['tsx', 'scripts/serve.ts'], { stdio: 'inherit' });
process.exit(serve.status ?? 0);
