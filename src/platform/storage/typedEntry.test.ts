import { describe, expect, it } from 'vitest';
import { decodeEntry, encodeEntry, typeOfValue, type TypedEntry } from './typedEntry';

describe('a stored entry read back', () => {
  it.each<[string, TypedEntry]>([
    ['a text', { type: 'string', value: 'a' }],
    ['an empty text', { type: 'string', value: '' }],
    ['a flag', { type: 'bool', value: false }],
    ['an int', { type: 'int', value: -7 }],
    ['a double', { type: 'double', value: 2.5 }],
    ['a whole double', { type: 'double', value: 3 }],
    ['a list', { type: 'list', value: ['x', 'y'] }],
    ['a map', { type: 'map', value: { k: 1 } }],
    ['null', { type: 'null', value: null }],
  ])('%s keeps its type and value', (_, entry) => {
    expect(decodeEntry(encodeEntry(entry))).toEqual(entry);
  });

  it.each([
    ['nothing stored', null],
    ['no JSON', '{'],
    ['JSON that is no object', '["string", "a"]'],
    ['no type', '{"v": "a"}'],
    ['a type that is no text', '{"t": 1, "v": "a"}'],
    ['a type it does not know', '{"t": "date", "v": "2020"}'],
    ['a text that is no text', '{"t": "string", "v": 1}'],
    ['a text without its value', '{"t": "string"}'],
    ['a flag as text', '{"t": "bool", "v": "true"}'],
    ['an int with a fraction', '{"t": "int", "v": 1.5}'],
    ['an int past the safe range', '{"t": "int", "v": 9007199254740993}'],
    ['a double as text', '{"t": "double", "v": "2.5"}'],
    ['a list that is a map', '{"t": "list", "v": {}}'],
    ['a map that is a list', '{"t": "map", "v": []}'],
    ['a map that is null', '{"t": "map", "v": null}'],
    ['null that is a text', '{"t": "null", "v": "null"}'],
    ['null without its value', '{"t": "null"}'],
    ['a type named after a member every object has', '{"t": "constructor", "v": {}}'],
    ['a type named after the prototype', '{"t": "__proto__", "v": {}}'],
    ['a type in other letters', '{"t": "String", "v": "a"}'],
    ['JSON null', 'null'],
    ['a JSON text', '"a"'],
  ])('%s reads as nothing', (_, text) => {
    expect(decodeEntry(text)).toBeUndefined();
  });

  it.each<[string, string, TypedEntry]>([
    [
      'members besides the type and value',
      '{"t": "string", "v": "a", "x": 1}',
      { type: 'string', value: 'a' },
    ],
    [
      'a list of other values',
      '{"t": "list", "v": [1, {"a": null}]}',
      { type: 'list', value: [1, { a: null }] as never },
    ],
    ['a negative zero', '{"t": "int", "v": -0}', { type: 'int', value: -0 }],
  ])('an entry with %s reads as its type and value alone', (_, text, entry) => {
    expect(decodeEntry(text)).toStrictEqual(entry);
  });

  it.each([
    ['a text', 'a', 'string'],
    ['a flag', true, 'bool'],
    ['a whole number', 4, 'int'],
    ['a fraction', 4.5, 'double'],
    ['a list', ['a'], 'list'],
    ['a map', { a: 1 }, 'map'],
    ['null', null, 'null'],
  ] as const)('%s is kept as %s', (_, value, type) => {
    expect(typeOfValue(value as never)).toBe(type);
  });
});
