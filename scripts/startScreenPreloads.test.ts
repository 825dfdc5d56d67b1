/*
 * Checks how withStartScreens extends a dynamic import's preload list, using a small made-up
 * bundle and start list so that the expected orders can be traced by hand. The last test turns to
 * the real START_SCREENS and looks its modules up on disk.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { FETCHED_BESIDE } from '../src/platform/chunks';
import { START_SCREENS, withStartScreens, type PreloadChunk } from './startScreenPreloads';

const chunk = (fileName: string, facts: Partial<PreloadChunk> = {}): PreloadChunk => ({
  fileName,
  isEntry: false,
  facadeModuleId: null,
  moduleIds: [],
  imports: [],
  ...facts,
});

const starts = [
  {
    from: '/src/entryPoints.ts',
    start: '/src/startA.tsx',
    screens: ['/src/routes/RouteView.tsx', '/src/ui/Screen.tsx'],
  },
];
/**
 * shell.js and table.js are each imported by more than one chunk, which is what puts the listing
 * of each chunk once to the test.
 */
const chunks = [
  chunk('index.js', {
    isEntry: true,
    facadeModuleId: '/app/index.html',
    moduleIds: ['/app/src/main.ts', '/app/src/entryPoints.ts'],
    imports: ['react.js'],
  }),
  // The test pages' build: the entry points in a chunk of their own that each page imports.
  chunk('entryPoints.js', { moduleIds: ['/app/src/entryPoints.ts'] }),
  chunk('test-page.js', { isEntry: true, facadeModuleId: '/app/test/pages/a.html' }),
  chunk('react.js'),
  chunk('a.js', { facadeModuleId: '/app/src/startA.tsx', imports: ['shell.js'] }),
  chunk('b.js', { facadeModuleId: '/app/src/startB.tsx' }),
  chunk('shell.js'),
  chunk('routeView.js', { moduleIds: ['/app/src/routes/RouteView.tsx'], imports: ['shell.js', 'table.js'] }),
  chunk('screen.js', { moduleIds: ['/app/src/ui/Screen.tsx', '/app/src/ui/Row.tsx'], imports: ['table.js'] }),
  chunk('table.js', { moduleIds: ['/app/src/routes/table.ts'] }),
];

describe("the entry points' import of a start names its first screen's chunks", () => {
  // In the first case routeView.js brings table.js, as shell.js is already listed; screen.js then
  // finds table.js listed too. The other two match no start, b.js by its facade and test-page.js
  // by not holding the entry points, so their lists come back unchanged.
  test.each([
    [
      "the page's import of the start",
      'a.js',
      'index.js',
      ['shell.js', 'routeView.js', 'table.js', 'screen.js'],
    ],
    ['another start', 'b.js', 'index.js', ['shell.js']],
    ["another module's import of the start", 'a.js', 'test-page.js', ['shell.js']],
  ])('%s: each chunk once, after what it listed', (_, file, host, listed) => {
    expect(withStartScreens(file, ['shell.js'], host, chunks, starts)).toEqual(listed);
  });

  // Screens are walked first, so table.js is listed unmarked through screen.js, and routeView.js,
  // which imports it too, adds only itself with the mark.
  test('modules fetched beside the start are marked so, each chunk once, and one the start also waits for is awaited', () => {
    const beside = [{ ...starts[0], screens: ['/src/ui/Screen.tsx'], beside: ['/src/routes/RouteView.tsx'] }];
    expect(withStartScreens('a.js', ['shell.js'], 'index.js', chunks, beside)).toEqual([
      'shell.js',
      'screen.js',
      'table.js',
      `routeView.js${FETCHED_BESIDE}`,
    ]);
  });

  // Without screen.js no chunk holds Screen.tsx, so the lookup for a.js throws; b.js returns
  // before any lookup.
  test('fails when a named screen is in no chunk, so a rename cannot drop it unseen', () => {
    const renamed = chunks.filter((c) => c.fileName !== 'screen.js');
    expect(() => withStartScreens('a.js', [], 'index.js', renamed, starts)).toThrow(
      '/src/startA.tsx is to preload /src/ui/Screen.tsx, which no chunk of the build holds',
    );
    // Only the entry points' import of that start asks.
    expect(withStartScreens('b.js', [], 'index.js', renamed, starts)).toEqual([]);
  });

  // The paths begin with a slash, so the added dot makes them relative to the working directory,
  // which must be the project root.
  test('names modules that are there', () => {
    for (const { from, start, screens, beside = [] } of START_SCREENS)
      for (const module of [from, start, ...screens, ...beside])
        expect(existsSync(resolve(`.${module}`)), module).toBe(true);
  });
});
