/*
 * Checks page sizes around the limit of 7, and that joining the pages restores the list.
 */
import { pagesOf } from './pagesOf';

describe('pages of a list', () => {
  it.each([
    [0, []],
    [1, [1]],
    [7, [7]],
    [8, [7, 1]],
    [15, [7, 7, 1]],
  ])('%i items of pages of 7 give pages of %j', (count, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const pages = pagesOf(items, 7);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Shows that no item is lost, repeated or moved.
    expect(pages.flat()).toEqual(items);
  });
});
