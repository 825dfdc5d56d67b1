/*
 * Pins down what the lenient JSON readers answer when a field is missing, null, of the wrong type
 * or oddly written. Tables of fixed cases come first, for one-level reads, lists, two-level reads
 * and titles. Generated input then checks that the readers give the promised type and do not
 * throw. The tests share no changing state, so they can run in any order.
 */
import fc from 'fast-check';
import {
  getMapCheckedBool,
  getMapCheckedDouble,
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
  getMapDoubleCheckedInt,
  getMapDoubleCheckedString,
  listToTitle,
  notNullOrEmpty,
} from './jsonReaders';

/**
 * The string reader is wrapped down to two parameters, so it is called like the other three and
 * answers with its own default, the empty text.
 */
const readers = {
  string: (map: unknown, key: string) => getMapCheckedString(map, key),
  bool: getMapCheckedBool,
  int: getMapCheckedInt,
  double: getMapCheckedDouble,
};

// Each row holds a value and its expected text, bool, int and double. All four answers come from
// the printed form of the value: 5.5 prints as "5.5", which is not "true", truncates to 5 and
// parses to 5.5. Only "true" in some letter case is true, so "yes" and "1" are not.
describe('single-level readers', () => {
  // JavaScript keeps no trace of a written ".0": JSON 5.0 arrives as the number 5 and prints as "5".
  test.each<[string, unknown, string, boolean, number, number]>([
    ['text', 'Physics', 'Physics', false, 0, 0],
    ['text NULL', 'NULL', '', false, 0, 0],
    ['text Null', 'Null', '', false, 0, 0],
    ['whole number', 5, '5', false, 5, 5],
    ['number written 5.0', 5.0, '5', false, 5, 5],
    ['fraction', 5.5, '5.5', false, 5, 5.5],
    ['truth value', true, 'true', true, 0, 0],
    ['text TRUE', 'TRUE', 'TRUE', true, 0, 0],
    ['text True', 'True', 'True', true, 0, 0],
    ['text yes', 'yes', 'yes', false, 0, 0],
    ['text 1', '1', '1', false, 1, 1],
    ['text 12.9', '12.9', '12.9', false, 12, 12.9],
    ['text -3.7', '-3.7', '-3.7', false, -3, -3.7],
    ['text -0.5', '-0.5', '-0.5', false, 0, -0.5],
    ['text 1e3', '1e3', '1e3', false, 1000, 1000],
    ['padded text', ' 42 ', ' 42 ', false, 42, 42],
    ['word', 'twelve', 'twelve', false, 0, 0],
    ['hex text', '0x10', '0x10', false, 0, 0],
    ['empty text', '', '', false, 0, 0],
    ['text NaN', 'NaN', 'NaN', false, 0, NaN],
    ['list', [1, 'a', null], '[1, a, null]', false, 0, 0],
    ['map', { a: 1, b: [true] }, '{a: 1, b: [true]}', false, 0, 0],
  ])('a %s', (_, value, text, bool, int, double) => {
    const map = { key: value };
    expect(readers.string(map, 'key')).toBe(text);
    expect(readers.bool(map, 'key')).toBe(bool);
    // `toBe` compares with Object.is, which tells -0 from 0, so the "-0.5" row fails if the reader
    // lets a -0 through.
    expect(readers.int(map, 'key')).toBe(int);
    // Object.is also holds NaN equal to itself. The double reader passes NaN on because `??`
    // replaces only a missing number. The text "0x10" gives 0, although Number("0x10") is 16,
    // because the float pattern is tested first.
    expect(readers.double(map, 'key')).toBe(double);
  });

  // Several rows have something to find under the key: the list has an own "0", the text an own
  // "length", and `{}` inherits toString. They give defaults only because the reader checks for a
  // map and then for an own key.
  test.each<[string, unknown, string]>([
    ['a null map', null, 'key'],
    ['an absent key', { other: 1 }, 'key'],
    ['a null value', { key: null }, 'key'],
    ['a list in place of the map', ['a'], '0'],
    ['a text in place of the map', 'key', 'length'],
    ['a key found only on the prototype', {}, 'toString'],
  ])('%s gives the defaults', (_, map, key) => {
    expect(getMapCheckedString(map, key)).toBe('');
    expect(getMapCheckedString(map, key, { defaultValue: 'N/A' })).toBe('N/A');
    expect(getMapCheckedBool(map, key)).toBe(false);
    expect(getMapCheckedInt(map, key)).toBe(0);
    expect(getMapCheckedDouble(map, key)).toBe(0);
    expect(getMapCheckedListData(map, key)).toEqual([]);
  });

  // Lower-casing serves the comparison only; the text handed back is the one that was stored.
  test('a text "null" gives the given default, other texts keep their case', () => {
    expect(getMapCheckedString({ key: 'nUlL' }, 'key', { defaultValue: '-' })).toBe('-');
    expect(getMapCheckedString({ key: 'MiXeD' }, 'key', { defaultValue: '-' })).toBe('MiXeD');
  });

  test('a map from JSON with a "__proto__" key reads that key like any other', () => {
    // JSON.parse makes "__proto__" an own property. In an object literal the same key would
    // address the prototype, and there would be nothing to read.
    const map = JSON.parse('{"__proto__": "7"}') as unknown;
    expect(getMapCheckedString(map, '__proto__')).toBe('7');
    expect(getMapCheckedInt(map, '__proto__')).toBe(7);
  });
});

describe('getMapCheckedListData', () => {
  test('answers the list itself', () => {
    const list = [1, 2];
    // `toBe` asks for the same array, not a copy, so a caller that changes the answer also changes
    // the map.
    expect(getMapCheckedListData({ items: list }, 'items')).toBe(list);
  });

  test.each([{ items: { a: 1 } }, { items: 'a,b' }, { items: 3 }])(
    'answers a new empty list for %o',
    (map) => {
      const first = getMapCheckedListData(map, 'items');
      expect(first).toEqual([]);
      // If the readers shared one empty list, this push would show up in the next answer.
      first.push(1);
      expect(getMapCheckedListData(map, 'items')).toEqual([]);
    },
  );
});

describe('two-level readers', () => {
  test.each<[string, unknown, number, string]>([
    ['an inner text 10', { earnedCoinInfo: { coins: '10' } }, 10, '10'],
    ['an inner number 10', { earnedCoinInfo: { coins: 10 } }, 10, '10'],
    ['an inner text 10.0', { earnedCoinInfo: { coins: '10.0' } }, 0, '10.0'],
    ['an inner text -4', { earnedCoinInfo: { coins: '-4' } }, -4, '-4'],
    ['an inner word', { earnedCoinInfo: { coins: 'ten' } }, 0, 'ten'],
    ['an inner null', { earnedCoinInfo: { coins: null } }, 0, ''],
    ['an absent inner key', { earnedCoinInfo: {} }, 0, ''],
    ['an outer null', { earnedCoinInfo: null }, 0, ''],
    ['an absent outer key', {}, 0, ''],
    // A non-map outer value reads as missing instead of failing the whole model.
    ['an outer text', { earnedCoinInfo: 'coins' }, 0, ''],
    ['an outer list', { earnedCoinInfo: [{ coins: '3' }] }, 0, ''],
    ['a null map', null, 0, ''],
  ])('%s', (_, map, int, text) => {
    expect(getMapDoubleCheckedInt(map, 'earnedCoinInfo', 'coins')).toBe(int);
    expect(getMapDoubleCheckedString(map, 'earnedCoinInfo', 'coins')).toBe(text);
  });

  // Unlike getMapCheckedString, the two-level reader replaces only a missing value, so the word
  // "null" survives.
  test('the string reader keeps an inner text "null" as it is', () => {
    expect(getMapDoubleCheckedString({ faculty: { name: 'null' } }, 'faculty', 'name')).toBe('null');
  });
});

describe('listToTitle', () => {
  // Brackets and outer spaces are removed after joining. " Maths " and "GK " first become " Maths
  // , GK ", then "Maths , GK", with the inner space kept. A nameless element adds an empty text,
  // which still gets its comma.
  test.each<[string, unknown, string]>([
    ['two named maps', [{ name: 'Maths' }, { name: 'GK' }], 'Maths, GK'],
    ['an empty list', [], ''],
    ['a map without a name', [{ id: 1 }], ''],
    ['null', null, ''],
    ['brackets inside names', [{ name: '[Maths]' }, { name: 'G[K' }], 'Maths, GK'],
    ['a nameless map first', [{}, { name: 'GK' }], ', GK'],
    ['padded names, only the whole text trimmed', [{ name: ' Maths ' }, { name: 'GK ' }], 'Maths , GK'],
    ['an element that is not a map', ['Maths', { name: 'GK' }], ', GK'],
  ])('%s', (_, list, title) => {
    expect(listToTitle(list)).toBe(title);
  });
});

describe('notNullOrEmpty', () => {
  // Zero counts as not empty: only null, undefined and texts, lists or maps without content give
  // false.
  test.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    ['a', true],
    [[], false],
    [[0], true],
    [{}, false],
    [{ a: 1 }, true],
    [0, true],
  ])('%o gives %s', (value, expected) => {
    expect(notNullOrEmpty(value)).toBe(expected);
  });
});

describe('the readers never throw', () => {
  // Few keys make it likely that a generated map holds the key being read. The last three also
  // exist on Object.prototype, so inherited members get tried too.
  const keys = ['a', 'b', '__proto__', 'toString', 'constructor'];
  const key = fc.constantFrom(...keys);
  // Yields either a map with these keys or a bare value standing where the map should be.
  const maps = (values: fc.Arbitrary<unknown>) => fc.oneof(fc.dictionary(key, values), values);

  test.each([
    ['JSON values', fc.jsonValue()],
    [
      'any values',
      fc.anything({ withNullPrototype: true, withBoxedValues: true, withMap: true, withSet: true }),
    ],
  ])('for %s', (_, values) => {
    fc.assert(
      fc.property(maps(values), key, key, (map, outer, inner) => {
        expect(typeof getMapCheckedString(map, outer)).toBe('string');
        expect(typeof getMapCheckedBool(map, outer)).toBe('boolean');
        // Number.isInteger also refuses NaN and the infinities, which a typeof check would let
        // pass.
        expect(Number.isInteger(getMapCheckedInt(map, outer))).toBe(true);
        expect(typeof getMapCheckedDouble(map, outer)).toBe('number');
        expect(Array.isArray(getMapCheckedListData(map, outer))).toBe(true);
        expect(Number.isInteger(getMapDoubleCheckedInt(map, outer, inner))).toBe(true);
        expect(typeof getMapDoubleCheckedString(map, outer, inner)).toBe('string');
        expect(typeof listToTitle(map)).toBe('string');
        // Reads the list out of the map first, so that titles are also built from generated lists.
        expect(typeof listToTitle(getMapCheckedListData(map, outer))).toBe('string');
        expect(typeof notNullOrEmpty(map)).toBe('boolean');
      }),
    );
  });

  test('a text value comes back unchanged unless it reads "null"', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const expected = text.toLowerCase() === 'null' ? '' : text;
        expect(getMapCheckedString({ key: text }, 'key')).toBe(expected);
      }),
    );
  });

  test('a finite number comes back whole, truncated toward zero', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        // The number is printed and parsed again on its way through: 1e21 becomes "1e+21", so the
        // pattern has to accept a signed exponent. The "+ 0" matches the reader, which never
        // answers -0.
        expect(getMapCheckedInt({ key: value }, 'key')).toBe(Math.trunc(value) + 0);
        expect(getMapCheckedInt({ key: String(value) }, 'key')).toBe(Math.trunc(value) + 0);
      }),
    );
  });
});
