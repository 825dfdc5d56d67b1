// @vitest-environment jsdom
import { WebKeyValueBox } from './WebKeyValueBox';
import { PREFERENCE_PREFIX, WebPreferenceStore } from './WebPreferenceStore';

beforeEach(() => localStorage.clear());

const reload = () => WebPreferenceStore.overLocalStorage(localStorage);

describe('preferences survive a reload with their type', () => {
  test.each([
    [
      'a text',
      (s: WebPreferenceStore) => s.setString('k', 'v'),
      (s: WebPreferenceStore) => s.getString('k'),
      'v',
    ],
    [
      'a truth value',
      (s: WebPreferenceStore) => s.setBool('k', false),
      (s: WebPreferenceStore) => s.getBool('k'),
      false,
    ],
    ['an int', (s: WebPreferenceStore) => s.setInt('k', 7), (s: WebPreferenceStore) => s.getInt('k'), 7],
    [
      'a whole double',
      (s: WebPreferenceStore) => s.setDouble('k', 5),
      (s: WebPreferenceStore) => s.getDouble('k'),
      5,
    ],
    [
      'a text list',
      (s: WebPreferenceStore) => s.setStringList('k', ['a', 'b']),
      (s: WebPreferenceStore) => s.getStringList('k'),
      ['a', 'b'],
    ],
  ])('%s', async (_, write, read, expected) => {
    const store = reload();
    await write(store);
    expect(read(store)).toEqual(expected);
    expect(read(reload())).toEqual(expected);
  });

  test('a getter of another type reads nothing: an int is no double and a double no int', async () => {
    const store = reload();
    await store.setInt('count', 5);
    await store.setDouble('ratio', 5);
    const after = reload();
    expect([after.getInt('count'), after.getDouble('count')]).toEqual([5, undefined]);
    expect([after.getDouble('ratio'), after.getInt('ratio')]).toEqual([5, undefined]);
    expect(after.getString('count')).toBeUndefined();
  });

  test('a read sees the write at once, before it is awaited', () => {
    const store = reload();
    void store.setString('token', 'abc');
    expect(store.getString('token')).toBe('abc');
  });

  test('remove and clear reach localStorage; other stores and foreign keys are untouched', async () => {
    localStorage.setItem('unrelated', 'x');
    const box = WebKeyValueBox.overLocalStorage(localStorage);
    await box.put('k', 1);
    const store = reload();
    await store.setString('a', '1');
    await store.setString('b', '2');
    await store.remove('a');
    expect(reload().keys()).toEqual(['b']);
    await store.clear();
    expect(reload().keys()).toEqual([]);
    expect(localStorage.getItem('unrelated')).toBe('x');
    expect(WebKeyValueBox.overLocalStorage(localStorage).get('k')).toBe(1);
  });
});

describe('broken input', () => {
  test.each([
    ['not JSON', '{"t":"string",'],
    ['no type', '{"v":"x"}'],
    ['a type with the wrong value', '{"t":"int","v":"7"}'],
    ['a fractional int', '{"t":"int","v":1.5}'],
    ['an unknown type', '{"t":"date","v":1}'],
  ])('a stored entry that is %s reads as absent', (_, text) => {
    localStorage.setItem(`${PREFERENCE_PREFIX}k`, text);
    localStorage.setItem(`${PREFERENCE_PREFIX}ok`, '{"t":"string","v":"fine"}');
    const store = reload();
    expect([store.get('k'), store.getInt('k'), store.getStringList('k')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(store.containsKey('k')).toBe(false);
    expect(store.getString('ok')).toBe('fine');
  });

  test.each([
    ['holding numbers', '[1]', undefined],
    ['holding a text and a number', '["a", 1]', undefined],
    ['holding null', '[null]', undefined],
    ['holding a list', '[["a"]]', undefined],
    ['that is empty', '[]', []],
    ['of texts', '["a", ""]', ['a', '']],
  ])('a stored list %s reads as %j', (_, list, read) => {
    localStorage.setItem(`${PREFERENCE_PREFIX}k`, `{"t":"list","v":${list}}`);
    const store = reload();
    expect(store.getStringList('k')).toStrictEqual(read);
    // Each read is a copy of its own.
    store.getStringList('k')?.push('x');
    expect(store.getStringList('k')).toStrictEqual(read);
  });

  test.each([
    ['setInt of a fraction', (s: WebPreferenceStore) => s.setInt('k', 1.5)],
    ['setDouble of NaN', (s: WebPreferenceStore) => s.setDouble('k', NaN)],
    [
      'setStringList with a number',
      (s: WebPreferenceStore) => s.setStringList('k', [1 as unknown as string]),
    ],
  ])('%s is refused and stores nothing', async (_, write) => {
    const store = reload();
    await expect(write(store)).rejects.toThrow(/could not be stored/);
    expect(store.containsKey('k')).toBe(false);
  });

  test('a refused write keeps the value in memory and rejects', async () => {
    const full = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      removeItem: () => undefined,
      clear: () => undefined,
    } as Storage;
    const store = WebPreferenceStore.overLocalStorage(full);
    await expect(store.setString('k', 'v')).rejects.toThrow(/quota/);
    expect(store.getString('k')).toBe('v');
  });
});
