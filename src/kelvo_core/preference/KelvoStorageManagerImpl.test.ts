/*
 * Checks KelvoStorageManagerImpl over an in-memory box that stores a value at once but never
 * settles the promise of its `put`. The first test shows that reads do not depend on that promise;
 * the table then reads values of several kinds through both typed getters.
 */
import type { KeyValueBox, StoredValue } from '../../platform/storage';
import { KelvoStorageManagerImpl } from './KelvoStorageManagerImpl';

/** A box whose writes are held in memory at once but never confirmed, like a slow disk. */
function pendingBox(): KeyValueBox {
  const values = new Map<string, StoredValue>();
  return {
    get: (key) => values.get(key),
    put: (key, value) => {
      values.set(key, value);
      // This promise never settles, so a test that awaited `setData` would hang; the calls below
      // discard it with `void`.
      return new Promise<void>(() => undefined);
    },
    delete: async (key) => void values.delete(key),
    containsKey: (key) => values.has(key),
    keys: () => [...values.keys()],
    clear: async () => values.clear(),
  };
}

test('a written value is read back before the box has confirmed the write', () => {
  const storage = new KelvoStorageManagerImpl(pendingBox());
  void storage.setData('USER_INFO', { name: 'Asha' });
  expect(storage.getData('USER_INFO')).toEqual({ name: 'Asha' });
});

describe('typed reads answer nothing for an absent key or a value of another kind', () => {
  const storage = new KelvoStorageManagerImpl(pendingBox());
  void storage.setData('text', 'abc');
  void storage.setData('flag', true);
  void storage.setData('number', 3);
  void storage.setData('empty', '');
  void storage.setData('false', false);
  void storage.setData('textTrue', 'true');
  void storage.setData('null', null);
  void storage.setData('list', ['abc']);
  void storage.setData('map', { value: 'abc' });

  // Columns are the key, then what `getString` and `getBool` give. `JWT_TOKEN` is never written
  // here, so it is the absent key. The empty text and `false` must come back as themselves, which
  // a truthiness check in the getters would break.
  test.each([
    ['JWT_TOKEN', undefined, undefined],
    ['text', 'abc', undefined],
    ['flag', undefined, true],
    ['number', undefined, undefined],
    ['empty', '', undefined],
    ['false', undefined, false],
    ['textTrue', 'true', undefined],
    ['null', undefined, undefined],
    ['list', undefined, undefined],
    ['map', undefined, undefined],
  ])('%s', (key, asString, asBool) => {
    expect(storage.getString(key)).toBe(asString);
    expect(storage.getBool(key)).toBe(asBool);
  });
});
