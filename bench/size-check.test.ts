/*
 * Checks the pure parts of the size check against a small made-up manifest and plain numbers, so
 * no build, git call or gzip runs. The first group follows a start through the manifest to its
 * files and their total. The second covers the rules between an earlier and a present set of
 * budgets, the figure a changed start may take, and how the build directory setting is read.
 */
import {
  budgetFor,
  filesOfStart,
  givenBuildDir,
  measureRoots,
  raisedBudgets,
  remeasuredRoots,
  type Manifest,
} from './size-check';

/**
 * `_shared.js` is reached from three chunks, which exercises the once-only rule, and `_styles.css`
 * is imported like a script, so only its file ending keeps it out of the result.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['src/start.tsx'],
  },
  '_shared.js': { file: 'assets/shared.js' },
  'src/start.tsx': {
    file: 'assets/start.js',
    isDynamicEntry: true,
    imports: ['_shared.js', '_styles.css', '_ui.js'],
    dynamicImports: ['src/screen.tsx'],
  },
  '_styles.css': { file: 'assets/styles.css' },
  '_ui.js': { file: 'assets/ui.js', imports: ['_shared.js'] },
  'src/screen.tsx': { file: 'assets/screen.js', isDynamicEntry: true, imports: ['_ui.js'] },
};

describe('the files a start loads', () => {
  it.each([
    { loads: ['index.html'], files: ['assets/index.js', 'assets/shared.js'] },
    // A dynamic import is only followed when the start lists it: the screen's chunk loads later.
    {
      loads: ['index.html', 'src/start.tsx'],
      files: ['assets/index.js', 'assets/shared.js', 'assets/start.js', 'assets/ui.js'],
    },
    {
      loads: ['index.html', 'src/start.tsx', 'src/screen.tsx'],
      files: ['assets/index.js', 'assets/shared.js', 'assets/start.js', 'assets/ui.js', 'assets/screen.js'],
    },
  ])('$loads counts each script once and no style sheet', ({ loads, files }) => {
    // Order counts in this comparison: files come in visit order, each chunk before its static
    // imports. For the second case that is index, shared, start, then ui, whose own import of
    // shared is already seen.
    expect(filesOfStart(manifest, loads)).toEqual({ files, missing: [] });
  });

  it('names a listed module the build does not have, so a renamed screen cannot pass unmeasured', () => {
    expect(filesOfStart(manifest, ['index.html', 'src/gone.tsx']).missing).toEqual(['src/gone.tsx']);
  });

  it('adds up the sizes and lists the largest file first', () => {
    const kb: Record<string, number> = {
      'assets/index.js': 70,
      'assets/shared.js': 80,
      'assets/start.js': 5,
      'assets/ui.js': 20,
    };
    // The lookup stands in for gzip: 70 + 80 + 5 + 20 = 175. That is over the budget of 170, yet
    // `measureRoots` only reports both figures; `main` compares them.
    const [size] = measureRoots(
      manifest,
      { app: { budgetKb: 170, loads: ['index.html', 'src/start.tsx'] } },
      (f) => kb[f],
    );
    expect(size.totalKb).toBe(175);
    expect(size.files[0]).toEqual({ file: 'assets/shared.js', kb: 80 });
  });
});

describe('budgets only step down', () => {
  it.each<{ before: Record<string, number>; now: Record<string, number>; raised: unknown[] }>([
    { before: { a: 200, b: 150 }, now: { a: 199.5, b: 150 }, raised: [] },
    { before: { a: 200 }, now: { a: 200.1 }, raised: [{ root: 'a', beforeKb: 200, nowKb: 200.1 }] },
    // A new root has no earlier budget; a removed one is not compared.
    { before: { a: 200 }, now: { a: 180, c: 190 }, raised: [] },
    { before: { a: 200, b: 150 }, now: { b: 140 }, raised: [] },
    // A root under the goal holds the goal; past it, a raise is one.
    { before: { a: 163.2 }, now: { a: 170 }, raised: [] },
    { before: { a: 169.5 }, now: { a: 170.1 }, raised: [{ root: 'a', beforeKb: 169.5, nowKb: 170.1 }] },
  ])('$before to $now', ({ before, now, raised }) => {
    // Leaves out `loads`, which both sides then read as empty lists, so the roots count as the
    // same start and only the figures decide.
    const budgets = (kb: Record<string, number>) =>
      Object.fromEntries(Object.entries(kb).map(([root, budgetKb]) => [root, { budgetKb }]));
    expect(raisedBudgets(budgets(before), budgets(now))).toEqual(raised);
  });

  it('lets a root whose loads changed start again from the figure it reaches', () => {
    const before = { a: { budgetKb: 137.4, loads: ['index.html'] }, b: { budgetKb: 150, loads: ['x'] } };
    const now = {
      a: { budgetKb: 219.8, loads: ['index.html', 'src/landing.tsx'] },
      b: { budgetKb: 180.1, loads: ['x'] },
    };
    expect(raisedBudgets(before, now)).toEqual([{ root: 'b', beforeKb: 150, nowKb: 180.1 }]);
    expect([...remeasuredRoots(before, now)]).toEqual(['a']);
  });

  // Sizes are first rounded to thousandths, so 170.0004 counts as 170.000. For 219.701: 2197.01
  // tenths round up to 2198, one more makes 2199, giving 219.9.
  it.each([
    [219.66, 219.8],
    [219.7, 219.8],
    [219.701, 219.9],
    [170.0004, 170.1],
    // Within the goal, the goal.
    [169.8004, 170],
    [120, 170],
  ])('a start of %s KB measured anew gets a budget of %s', (totalKb, budget) => {
    expect(budgetFor(totalKb)).toBe(budget);
  });

  it.each([
    ['an unset', undefined, undefined],
    ['an empty', '', undefined],
    ['a blank', '  ', undefined],
    ['a directory as', '/tmp/build', '/tmp/build'],
  ])('%s SIZE_CHECK_DIR names the build %s', (_, value, dir) => {
    // A blank value taken as a directory is the checkout, which the build would empty.
    expect(givenBuildDir(value)).toBe(dir);
  });
});
