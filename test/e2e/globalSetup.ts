import { spawnSync } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { startSampleService } from '../server/sampleService';
import { startStaticServer } from '../server/staticServer';
import { sampleConfig } from '../server/devConfig';

declare module 'vitest' {
  export interface ProvidedContext {
    pageUrl: string;
    serviceUrl: string;
  }
}

export default async function setup(project: TestProject) {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, BUILD_TEST_PAGES: '1' },
    });
    if (build.status !== 0) throw new Error('build of the test pages failed');
  }
  const service = await startSampleService();
  const pages = await startStaticServer({ root: 'dist-test', config: sampleConfig(service.url) });
  project.provide('pageUrl', pages.url);
  project.provide('serviceUrl', service.url);
  return async () => {
    await pages.close();
    await service.close();
  };
}
