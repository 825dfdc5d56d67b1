// The bare page built on its own, so the yardstick does not move with how the module's chunks are split.
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [react()],
  build: {
    outDir: resolve(import.meta.dirname, '../../dist-bare'),
    emptyOutDir: true,
    // The same browsers as the module's build.
    target: 'chrome100',
    modulePreload: { polyfill: false },
  },
});
