import { firstScreenGroups, type ChunkFacts } from './firstScreenChunks';

const chunk = (file: string, facts: Partial<ChunkFacts>): ChunkFacts => ({
  file,
  facadeModuleId: null,
  moduleIds: [],
  imports: [],
  dynamicImports: [],
  ...facts,
});

// Two starts sharing their shell; start a's screen is a lazy screen of b; the page can also start x.
const chunks = [
  chunk('index.js', {
    facadeModuleId: '/index.html',
    moduleIds: ['/main.ts'],
    imports: ['react.js'],
    dynamicImports: ['a.js', 'b.js', 'x.js'],
  }),
  chunk('react.js', { moduleIds: ['/react.ts'] }),
  chunk('a.js', {
    facadeModuleId: '/startA.ts',
    moduleIds: ['/startA.ts'],
    imports: ['react.js', 'shell.js', 'aScreen.js'],
    dynamicImports: ['chart.js'],
  }),
  chunk('b.js', {
    facadeModuleId: '/startB.ts',
    moduleIds: ['/startB.ts'],
    imports: ['shell.js'],
    dynamicImports: ['bLater.js'],
  }),
  chunk('x.js', { facadeModuleId: '/startX.ts', moduleIds: ['/startX.ts'], imports: ['shell.js'] }),
  chunk('shell.js', { moduleIds: ['/ui.ts', '/theme.ts'] }),
  chunk('aScreen.js', { moduleIds: ['/aScreen.ts'] }),
  chunk('chart.js', { facadeModuleId: '/chart.ts', moduleIds: ['/chart.ts', '/engine.ts'] }),
  chunk('bLater.js', { facadeModuleId: '/bLater.ts', moduleIds: ['/bLater.ts'], imports: ['aScreen.js'] }),
];

describe('the chunks of the first screens', () => {
  it('gathers what each start loads first, by the starts that load it first and the applications that come to it later', () => {
    const groups = firstScreenGroups(chunks, '/index.html', [
      { tag: 'a', loads: ['/index.html', '/startA.ts'] },
      { tag: 'b', loads: ['/index.html', '/startB.ts'] },
    ]);
    expect(Object.fromEntries(groups)).toEqual({
      '/ui.ts': 'first-a.b-then-x1',
      '/theme.ts': 'first-a.b-then-x1',
      '/aScreen.ts': 'first-a-then-b',
    });
  });

  it('gathers nothing when a start names a module the build does not have', () => {
    const groups = firstScreenGroups(chunks, '/index.html', [
      { tag: 'a', loads: ['/index.html', '/startA.ts'] },
      { tag: 'b', loads: ['/index.html', '/renamed.ts'] },
    ]);
    expect(groups.size).toBe(0);
  });
});
