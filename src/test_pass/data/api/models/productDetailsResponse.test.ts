import fc from 'fast-check';
import * as catalogue from './examCatalogue';
import { JsonTypeError, type JsonKind, type JsonRecordKind } from '../../../../base_core_dependencies';
import * as product from './productDetailsResponse';

type AnyRecord = JsonRecordKind<Record<string, JsonKind<unknown>>>;
const isRecord = (k: JsonKind<unknown>): k is AnyRecord => 'fields' in k;

/** Values of the kind's own JSON type, records with any subset of their keys. */
function valid(kind: JsonKind<unknown>, depth = 0): fc.Arbitrary<unknown> {
  if (isRecord(kind)) {
    const entries = Object.entries(kind.fields).map(([k, f]) => [k, valid(f, depth + 1)] as const);
    return fc.record(Object.fromEntries(entries), { requiredKeys: [] });
  }
  if (kind.element) return fc.array(valid(kind.element, depth + 1), { maxLength: depth > 1 ? 1 : 3 });
  switch (kind.name) {
    case 'int':
      return fc.integer();
    case 'double':
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'text':
      return fc.string();
    case 'bool':
      return fc.boolean();
    default:
      return fc.jsonValue({ maxDepth: 1 });
  }
}

/** A value of another JSON type than the kind accepts; none for "any". */
function wrong(kind: JsonKind<unknown>): unknown[] {
  if (isRecord(kind)) return [[], 'x'];
  if (kind.element) return [{}, 'x'];
  return (
    (
      { int: [1.5, '1'], double: ['1', true], text: [1, false], bool: ['true', 1] } as Record<
        string,
        unknown[]
      >
    )[kind.name] ?? []
  );
}

const records = Object.entries({ ...product, ...catalogue } as Record<string, unknown>).filter(
  (entry): entry is [string, AnyRecord] =>
    typeof entry[1] === 'object' && entry[1] !== null && 'fields' in entry[1],
);

describe.each(records)('%s', (_, record) => {
  test('reads every value of its declared types back as written', () => {
    fc.assert(
      fc.property(valid(record), (json) => {
        const read = record.fromJson(json);
        expect(record.fromJson(record.toJson(read))).toEqual(read);
        for (const [key, value] of Object.entries(json as object)) {
          if (value !== null && !isRecord(record.fields[key]) && !record.fields[key].element)
            expect(read[key]).toEqual(value);
        }
      }),
      { numRuns: 40 },
    );
  });

  test('fails on a value of another type under any key', () => {
    for (const [key, kind] of Object.entries(record.fields)) {
      for (const value of wrong(kind)) {
        expect(() => record.fromJson({ [key]: value }), `${key}: ${JSON.stringify(value)}`).toThrow(
          JsonTypeError,
        );
      }
    }
  });
});

describe('the product answer', () => {
  test.each([
    ['{}', {}],
    ['a null list', { packageEsEntity: null }],
  ])('%s reads without packages', (_, json) => {
    expect(product.ProductDetailsResponse.fromJson(json).packageEsEntity).toBeUndefined();
  });

  test('an integral "olchoursVideos" is a double; a fractional "maxPrice" fails the read', () => {
    expect(product.PackageCourseResponse.fromJson({ olchoursVideos: 12 }).olchoursVideos).toBe(12);
    // 999.0 parses to 999 and so passes as an int; only a real fraction can be told apart.
    expect(product.PackageCourseResponse.fromJson({ maxPrice: 999.0 }).maxPrice).toBe(999);
    expect(() => product.PackageCourseResponse.fromJson({ maxPrice: 999.5 })).toThrow(JsonTypeError);
  });

  test.each([['text'], [12], [['a', 1]]])('"courses" and "examDate" keep %j as it came', (value) => {
    const read = product.PackageCourseResponse.fromJson({ courses: value, examDate: value });
    expect([read.courses, read.examDate]).toEqual([value, value]);
  });

  test('a null element of a list fails the read, and so does a list element that is no object', () => {
    expect(() => product.PackageCourseResponse.fromJson({ subParentList: ['SSC', null] })).toThrow(
      'PackageCourseResponse.subParentList[1]',
    );
    expect(() => product.PackageCourseResponse.fromJson({ faqJson: ['q'] })).toThrow(JsonTypeError);
  });

  test('a free item without marks, time limit and question count holds 0 for each', () => {
    expect(product.FreeContentResponse.fromJson({})).toEqual({ timeLimit: 0, noOfQuestions: 0, marks: 0 });
  });

  test('toJson of {"id": 5} writes all 75 keys in order, 74 of them null', () => {
    const json = product.PackageCourseResponse.toJson(product.PackageCourseResponse.fromJson({ id: 5 }));
    const keys = Object.keys(json);
    expect(keys).toHaveLength(75);
    expect([keys[0], keys[23], keys[74]]).toEqual(['id', 'faqJson', 'zorvanJson']);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(74);
  });

  test('a comparison row without its list writes an empty list', () => {
    expect(product.ZorvanJson.toJson(product.ZorvanJson.fromJson({ param: 'Tests' }))).toEqual({
      param: 'Tests',
      listOfComparisons: [],
      id: null,
      value: null,
    });
  });
});
