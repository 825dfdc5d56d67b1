import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { readdirSync } from 'node:fs';

// The module page is the bundle the host loads; the test pages exist only for browser tests.
const testPages = process.env.BUILD_TEST_PAGES === '1';

export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    outDir: testPages ? 'dist-test' : 'dist',
    emptyOutDir: true,
    sourcemap: true,
    // The size check reads which chunks each start loads from the manifest.
    manifest: true,
    // The host's WebView is Chromium 100 or newer; the default target assumes newer browsers.
    target: 'chrome100',
    rollupOptions: {
      // A package's index.ts only re-exports. Saying so lets a start that imports one name from a front
      // door skip the rest of that package, instead of sharing one chunk of it with every start.
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]src[\\/].*[\\/]index\.ts$/.test(id) },
      input: testPages
        ? {
            index: resolve(import.meta.dirname, 'index.html'),
            host: resolve(import.meta.dirname, 'dev/host/index.html'),
            // Every page under test/pages/ is a test-only page.
            ...Object.fromEntries(
              readdirSync(resolve(import.meta.dirname, 'test/pages'))
                .filter((f) => f.endsWith('.html'))
                .map((f) => [`test-${f.slice(0, -5)}`, resolve(import.meta.dirname, 'test/pages', f)]),
            ),
          }
        : { index: resolve(import.meta.dirname, 'index.html') },
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
});
