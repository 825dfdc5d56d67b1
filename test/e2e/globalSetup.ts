import { spawn, spawnSync } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { e2eWorkers } from './workers';

declare module 'vitest' {
  export interface ProvidedContext {
    /** One per worker: see servers.ts. */
    pageUrls: string[];
    serviceUrls: string[];
  }
}

interface ServerPair {
  pageUrl: string;
  serviceUrl: string;
  stop(): void;
}

/**
 * A sample service and page server in a process of their own: the services keep their state in
 * their modules, so two services in one process would share it.
 */
function startPair(): Promise<ServerPair> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.ts'], {
    env: { ...process.env, PORT: '0', SERVICE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`the sample servers stopped at start (${code})`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      out += chunk;
      const service = /Sample service: (\S+)/.exec(out)?.[1];
      const pages = /Open the simulated host: (\S+)\/dev\/host\/index\.html/.exec(out)?.[1];
      if (service && pages) {
        child.removeAllListeners('exit');
        resolve({ pageUrl: pages, serviceUrl: service, stop: () => child.kill('SIGTERM') });
      }
    });
  });
}

export default async function setup(project: TestProject) {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, BUILD_TEST_PAGES: '1' },
    });
    if (build.status !== 0) throw new Error('build of the test pages failed');
  }
  const pairs = await Promise.all(Array.from({ length: e2eWorkers() }, startPair));
  project.provide(
    'pageUrls',
    pairs.map((p) => p.pageUrl),
  );
  project.provide(
    'serviceUrls',
    pairs.map((p) => p.serviceUrl),
  );
  return () => {
    for (const pair of pairs) pair.stop();
  };
}
