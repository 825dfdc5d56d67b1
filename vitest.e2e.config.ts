import { defineConfig } from 'vitest/config';
import { e2eWorkers } from './test/e2e/workers';

// Browser tests drive Debian's Chromium against the built pages, the simulated host and the sample service.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/e2e/**/*.test.ts'],
    globalSetup: ['test/e2e/globalSetup.ts'],
    setupFiles: ['test/e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // Files run side by side, each worker on its own sample service (test/e2e/servers.ts).
    maxWorkers: e2eWorkers(),
    // A page under load may take seconds to send what a test waits for.
    expect: { poll: { timeout: 15_000, interval: 100 } },
  },
});
