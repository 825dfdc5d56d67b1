/*
 * Checks the printed-map reader against a table of exact results, then against arbitrary strings,
 * where only the type of the values is asserted.
 */
import fc from 'fast-check';
import { convertedMap } from './convertedMap';

// '{a=1,b=2}' holds no ", ", so it stays one piece, splits at "=" into three parts and is skipped.
test.each([
  ['{token=abc, environment=staging}', { token: 'abc', environment: 'staging' }],
  ['{a=b=c, d=e}', { d: 'e' }],
  ['{}', {}],
  ['', {}],
  ['{k=}', { k: '' }],
  ['{title=Tom, Jerry, x=1}', { title: 'Tom', x: '1' }],
  ['{a=1, a=2}', { a: '2' }],
  ['  { a = 1 ,  b=2 }  ', { a: '1', b: '2' }],
  ['{noEquals, k=v}', { k: 'v' }],
  ['{a=1,b=2}', {}],
  ['{__proto__=x, constructor=y}', { ['__proto__']: 'x', constructor: 'y' }],
])('%j gives %j', async (text, expected) => {
  const map = await convertedMap(text);
  // The spread copies "__proto__" as an own entry; toEqual ignores key order, so the next line
  // checks it.
  expect({ ...map }).toEqual(expected);
  expect(Object.keys(map)).toEqual(Object.keys(expected));
});

test('every text gives a map of texts', async () => {
  await fc.assert(
    fc.asyncProperty(fc.string(), async (text) => {
      const map = await convertedMap(text);
      for (const value of Object.values(map)) expect(typeof value).toBe('string');
    }),
  );
});
