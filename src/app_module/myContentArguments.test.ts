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
  // Values come out in list order because the reader adds the keys in the order of their
  // positions.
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
  // The theme-mode text is changed as well, to show that position 15 alone decides isDark.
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

// isDark is undefined here, not false: the start can then tell "not given" from "light".
test.each([
  ['an empty list', []],
  ['no list at all', undefined],
  ['a map', { token: 'x' }],
])('%s counts every position as absent: no theme, copyright not accepted, no user values', (_label, args) => {
  expect(readMyContentArguments(args)).toEqual({ userMap: {}, isDark: undefined, copyrightAccepted: false });
});

test('a short list keeps what it has; entries that are no texts are absent, never "null"', () => {
  // Skipped entries do not shift the later ones: 'x' stays at index 3 and so goes under "id".
  const read = readMyContentArguments(['tok', null, 7, 'x']);
  expect(read.userMap).toEqual({ token: 'tok', id: 'x' });
});

describe('entries of other kinds count as absent, position by position', () => {
  test.each([
    ['null', null],
    ['a number', 7],
    ['a flag', true],
    ['a map', { token: 'tok' }],
    ['a list', ['tok']],
  ])('%s at the token, the theme and the copyright positions', (_label, value) => {
    const args: unknown[] = [...full];
    args[0] = value;
    args[15] = value;
    args[16] = value;
    const read = readMyContentArguments(args);
    expect(read.userMap).not.toHaveProperty('token');
    expect(read.userMap.name).toBe('Asha');
    expect(read).toMatchObject({ isDark: undefined, copyrightAccepted: false });
  });

  // Array.from reads a hole as undefined instead of skipping it, so the texts keep their
  // positions.
  test('a list with holes keeps the texts around them', () => {
    const args: unknown[] = [];
    args[1] = 'Asha';
    args[15] = 'true';
    expect(readMyContentArguments(args)).toEqual({
      userMap: { name: 'Asha' },
      isDark: true,
      copyrightAccepted: false,
    });
  });

  // The value must be a real list before its entries are read; otherwise 'tok' would be taken
  // apart into letters, and the list-like map would pass for a list.
  test.each([
    ['a text', 'tok'],
    ['a number', 17],
    ['a list-like map', { length: 17, 0: 'tok', 15: 'true' }],
  ])('%s instead of a list reads as an empty list', (_label, args) => {
    expect(readMyContentArguments(args)).toEqual({
      userMap: {},
      isDark: undefined,
      copyrightAccepted: false,
    });
  });

  test('entries past position 16 are not read', () => {
    expect(readMyContentArguments([...full, 'extra']).userMap).toEqual(readMyContentArguments(full).userMap);
  });
});
