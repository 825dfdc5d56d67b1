/*
 * Pins down how the host message readers treat good and bad values. textOf and parseRealNumber
 * answer for each value tried here, whereas parseHostJsonMap and requireText throw an error with
 * the badMessage code. The refusal tables compare whole messages, so rewording one in the readers
 * fails here.
 */
import { ChannelErrorCode } from '../../platform/channel';
import { parseHostJsonMap, parseRealNumber, requireText, textOf } from './hostMessages';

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
  // At 200,000 levels JSON.stringify overflows the stack, which textOf catches. String(map) would
  // then throw as well, since "toString" holds a text, so the expected result comes from
  // Object.prototype.toString.
  for (let i = 0; i < 200_000; i++) map = { toString: 'x', inner: map };
  expect(textOf(map)).toBe('[object Object]');
});

describe("a host call's JSON text of a map", () => {
  test.each([
    ['a map', '{"a":1}', { a: 1 }],
    ['an empty map', ' {} ', {}],
  ])('%s is read', (_, args, map) => {
    expect(parseHostJsonMap('m', args)).toEqual(map);
  });

  // Each row stops at one stage: text, then JSON, then map. The text 'null' parses properly, so it
  // must get the map refusal and not the parse one.
  test.each([
    ['a map not given as text', { a: 1 }, 'm: the argument is not a JSON text'],
    ['nothing', undefined, 'm: the argument is not a JSON text'],
    ['text that is no JSON', '{a:1}', 'm: the argument does not parse as JSON'],
    ['an empty text', '', 'm: the argument does not parse as JSON'],
    ['the JSON text of a list', '[{"a":1}]', 'm: the JSON text does not hold a map'],
    ['the JSON text of null', 'null', 'm: the JSON text does not hold a map'],
    ['the JSON text of a text', '"{}"', 'm: the JSON text does not hold a map'],
  ])('%s is refused', (_, args, message) => {
    expect(() => parseHostJsonMap('m', args)).toThrow(
      expect.objectContaining({ code: ChannelErrorCode.badMessage, message }) as Error,
    );
  });
});

test.each([
  ['a text', { k: 'on' }, 'on'],
  ['an empty text', { k: '' }, ''],
])('%s under the key is read', (_, map, text) => {
  expect(requireText('m', map, 'k')).toBe(text);
});

test.each([
  ['a number', { k: 1 }],
  ['null', { k: null }],
  ['no member', {}],
])('%s under the key is refused as no text', (_, map) => {
  expect(() => requireText('m', map, 'k')).toThrow(
    expect.objectContaining({ code: ChannelErrorCode.badMessage, message: 'm: "k" is not a text' }) as Error,
  );
});

// Number alone would read '0x10' as 16 and an empty text as 0; the pattern rejects both first.
// '1e400' passes the pattern but becomes Infinity, which the finite check refuses.
test.each([
  ['a number', 12.5, 12.5],
  ['a negative whole number', -3, -3],
  ['a text of a number', ' 1e3 ', 1000],
  ['a text of a fraction', '.5', 0.5],
  ['a text with a sign', '+7.', 7],
  ['infinity', Infinity, undefined],
  ['not a number', NaN, undefined],
  ['a text of hexadecimal', '0x10', undefined],
  ['a text of infinity', 'Infinity', undefined],
  ['a text too large for a number', '1e400', undefined],
  ['an empty text', '', undefined],
  ['a truth value', true, undefined],
  ['nothing', null, undefined],
])('%s reads as the real number %s', (_, value, number) => {
  expect(parseRealNumber(value)).toBe(number);
});
