import { contentArgumentKeys, readMyContentArguments } from './myContentArguments';

const full = [
  'tok',
  'Asha',
  'img.png',
  '101',
  '1',
  '11',
  '0',
  'open',
  '2',
  '1',
  'Staging',
  'h',
  'yg',
  'sg',
  'fg',
  'true',
  'true',
];

test('positions 0 to 14 go under their keys, unchanged', () => {
  const read = readMyContentArguments(full);
  expect(Object.keys(read.userMap)).toEqual([...contentArgumentKeys]);
  expect(Object.values(read.userMap)).toEqual(full.slice(0, 15));
  expect(read).toMatchObject({ isDark: true, copyrightAccepted: true });
});

test.each([
  ['true', true],
  ['True', false],
  ['1', false],
  ['false', false],
  ['', false],
])('position 15 %j gives dark %s; the theme-mode text is carried unread', (flag, dark) => {
  const args = [...full];
  args[15] = flag;
  args[9] = '2';
  expect(readMyContentArguments(args).isDark).toBe(dark);
});

test.each([
  ['true', true],
  ['TRUE', false],
  ['yes', false],
])('position 16 %j gives copyright accepted %s', (flag, accepted) => {
  const args = [...full];
  args[16] = flag;
  expect(readMyContentArguments(args).copyrightAccepted).toBe(accepted);
});

test.each([
  ['an empty list', []],
  ['no list at all', undefined],
  ['a map', { token: 'x' }],
])('%s counts every position as absent: no theme, copyright not accepted, no user values', (_label, args) => {
  expect(readMyContentArguments(args)).toEqual({ userMap: {}, isDark: undefined, copyrightAccepted: false });
});

test('a short list keeps what it has; entries that are no texts are absent, never "null"', () => {
  const read = readMyContentArguments(['tok', null, 7, 'x']);
  expect(read.userMap).toEqual({ token: 'tok', id: 'x' });
});
