// @vitest-environment jsdom
import { DEFAULT_BOX_PREFIX, WebKeyValueBox } from './WebKeyValueBox';

beforeEach(() => localStorage.clear());

const reload = () => WebKeyValueBox.overLocalStorage(localStorage);

test.each([
  ['a text', 'JWT'],
  ['an int', 12],
  ['a double', 2.5],
  ['a truth value', true],
  ['null', null],
  ['a list', ['a', 'b']],
  ['a map', { id: 3, name: 'n', nested: { ok: true }, list: [1, 2] }],
])('%s survives a reload unchanged', async (_, value) => {
  await reload().put('k', value);
  expect(reload().get('k')).toEqual(value);
  expect(reload().containsKey('k')).toBe(true);
});

test('the box keeps its own copy: changing the stored or the read object changes nothing', async () => {
  const box = reload();
  const user = { name: 'a' };
  await box.put('USER_INFO', user);
  user.name = 'changed';
  (box.get('USER_INFO') as { name: string }).name = 'changed too';
  expect(box.get('USER_INFO')).toEqual({ name: 'a' });
});

test.each([
  ['undefined', undefined],
  ['a function', () => 1],
  ['an infinite number', Infinity],
  [
    'a circular map',
    (() => {
      const m: Record<string, unknown> = {};
      m.self = m;
      return m;
    })(),
  ],
])('putting %s is refused and stores nothing', async (_, value) => {
  const box = reload();
  await expect(box.put('k', value as never)).rejects.toThrow(/not JSON/);
  expect(box.containsKey('k')).toBe(false);
  expect(localStorage.getItem(`${DEFAULT_BOX_PREFIX}k`)).toBeNull();
});

test('a corrupt entry reads as absent while the others load', () => {
  localStorage.setItem(`${DEFAULT_BOX_PREFIX}bad`, 'not json');
  localStorage.setItem(`${DEFAULT_BOX_PREFIX}good`, '{"t":"string","v":"x"}');
  const box = reload();
  expect(box.get('bad')).toBeUndefined();
  expect(box.keys()).toEqual(['good']);
});
