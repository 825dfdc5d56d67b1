/*
 * Checks that growingFold reuses its state for a list that continues the last one and starts over
 * for other lists. The helper records each item handed to the add callback, which shows how much
 * work was done as well as the result.
 */
import { describe, expect, it } from 'vitest';
import { growingFold } from './GrowingFold';

/** A fold that lists what it was handed, so a test sees which items were folded again. */
function listingFold() {
  const added: string[] = [];
  const fold = growingFold<string, string[]>(
    () => [],
    (seen, item) => {
      added.push(item);
      seen.push(item);
    },
  );
  return { fold, added };
}

describe('growingFold', () => {
  it('folds only what a list that begins with the last one appended', () => {
    const { fold, added } = listingFold();
    const first = ['a', 'b'];
    expect(fold(first)).toEqual(['a', 'b']);
    expect(fold([...first, 'c'])).toEqual(['a', 'b', 'c']);
    expect(added).toEqual(['a', 'b', 'c']);
  });

  it.each<[string, string[]]>([
    ['a reload', ['x', 'y']],
    ['a row taken out', ['a', 'c']],
    ['a shorter list', ['a']],
    ['an emptied list', []],
  ])('folds %s from scratch', (_name, next) => {
    const { fold, added } = listingFold();
    fold(['a', 'b', 'c']);
    // Forgets the first fold's items, so the last check proves that even the shared leading 'a' is
    // added again.
    added.length = 0;
    expect(fold(next)).toEqual(next);
    expect(added).toEqual(next);
  });

  it('sees a list changed in place as changed', () => {
    const { fold } = listingFold();
    const live = ['a', 'b'];
    fold(live);
    live[0] = 'z';
    live.push('c');
    expect(fold(live)).toEqual(['z', 'b', 'c']);
  });
});
