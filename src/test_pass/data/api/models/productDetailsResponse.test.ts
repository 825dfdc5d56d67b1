/*
 * Tests every record exported by the product and catalogue modules from its own declaration, then
 * pins particular rules of the product answer. shapeOf turns a field's schema into a small
 * description; valid builds matching random values from it and wrong gives values that must be
 * refused. Records are found by inspection, so a new exported one is covered without being listed
 * here. The fixed cases below cover what generation does not state: error paths, defaults, key
 * order and null handling.
 */
import fc from 'fast-check';
import * as catalogue from './examCatalogue';
import { JsonTypeError } from '../../../../base_core_dependencies';
import * as product from './productDetailsResponse';

/** A record's declaration: its fields, reader and writer. */
interface AnyRecord {
  fields: Record<string, unknown>;
  fromJson(value: unknown): Record<string, unknown>;
  toJson(record: Record<string, unknown>): Record<string, unknown>;
}
type Shape = { record: AnyRecord } | { element: unknown } | { scalar: string };

/**
 * Exported functions fail the typeof check, and plain schemas lack the fields and fromJson pair,
 * so only declared records pass the filter further down.
 */
const isRecord = (kind: unknown): kind is AnyRecord =>
  typeof kind === 'object' && kind !== null && 'fields' in kind && 'fromJson' in kind;

/** What a field's schema declares. */
function shapeOf(kind: unknown): Shape {
  if (isRecord(kind)) return { record: kind };
  const schema = kind as { type: string; item?: { wrapped?: unknown }; pipe?: { type: string }[] };
  // A list's item may sit inside a wrapping schema; the inner one is taken when present, so the
  // element is described by its real kind.
  if (schema.type === 'array') return { element: schema.item?.wrapped ?? schema.item };
  if (schema.type === 'number') {
    // Both kinds of number have the schema type 'number'; only an integer step in the pipe marks
    // one as whole.
    const whole = schema.pipe?.some((step) => step.type === 'integer' || step.type === 'safe_integer');
    return { scalar: whole ? 'int' : 'double' };
  }
  // A schema type not named here becomes 'any', for which valid makes arbitrary shallow JSON and
  // wrong offers nothing.
  return { scalar: ({ string: 'text', boolean: 'bool' } as Record<string, string>)[schema.type] ?? 'any' };
}

/** Values of the kind's own JSON type, records with any subset of their keys. */
function valid(kind: unknown, depth = 0): fc.Arbitrary<unknown> {
  const shape = shapeOf(kind);
  if ('record' in shape) {
    const entries = Object.entries(shape.record.fields).map(([k, f]) => [k, valid(f, depth + 1)] as const);
    return fc.record(Object.fromEntries(entries), { requiredKeys: [] });
  }
  // Lists shrink with depth to keep samples small. For ProductDetailsResponse, packageEsEntity is
  // built at depth 1 and may hold three packages, while a list inside a package is at depth 3 and
  // holds at most one element.
  if ('element' in shape) return fc.array(valid(shape.element, depth + 1), { maxLength: depth > 1 ? 1 : 3 });
  switch (shape.scalar) {
    case 'int':
      return fc.integer();
    case 'double':
      // NaN and the infinities have no JSON form, so they are kept out.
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
function wrong(kind: unknown): unknown[] {
  const shape = shapeOf(kind);
  if ('record' in shape) return [[], 'x'];
  if ('element' in shape) return [{}, 'x'];
  return (
    (
      { int: [1.5, '1'], double: ['1', true], text: [1, false], bool: ['true', 1] } as Record<
        string,
        unknown[]
      >
    )[shape.scalar] ?? []
  );
}

/**
 * The type guard in the filter also narrows the entries, so the suites below can call fromJson and
 * toJson without casts.
 */
const records = Object.entries({ ...product, ...catalogue } as Record<string, unknown>).filter(
  (entry): entry is [string, AnyRecord] => isRecord(entry[1]),
);

describe.each(records)('%s', (_, record) => {
  test('reads every value of its declared types back as written', () => {
    fc.assert(
      fc.property(valid(record), (json) => {
        const read = record.fromJson(json);
        // The second read is compared with the first, not the written JSON with the input: toJson
        // adds null keys, and defaults fill gaps, so {} for FreeContentResponse would come back
        // with three zeros.
        expect(record.fromJson(record.toJson(read))).toEqual(read);
        for (const [key, value] of Object.entries(json as object)) {
          // Only scalars are compared with the input directly, since nested records may have
          // gained defaults. Nulls are skipped because a null member can read as absent.
          if (value !== null && 'scalar' in shapeOf(record.fields[key])) expect(read[key]).toEqual(value);
        }
      }),
      { numRuns: 40 },
    );
  });

  test('fails on a value of another type under any key', () => {
    for (const [key, kind] of Object.entries(record.fields)) {
      for (const value of wrong(kind)) {
        // Each wrong value is the only key of its object, so nothing else can cause the throw; the
        // second argument of expect names the key and value when a case fails.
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

  // The first value of a wrong type in declaration order is the one named, however deep it sits.
  test.each([
    ['an answer that is text', 'x', 'ProductDetailsResponse'],
    ['packages that are no list', { packageEsEntity: {} }, 'ProductDetailsResponse.packageEsEntity'],
    ['a null package', { packageEsEntity: [null] }, 'ProductDetailsResponse.packageEsEntity[0]'],
    [
      'a package that is a list',
      { packageEsEntity: [{ id: 1 }, []] },
      'ProductDetailsResponse.packageEsEntity[1]',
    ],
    [
      'two wrong members',
      { packageEsEntity: [{ coupons: 'x', id: 'x' }] },
      'ProductDetailsResponse.packageEsEntity[0].id',
    ],
    [
      "a plan's tag of a wrong type",
      { packageEsEntity: [{ multiValidity: [{ id: 2, tags: [{ id: 1, name: 3 }] }] }] },
      'ProductDetailsResponse.packageEsEntity[0].multiValidity[0].tags[0].name',
    ],
  ])('%s is refused at the value it names', (_, json, path) => {
    // Stays undefined if fromJson does not throw, so the instance check below then fails instead
    // of the test passing silently.
    let thrown: unknown;
    try {
      product.ProductDetailsResponse.fromJson(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(JsonTypeError);
    expect((thrown as JsonTypeError).path).toBe(path);
  });

  test('a null element of a list fails the read, and so does a list element that is no object', () => {
    // A null under a key reads as absent, but a null inside a list is an element of the wrong
    // type, and the path gives its index.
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
    // Checking the first, 24th and last keys catches a shift in the order: a field inserted before
    // faqJson would move it from index 23 to 24.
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
