/**
 * What a screen reader reads on a screen: Chromium's accessibility tree of the module's frame, as
 * Playwright writes it (one line per node, in reading order).
 */
import type { Frame } from 'playwright-core';
import { expect } from 'vitest';

export async function readAloud(frame: Frame, selector = 'body'): Promise<string> {
  const tree = await frame.locator(selector).first().ariaSnapshot();
  // Link targets are not read out.
  return tree
    .split('\n')
    .filter((line) => !line.trim().startsWith('- /url:'))
    .join('\n');
}

// A test id reads as one word of lower-case parts joined by "_" or by a capital: "btn_continue",
// "moveToFeedDetailScreen".
const TEST_ID = /\b(?:[a-z]+(?:_[a-z0-9]+)+|[a-z]+(?:[A-Z][a-z0-9]+)+)\b/g;

/** The tree reads no test id. */
export function expectNoTestIds(tree: string): void {
  expect(tree.match(TEST_ID) ?? [], tree).toEqual([]);
}

/** Each text is read, each after the one before it. */
export function expectReadInOrder(tree: string, texts: readonly (string | RegExp)[]): void {
  let at = -1;
  for (const text of texts) {
    const rest = tree.slice(at + 1);
    const found = typeof text === 'string' ? rest.indexOf(text) : (rest.match(text)?.index ?? -1);
    expect(found, `"${String(text)}" read after what comes before it in:\n${tree}`).toBeGreaterThanOrEqual(0);
    at += 1 + found;
  }
}
