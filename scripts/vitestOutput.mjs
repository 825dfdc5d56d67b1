// Reads what vitest's default reporter printed, for a run that was stopped before its report.

// eslint-disable-next-line no-control-regex
const COLOURS = /\x1b\[[0-9;]*m/g;
// " ✓  dom  src/a.test.tsx (7 tests) 2392ms", " ❯ test/e2e/b.test.ts (5 tests | 1 failed) 53503ms"
const FILE_LINE =
  /^\s*[✓❯×↓]\s+(?:(?:dom|node)\s+)?(\S+\.test\.[jt]sx?)\s+\((\d+) tests?((?:\s*\|\s*\d+ \w+)*)\)/;

/** The test files the run ended, with their counts of tests, failed and skipped. */
export function finishedFiles(text) {
  const files = new Map();
  for (const line of text.replace(COLOURS, '').split('\n')) {
    const m = FILE_LINE.exec(line);
    if (!m) continue;
    const count = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(m[3])?.[1] ?? 0);
    files.set(m[1], { file: m[1], tests: Number(m[2]), failed: count('failed'), skipped: count('skipped') });
  }
  return [...files.values()];
}

/** The files `vitest list --filesOnly` printed, without the project's name in front. */
export function listedFiles(text) {
  return [
    ...new Set(
      text
        .replace(COLOURS, '')
        .split('\n')
        .map((line) => line.trim().replace(/^\[[\w-]+\]\s+/, ''))
        .filter((line) => /\.test\.[jt]sx?$/.test(line)),
    ),
  ];
}
