import { defineConfig } from 'vitest/config';

// Browser tests drive Debian's Chromium against the built pages, the simulated host and the sample service.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/e2e/**/*.test.ts'],
    globalSetup: ['test/e2e/globalSetup.ts'],
    setupFiles: ['test/e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A page under load may take seconds to send what a test waits for.
    expect: { poll: { timeout: 15_000, interval: 100 } },
  },
});
