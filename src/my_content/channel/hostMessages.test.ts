import { textOf } from './hostMessages';

function deepMap(depth: number): Record<string, unknown> {
  let map: Record<string, unknown> = { toString: 'not a function' };
  for (let i = 0; i < depth; i++) map = { toString: 'x', inner: map };
  return map;
}

test.each([
  ['nothing', undefined, 'null'],
  ['null', null, 'null'],
  ['a text', 'tok', 'tok'],
  ['a number', 12, '12'],
  ['a map', { a: 1 }, '{"a":1}'],
  // Too deep to write out, with a "toString" entry that is no function: still a text, never a throw.
  ['a map nested past the stack', deepMap(200_000), '[object Object]'],
])('%s reads as %s', (_, value, text) => {
  expect(textOf(value)).toBe(text);
});
