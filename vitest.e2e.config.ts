import { defineConfig } from 'vitest/config';
import { e2eWorkers, WAIT_MS } from './test/e2e/workers';

// Browser tests drive Debian's Chromium against the built pages, the simulated host and the sample service.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/e2e/**/*.test.ts'],
    globalSetup: ['test/e2e/globalSetup.ts'],
    setupFiles: ['test/e2e/setup.ts'],
    // Four times the longest wait, so a walk of a few slow steps under load is not cut short.
    testTimeout: 4 * WAIT_MS,
    hookTimeout: 120_000,
    // Files run side by side, each worker on its own sample service (test/e2e/servers.ts).
    maxWorkers: e2eWorkers(),
    // A page under load may take seconds to send what a test waits for.
    expect: { poll: { timeout: WAIT_MS, interval: 100 } },
  },
});
