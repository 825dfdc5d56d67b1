import { textOf } from './hostMessages';

test.each([
  ['nothing', undefined, 'null'],
  ['null', null, 'null'],
  ['a text', 'tok', 'tok'],
  ['a number', 12, '12'],
  ['a map', { a: 1 }, '{"a":1}'],
])('%s reads as %s', (_, value, text) => {
  expect(textOf(value)).toBe(text);
});

test('a map nested past the stack, with a "toString" entry that is no function, still reads as a text', () => {
  let map: Record<string, unknown> = { toString: 'not a function' };
  for (let i = 0; i < 200_000; i++) map = { toString: 'x', inner: map };
  expect(textOf(map)).toBe('[object Object]');
});
