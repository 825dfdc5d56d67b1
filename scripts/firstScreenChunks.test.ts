import { firstScreenGroups, groupNamer, pageGroup, type ChunkFacts } from './firstScreenChunks';

const chunk = (file: string, facts: Partial<ChunkFacts>): ChunkFacts => ({
  file,
  name: file.replace(/\.js$/, ''),
  isEntry: false,
  facadeModuleId: null,
  moduleIds: [],
  imports: [],
  dynamicImports: [],
  ...facts,
});

// Two starts sharing their shell; start a's screen is a lazy screen of b; the page can also start x.
const chunks = [
  chunk('index.js', {
    isEntry: true,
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

// The same build where b's later screen also draws a list of its own beside a's screen.
const sharing = [
  ...chunks.filter((c) => c.file !== 'bLater.js'),
  chunk('bLater.js', {
    facadeModuleId: '/bLater.ts',
    moduleIds: ['/bLater.ts', '/bList.ts'],
    imports: ['aScreen.js'],
  }),
];

// c and d run the same start module; c's screen draws a card list, d's screen arrives later and
// draws the same card widget and glyph, never c's list.
const sibling = [
  chunk('index.js', {
    facadeModuleId: '/index.html',
    moduleIds: ['/main.ts'],
    dynamicImports: ['app.js'],
  }),
  chunk('app.js', {
    facadeModuleId: '/startApp.ts',
    moduleIds: ['/startApp.ts'],
    dynamicImports: ['cRoute.js', 'dRoute.js'],
  }),
  chunk('cRoute.js', { facadeModuleId: '/cRoute.ts', moduleIds: ['/cRoute.ts'], imports: ['cList.js'] }),
  chunk('cList.js', { moduleIds: ['/cList.ts'], imports: ['card.js'] }),
  chunk('card.js', { moduleIds: ['/card.ts', '/node_modules/@mui/icons-material/Upgrade.mjs'] }),
  chunk('dRoute.js', {
    facadeModuleId: '/dRoute.ts',
    moduleIds: ['/dRoute.ts'],
    dynamicImports: ['dScreen.js'],
  }),
  chunk('dScreen.js', {
    facadeModuleId: '/dScreen.ts',
    moduleIds: ['/dScreen.ts'],
    imports: ['card.js'],
  }),
];
// The same, with d started by another application.
const apart = [
  ...sibling,
  chunk('otherApp.js', { facadeModuleId: '/startOther.ts', moduleIds: ['/startOther.ts'] }),
].map((c) => (c.file === 'index.js' ? { ...c, dynamicImports: ['app.js', 'otherApp.js'] } : c));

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

  it("gathers the screen a start's first screen pushes at once, with what of it another start loads first", () => {
    // b's first screen is bLater: its own module joins b's first chunks; aScreen, which a loads
    // before its first screen and bLater draws, goes into a chunk of the two, so b does not fetch
    // a's whole chunk for it.
    const groups = firstScreenGroups(chunks, '/index.html', [
      { tag: 'a', loads: ['/index.html', '/startA.ts'] },
      { tag: 'b', loads: ['/index.html', '/startB.ts'], arrivesLater: ['/bLater.ts'] },
    ]);
    expect(Object.fromEntries(groups)).toEqual({
      '/ui.ts': 'first-a.b-then-x1',
      '/theme.ts': 'first-a.b-then-x1',
      '/aScreen.ts': 'first-a.b',
    });
    const withList = firstScreenGroups(sharing, '/index.html', [
      { tag: 'a', loads: ['/index.html', '/startA.ts'] },
      { tag: 'b', loads: ['/index.html', '/startB.ts'], arrivesLater: ['/bLater.ts'] },
    ]);
    expect(withList.get('/bList.ts')).toBe('first-b');
    expect(withList.get('/aScreen.ts')).toBe('first-a.b');
    expect(withList.has('/bLater.ts')).toBe(false);
  });

  it('gathers a module another import names on the way to that screen, but not the screen itself nor a glyph', () => {
    // bLater uses a sheet that a later screen of b also imports lazily: left in its own chunk, the
    // sheet would import b's gathered chunk and be imported by it. The sheet's glyph stays apart, so
    // a lazy set of glyphs elsewhere does not fetch b's screen with it.
    const withSheet = [
      ...chunks.filter((c) => c.file !== 'bLater.js'),
      chunk('bLater.js', {
        facadeModuleId: '/bLater.ts',
        moduleIds: ['/bLater.ts'],
        imports: ['sheet.js', 'a.js'],
      }),
      chunk('sheet.js', {
        facadeModuleId: '/sheet.ts',
        moduleIds: ['/sheet.ts', '/node_modules/@mui/icons-material/Close.mjs'],
        imports: ['shell.js'],
      }),
    ];
    const groups = firstScreenGroups(withSheet, '/index.html', [
      { tag: 'a', loads: ['/index.html', '/startA.ts'] },
      { tag: 'b', loads: ['/index.html', '/startB.ts'], arrivesLater: ['/bLater.ts'] },
    ]);
    expect(groups.get('/sheet.ts')).toBe('first-b');
    expect(groups.has('/bLater.ts')).toBe(false);
    // A start's own module keeps its chunk, which the build manifest names it by.
    expect(groups.has('/startA.ts')).toBe(false);
    expect(groups.has('/node_modules/@mui/icons-material/Close.mjs')).toBe(false);
  });

  it('names the chunks a start shares with an earlier start of the same loads as they were without it', () => {
    // b2 is b's page for a visitor whose first screen arrives later (bLater, with its list): b's
    // chunks keep their names, which every importer repeats; only what b2 gathers carries its tag.
    const starts = [
      { tag: 'a', loads: ['/index.html', '/startA.ts'] },
      { tag: 'b', loads: ['/index.html', '/startB.ts'] },
      { tag: 'b2', loads: ['/index.html', '/startB.ts'], arrivesLater: ['/bLater.ts'] },
    ];
    expect(Object.fromEntries(firstScreenGroups(sharing, '/index.html', starts))).toEqual({
      ...Object.fromEntries(firstScreenGroups(sharing, '/index.html', starts.slice(0, 2))),
      '/aScreen.ts': 'first-a.b2-then-b',
      '/bList.ts': 'first-b2-then-b',
    });
    const nameOf = groupNamer(starts);
    expect(nameOf(['a', 'b', 'b2'])).toBe('first-a.b');
    // Without the earlier start in the set the twin is named, so no two sets share a name by it.
    expect(nameOf(['a', 'b2'], ['b'])).toBe('first-a.b2-then-b');
    expect(nameOf(['b2'], ['a', 'b', 'b2'])).toBe('first-b2-then-a.b');
  });

  it("shares with another start what both draw, but not the other start's own screen, and a glyph only within one application", () => {
    const starts = (dLoads: string[]) => [
      { tag: 'c', loads: ['/index.html', '/startApp.ts', '/cRoute.ts'] },
      { tag: 'd', loads: ['/index.html', ...dLoads, '/dRoute.ts'], arrivesLater: ['/dScreen.ts'] },
    ];
    const groups = firstScreenGroups(sibling, '/index.html', starts(['/startApp.ts']));
    expect(groups.get('/card.ts')).toBe('first-c.d');
    expect(groups.get('/node_modules/@mui/icons-material/Upgrade.mjs')).toBe('first-c.d');
    expect(groups.get('/cList.ts')).toBe('first-c-then-d');
    // With another application's start the card is shared all the same; the glyph stays in c's chunk.
    const other = firstScreenGroups(apart, '/index.html', starts(['/startOther.ts']));
    expect(other.get('/card.ts')).toBe('first-c.d');
    expect(other.get('/cList.ts')).toBe('first-c');
    expect(other.has('/node_modules/@mui/icons-material/Upgrade.mjs')).toBe(true);
    expect(other.get('/node_modules/@mui/icons-material/Upgrade.mjs')).toBe('first-c-then-d');
  });

  it("gathers what a first screen fetches beside it apart from the start's chunks, sharing only within one application", () => {
    // d's screen fetches its level beside it: the level draws c's list and a row of its own.
    const withLevel = (base: ChunkFacts[]) => [
      ...base.map((c) =>
        c.file === 'dRoute.js' ? { ...c, dynamicImports: ['dScreen.js', 'dLevel.js'] } : c,
      ),
      chunk('dLevel.js', {
        facadeModuleId: '/dLevel.ts',
        moduleIds: ['/dLevel.ts', '/dRow.ts'],
        imports: ['cList.js'],
      }),
    ];
    const starts = (dLoads: string[]) => [
      { tag: 'c', loads: ['/index.html', '/startApp.ts', '/cRoute.ts'] },
      {
        tag: 'd',
        loads: ['/index.html', ...dLoads, '/dRoute.ts'],
        arrivesLater: ['/dScreen.ts'],
        fetchedBeside: ['/dLevel.ts'],
      },
    ];
    // Beside them the page starts another application, which shares only the page with them.
    const same = firstScreenGroups(withLevel(apart), '/index.html', [
      ...starts(['/startApp.ts']),
      { tag: 'e', loads: ['/index.html', '/startOther.ts'] },
    ]);
    expect(same.get('/dRow.ts')).toBe('first-db-then-c.d');
    expect(same.get('/cList.ts')).toBe('first-c.d');
    // The level keeps its chunk, which its import and the build manifest name.
    expect(same.has('/dLevel.ts')).toBe(false);
    // Another application's start keeps what it loads first in its own chunk, which the level fetches.
    const other = firstScreenGroups(withLevel(apart), '/index.html', starts(['/startOther.ts']));
    expect(other.get('/dRow.ts')).toBe('first-db-then-c.d');
    expect(other.get('/cList.ts')).toBe('first-c-then-d');
  });

  it("leaves the course content's later texts out of every gathered chunk, even where a first screen imports them", () => {
    // b's screen imports the later texts (and its table) for its own side effect; gathered with b, they
    // would ride in a chunk that another start's first screen imports.
    const texts = '/src/my_content/localization/laterTexts.ts';
    const table = '/src/my_content/localization/tables/enLater.ts';
    const withTexts = [
      ...chunks.filter((c) => c.file !== 'bLater.js'),
      chunk('bLater.js', {
        facadeModuleId: '/bLater.ts',
        moduleIds: ['/bLater.ts'],
        imports: ['aScreen.js', 'texts.js'],
      }),
      chunk('texts.js', { facadeModuleId: texts, moduleIds: [texts, table], imports: ['shell.js'] }),
    ];
    const groups = firstScreenGroups(withTexts, '/index.html', [
      { tag: 'a', loads: ['/index.html', '/startA.ts'] },
      { tag: 'b', loads: ['/index.html', '/startB.ts'], arrivesLater: ['/bLater.ts'] },
    ]);
    expect(groups.get('/aScreen.ts')).toBe('first-a.b');
    expect(groups.has(texts)).toBe(false);
    expect(groups.has(table)).toBe(false);
  });

  it('gathers nothing when a start names a module the build does not have', () => {
    const groups = firstScreenGroups(chunks, '/index.html', [
      { tag: 'a', loads: ['/index.html', '/startA.ts'] },
      { tag: 'b', loads: ['/index.html', '/renamed.ts'] },
    ]);
    expect(groups.size).toBe(0);
    const later = firstScreenGroups(chunks, '/index.html', [
      { tag: 'a', loads: ['/index.html', '/startA.ts'], arrivesLater: ['/renamed.ts'] },
    ]);
    expect(later.size).toBe(0);
  });
});

describe("the page's own chunk", () => {
  // The bundler moved a library the page and many later chunks use into a chunk of its own, and
  // named the page's chunk after its input rather than its file.
  const split = [
    chunk('index-h1.js', {
      name: 'index',
      isEntry: true,
      facadeModuleId: '/index.html',
      moduleIds: ['/index.html', '/main.ts', '/storage.ts'],
      imports: ['react.js', 'schemaLib.js'],
      dynamicImports: ['a.js', 'b.js'],
    }),
    chunk('react.js', { moduleIds: ['/react.ts'] }),
    chunk('schemaLib.js', { moduleIds: ['/node_modules/schemaLib/index.mjs'] }),
    chunk('a.js', {
      facadeModuleId: '/startA.ts',
      moduleIds: ['/startA.ts'],
      imports: ['react.js', 'schemaLib.js'],
    }),
    chunk('b.js', { facadeModuleId: '/startB.ts', moduleIds: ['/startB.ts'], imports: ['schemaLib.js'] }),
  ];
  it.each([
    {
      case: 'a library the bundler split off joins the page, under the page chunk name',
      build: split,
      page: '/index.html',
      named: {
        '/index.html': 'index',
        '/main.ts': 'index',
        '/storage.ts': 'index',
        '/react.ts': 'index',
        '/node_modules/schemaLib/index.mjs': 'index',
      },
    },
    {
      case: 'what the page imports statically, never what it loads later',
      build: chunks,
      page: '/index.html',
      named: { '/main.ts': 'index', '/react.ts': 'index' },
    },
    {
      // A test page beside it loads the library and the page's shell: both keep their chunks, so
      // the test page does not run the page's start.
      case: 'not what another page of the build loads too',
      build: [
        ...split.map((c) => (c.file === 'index-h1.js' ? { ...c, imports: [...c.imports, 'shell.js'] } : c)),
        chunk('shell.js', { moduleIds: ['/shell.ts'], imports: ['react.js'] }),
        chunk('test.js', {
          isEntry: true,
          facadeModuleId: '/test.html',
          moduleIds: ['/test.html', '/testPage.ts'],
          imports: ['shell.js', 'schemaLib.js'],
        }),
      ],
      page: '/index.html',
      named: { '/index.html': 'index', '/main.ts': 'index', '/storage.ts': 'index' },
    },
    {
      // As the build without the gathering leaves it: the gathering's chunks, which use the page's
      // modules, would make the bundler split them off.
      case: "the page's modules where its chunk holds all it loads",
      build: split.map((c) => (c.file === 'index-h1.js' ? { ...c, imports: [] } : c)),
      page: '/index.html',
      named: { '/index.html': 'index', '/main.ts': 'index', '/storage.ts': 'index' },
    },
    {
      case: "nothing when the page's chunk holds its entry alone",
      build: split.map((c) =>
        c.file === 'index-h1.js' ? { ...c, moduleIds: ['/index.html'], imports: [] } : c,
      ),
      page: '/index.html',
      named: {},
    },
    {
      case: 'nothing when the build has no chunk of that page',
      build: split,
      page: '/other.html',
      named: {},
    },
  ])('$case', ({ build, page, named }) => {
    expect(Object.fromEntries(pageGroup(build, page))).toEqual(named);
  });

  it('names no module that the first screens gather', () => {
    const starts = [
      { tag: 'a', loads: ['/index.html', '/startA.ts'] },
      { tag: 'b', loads: ['/index.html', '/startB.ts'], arrivesLater: ['/bLater.ts'] },
    ];
    const onPage = pageGroup(chunks, '/index.html');
    for (const id of firstScreenGroups(chunks, '/index.html', starts).keys())
      expect(onPage.has(id)).toBe(false);
  });
});
