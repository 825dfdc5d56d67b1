/*
 * Checks that keys are unique within a list, and that keying page by page gives the same keys as
 * keying the whole list at once.
 */
import { growingKeys, uniqueKeys } from './ListItemKey';

describe('uniqueKeys', () => {
  test.each<[string, number[], (string | number)[]]>([
    ['distinct ids keep their own', [3, 1, 2], [3, 1, 2]],
    ['a repeated id gets a suffix per repeat', [5, 6, 5, 5], [5, 6, '5~1', '5~2']],
    ['no items', [], []],
  ])('%s', (_name, ids, keys) => {
    expect(uniqueKeys(ids, (id) => id)).toEqual(keys);
  });
});

describe('growingKeys', () => {
  const id = (item: { id: number }) => item.id;

  it('keys a grown list as a whole list is keyed, repeats across pages included', () => {
    const keysOf = growingKeys(id);
    const page = [{ id: 1 }, { id: 2 }];
    const first = keysOf(page);
    // Keys become 1, 2, 3 and '1~1': the count of ids seen on the first page carries over to the
    // appended items.
    const grown = [...page, { id: 3 }, { id: 1 }];
    expect(keysOf(grown)).toEqual(uniqueKeys(grown, id));
    // Each answer is its own list: the rows drawn with the first keep theirs.
    expect(first).toEqual([1, 2]);
  });

  it('keys a reloaded list afresh', () => {
    const keysOf = growingKeys(id);
    const items = [{ id: 1 }, { id: 2 }];
    keysOf(items);
    // Position 0 differs, so the counts restart; carried-over counts would give '2~1' and '1~1'.
    expect(keysOf([items[1], items[0]])).toEqual([2, 1]);
  });
});
