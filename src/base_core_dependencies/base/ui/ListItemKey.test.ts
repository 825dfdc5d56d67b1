import { uniqueKeys } from './ListItemKey';

describe('uniqueKeys', () => {
  test.each<[string, number[], (string | number)[]]>([
    ['distinct ids keep their own', [3, 1, 2], [3, 1, 2]],
    ['a repeated id gets a suffix per repeat', [5, 6, 5, 5], [5, 6, '5~1', '5~2']],
    ['no items', [], []],
  ])('%s', (_name, ids, keys) => {
    expect(uniqueKeys(ids, (id) => id)).toEqual(keys);
  });
});
