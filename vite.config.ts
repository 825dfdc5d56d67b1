import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { readdirSync, readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { build as viteBuild, type Plugin, type Rollup } from 'vite';
import { compileHint } from './scripts/compileHints';
import { firstScreenGroups, groupNamer, pageGroup, type ChunkFacts } from './scripts/firstScreenChunks';
import { lazyDefaultThemesPlugin } from './scripts/lazyDefaultThemes';
import { lazyTouchRipplePlugin } from './scripts/lazyTouchRipple';
import { withStartScreens, type PreloadChunk } from './scripts/startScreenPreloads';
import { unmarkedFile } from './src/platform/chunks';
import { themeWithoutCssVariables } from './scripts/themeWithoutCssVars';
import { contentSecurityPolicy } from './src/platform/config/contentSecurityPolicy';
import type { ModuleConfig } from './src/platform/config/moduleConfig';

// The module page is the bundle the host loads; the test pages exist only for browser tests.
const testPages = process.env.BUILD_TEST_PAGES === '1';

/**
 * The deployed page carries its policy in the page itself (a WebView serving local files sends no
 * headers), built from the config.js the bundle ships with; rebuild after changing its hosts. The
 * development and test servers send the same policy as a header for their own configuration.
 */
function policyInPage(): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml(html) {
      const window: { __LEARNING_MODULE_CONFIG__?: ModuleConfig } = {};
      runInNewContext(readFileSync(resolve(import.meta.dirname, 'public/config.js'), 'utf8'), { window });
      const policy = contentSecurityPolicy(window.__LEARNING_MODULE_CONFIG__ ?? {}).replace(/&/g, '&amp;');
      return html.replace(
        '<head>',
        `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

/**
 * A dynamic import's preload list names every chunk its target needs, including those the importing
 * chunk itself imports statically. Those have loaded before the importing chunk ran, so naming them
 * again only adds bytes to the importing chunk (its file names, often in every start): they are left
 * out. The plugin keeps the written bundle, whose chunk imports the lists are resolved against.
 * The page's import of a start whose first screen arrives later also names that screen's chunks
 * (scripts/startScreenPreloads.ts), so they come with the start instead of after it.
 */
function preloadListsWithoutLoaded(): {
  plugin: Plugin;
  resolveDependencies: (
    file: string,
    deps: string[],
    context: { hostId: string; hostType: string },
  ) => string[];
} {
  let bundle: Rollup.OutputBundle | undefined;
  let chunks: PreloadChunk[] | undefined;
  const loaded = new Map<string, ReadonlySet<string>>();
  const staticClosure = (file: string): ReadonlySet<string> => {
    let files = loaded.get(file);
    if (files) return files;
    const found = new Set<string>();
    const visit = (name: string) => {
      if (found.has(name)) return;
      found.add(name);
      const chunk = bundle?.[name];
      if (chunk?.type === 'chunk') for (const imported of chunk.imports) visit(imported);
    };
    visit(file);
    files = found;
    loaded.set(file, files);
    return files;
  };
  return {
    plugin: {
      name: 'preload-lists-bundle',
      generateBundle(_options, written) {
        bundle = written;
        chunks = undefined;
        loaded.clear();
      },
    },
    resolveDependencies: (file, deps, { hostId, hostType }) => {
      if (hostType !== 'js' || !bundle?.[hostId]) return deps;
      const present = staticClosure(hostId);
      chunks ??= Object.values(bundle).filter((output) => output.type === 'chunk');
      return withStartScreens(file, deps, hostId, chunks).filter((dep) => !present.has(unmarkedFile(dep)));
    },
  };
}

const preloadLists = preloadListsWithoutLoaded();

/** Every dynamic import of the bundle loads its files through our helper (src/platform/chunks/chunkPreload.ts). */
function chunkPreloadHelper(): Plugin {
  const helperId = '\0vite/preload-helper.js';
  const helper = resolve(import.meta.dirname, 'src/platform/chunks/chunkPreload.ts');
  return {
    name: 'chunk-preload-helper',
    enforce: 'pre',
    resolveId: (source) => (source === helperId ? helper : undefined),
  };
}

/** Set while the build below runs, so that its own configuration does not start another. */
const FIRST_PASS = 'LEARNING_MODULE_FIRST_PASS';

/**
 * The chunks of each start's first screen, gathered: a first build without the grouping tells which
 * modules each start loads on its way to its first screen (the starts named in bench/budgets.json),
 * and the real build gathers them into a few chunks (see scripts/firstScreenChunks.ts), while what
 * the page loads stays in the page's own chunk (`pageGroup`). The chunk every start loads is fetched
 * with the page, beside its entry, rather than after the host's call.
 */
function gatheredFirstScreens(): Plugin {
  let everyStart: string | undefined;
  return {
    name: 'gathered-first-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { path, bundle }) {
        if (path !== '/index.html' || !bundle || everyStart === undefined) return;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const page = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('.html'));
        const shared = chunks.find((chunk) => chunk.name === everyStart);
        if (!page || !shared) return;
        const files = [shared.fileName, ...shared.imports].filter(
          (file) => file !== page.fileName && !page.imports.includes(file),
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
    async config() {
      if (process.env[FIRST_PASS] === '1') return;
      const chunks: ChunkFacts[] = [];
      const collect: Plugin = {
        name: 'collect-chunks',
        generateBundle(_options, bundle) {
          for (const output of Object.values(bundle))
            if (output.type === 'chunk')
              chunks.push({
                file: output.fileName,
                name: output.name,
                isEntry: output.isEntry,
                facadeModuleId: output.facadeModuleId,
                moduleIds: output.moduleIds,
                imports: output.imports,
                dynamicImports: output.dynamicImports,
              });
        },
      };
      process.env[FIRST_PASS] = '1';
      try {
        await viteBuild({
          configFile: resolve(import.meta.dirname, 'vite.config.ts'),
          logLevel: 'silent',
          plugins: [collect],
          build: { write: false, sourcemap: false, minify: false },
        });
      } finally {
        delete process.env[FIRST_PASS];
      }
      const budgets = JSON.parse(
        readFileSync(resolve(import.meta.dirname, 'bench/budgets.json'), 'utf8'),
      ) as {
        roots: Record<string, { loads: string[]; arrivesLater?: string[]; fetchedBeside?: string[] }>;
      };
      const page = resolve(import.meta.dirname, 'index.html');
      const starts = Object.entries(budgets.roots).map(([name, root], index) => ({
        // "course content (…)" is "cc": chunk names stay short, as every importer repeats them.
        tag: `${name
          .replace(/\s*\(.*$/, '')
          .split(/\W+/)
          .map((word) => word[0])
          .join('')}${index}`,
        loads: root.loads.map((key) => resolve(import.meta.dirname, key)),
        arrivesLater: (root.arrivesLater ?? []).map((key) => resolve(import.meta.dirname, key)),
        fetchedBeside: (root.fetchedBeside ?? []).map((key) => resolve(import.meta.dirname, key)),
      }));
      const groups = firstScreenGroups(chunks, page, starts);
      const onPage = pageGroup(chunks, page);
      everyStart = groupNamer(starts)(starts.map((start) => start.tag));
      return {
        build: {
          rollupOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    debugName: 'first screens',
                    name: (id: string) => onPage.get(id) ?? groups.get(id) ?? null,
                    // A gathered module's imports have gathering sets of their own.
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
  };
}

export default defineConfig({
  plugins: testPages
    ? [
        chunkPreloadHelper(),
        themeWithoutCssVariables(),
        lazyDefaultThemesPlugin(),
        lazyTouchRipplePlugin(),
        react(),
        preloadLists.plugin,
        gatheredFirstScreens(),
      ]
    : [
        chunkPreloadHelper(),
        themeWithoutCssVariables(),
        lazyDefaultThemesPlugin(),
        lazyTouchRipplePlugin(),
        react(),
        policyInPage(),
        preloadLists.plugin,
        gatheredFirstScreens(),
      ],
  base: './',
  resolve: {
    // The ES2015 build of rxjs: the default one is transpiled to ES5 with helpers every start would carry.
    alias: [
      { find: /^rxjs$/, replacement: resolve(import.meta.dirname, 'node_modules/rxjs/dist/esm/index.js') },
    ],
  },
  build: {
    outDir: testPages ? 'dist-test' : 'dist',
    emptyOutDir: true,
    sourcemap: true,
    // The size check reads which chunks each start loads from the manifest.
    manifest: true,
    // The host's WebView is Chromium 100 or newer; the default target assumes newer browsers.
    target: 'chrome100',
    // Every Chromium the host runs has module preload, so the entry carries no polyfill for it.
    modulePreload: { polyfill: false, resolveDependencies: preloadLists.resolveDependencies },
    rollupOptions: {
      // A module imported both ways stays in its static importer's chunk, so the dynamic import saves
      // nothing: fail the build rather than let a start carry code it meant to load later.
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT') throw new Error(log.message);
        handler(level, log);
      },
      // A package's index.ts only re-exports. Saying so lets a start that imports one name from a front
      // door skip the rest of that package, instead of sharing one chunk of it with every start.
      // The statics hoister (with its own copy of react-is) only defines functions; the styling
      // library imports it bare for a wrapper nothing here uses, so unused it drops from every start.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/[\\/]src[\\/].*[\\/]index\.ts$/.test(id) &&
          !/[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/.test(id),
      },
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
      // After minifying, which would drop the comment.
      output: { postBanner: compileHint },
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
});
