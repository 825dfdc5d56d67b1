/**
 * Types the parsers of vitest's printed output for TypeScript callers.
 */
export function finishedFiles(
  text: string,
): { file: string; tests: number; failed: number; skipped: number }[];
export function listedFiles(text: string): string[];
