import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { TEST_MS } from './test/support/waits';

const dirs = ['src', 'test', 'dev'];

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    exclude: ['test/e2e/**', 'node_modules/**'],
    setupFiles: ['test/support/setup.ts'],
    restoreMocks: true,
    // Screen tests render whole pages in jsdom; a loaded machine can take many seconds for one.
    testTimeout: TEST_MS,
    // A set-up that imports a screen's code waits as long as a test may.
    hookTimeout: TEST_MS,
    projects: [
      {
        extends: true,
        test: { name: 'dom', environment: 'jsdom', include: dirs.map((d) => `${d}/**/*.test.tsx`) },
      },
      {
        // Plain modules need no document; the few that touch one say so in their first line.
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            ...dirs.map((d) => `${d}/**/*.test.ts`),
            'bench/**/*.test.ts',
            'scripts/**/*.test.ts',
            'eslint/**/*.test.js',
          ],
        },
      },
    ],
  },
});
