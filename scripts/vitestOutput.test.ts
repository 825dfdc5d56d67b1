/*
 * Feeds printed text to the two parsers and compares the files they report, with coloured lines,
 * counts and lines that only resemble a result.
 */
import { describe, expect, test } from 'vitest';
import { finishedFiles, listedFiles } from './vitestOutput.mjs';

describe('finishedFiles', () => {
  test.each([
    [' ✓  node  src/a.test.ts (4 tests) 602ms', { file: 'src/a.test.ts', tests: 4, failed: 0, skipped: 0 }],
    [
      ' \x1b[32m✓\x1b[39m \x1b[30m\x1b[45m dom \x1b[49m\x1b[39m src/b.test.tsx \x1b[2m(\x1b[22m\x1b[2m1 test\x1b[22m\x1b[2m)\x1b[22m 9ms',
      { file: 'src/b.test.tsx', tests: 1, failed: 0, skipped: 0 },
    ],
    [
      ' ❯ test/e2e/c.test.ts (5 tests | 1 failed | 2 skipped) 53503ms',
      { file: 'test/e2e/c.test.ts', tests: 5, failed: 1, skipped: 2 },
    ],
  ])('%s', (line, file) => {
    // Each case sits between a log line and an indented test line, so the one-element list also
    // proves that neither neighbour matches.
    expect(finishedFiles(`stdout | noise\n${line}\n   ✓ a test of it 3ms\n`)).toEqual([file]);
  });

  test('a test line or a log naming a file is no finished file', () => {
    expect(finishedFiles('stderr | src/a.test.ts > a case\n   ✓ src/a.test.ts works 2ms\n')).toEqual([]);
  });
});

test('listedFiles drops the project names and repeats', () => {
  // Without its project prefix `src/b.test.ts` appears twice and is kept once, at its first place.
  expect(listedFiles('[dom] src/a.test.tsx\n[node] src/b.test.ts\nsrc/b.test.ts\n\n')).toEqual([
    'src/a.test.tsx',
    'src/b.test.ts',
  ]);
});
