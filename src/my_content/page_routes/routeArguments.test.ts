/*
 * The tests hold `readRouteArguments` to its contract: a read gives either every key of the table
 * with its typed value, or one message that names the route. One shared key table serves the fixed
 * examples and the generated ones, while a table of cases takes each kind through an accepted and
 * a refused value. Refusals are compared by their full text, so a change of wording in the reader
 * shows up here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ContinueLearningScreenCalledEnum, CourseContentEnum } from '../constants';
import { optional, readRouteArguments, required, withFallback, type ArgumentKind } from './routeArguments';

const specs = {
  packageId: required('int'),
  title: optional('text'),
  isPurchased: withFallback('bool', false),
  ids: optional('intList'),
  item: optional('entity'),
  items: optional('entityList'),
} as const;

describe('readRouteArguments', () => {
  // `title` is null and `isPurchased` absent, and both count as not given: the first reads as
  // undefined, the second as its fallback `false`. `extra` is not in the table, so it is accepted
  // but left out of the values.
  it('reads each key by its kind; an optional key falls back', () => {
    expect(
      readRouteArguments('/r', specs, { packageId: 7, title: null, ids: [1, 2], extra: 'rides' }),
    ).toEqual({
      ok: true,
      values: {
        packageId: 7,
        title: undefined,
        isPurchased: false,
        ids: [1, 2],
        item: undefined,
        items: undefined,
      },
    });
  });

  it.each<[string, unknown, string]>([
    ['arguments that are a list', [7], '/r: the arguments are not a map of text keys'],
    ['no arguments', undefined, '/r: the arguments are not a map of text keys'],
    ['a missing required key', {}, '/r: "packageId" is missing'],
    ['a fractional number', { packageId: 1.5 }, '/r: "packageId" must be a whole number'],
    ['a record that is a list', { packageId: 1, item: [] }, '/r: "item" must be a record'],
    [
      'a list holding a non-record',
      { packageId: 1, items: [{}, 3] },
      '/r: "items" must be a list of records',
    ],
  ])('refuses %s with a message naming the route', (_, args, message) => {
    expect(readRouteArguments('/r', specs, args)).toEqual({ ok: false, message });
  });

  const callback = () => undefined;
  // Each row holds the kind, a value it accepts, a value it refuses and the words of the refusal.
  // 2 ** 53 is whole but one above the largest safe integer, so `int` refuses it. An empty text
  // and `false` are accepted, as only undefined and null count as missing.
  const kindCases: [ArgumentKind, unknown, unknown, string][] = [
    ['int', -3, 2 ** 53, 'a whole number'],
    ['text', '', 7, 'a text'],
    ['bool', false, 'true', 'a truth value'],
    ['intList', [1, -2], [1, '2'], 'a list of whole numbers'],
    ['textList', ['a'], ['a', null], 'a list of texts'],
    ['contentType', CourseContentEnum.video, 'video', 'a content type'],
    ['contentTypeList', [CourseContentEnum.video], [CourseContentEnum.video, {}], 'a list of content types'],
    ['calledScreen', ContinueLearningScreenCalledEnum.contentCourses, 'contentCourses', 'a calling screen'],
    ['callback', callback, {}, 'a callback'],
    ['entity', { id: 1 }, [{ id: 1 }], 'a record'],
    ['entityList', [{ id: 1 }, {}], [{ id: 1 }, []], 'a list of records'],
  ];

  it.each(kindCases)('a %s is handed on as the very value pushed', (kind, value) => {
    const read = readRouteArguments('/r', { k: required(kind) }, { k: value });
    // `toBe` compares identity, so a reader that copied a list or a record would fail here.
    expect(read.ok && read.values.k).toBe(value);
  });

  it.each(kindCases)('a %s of another kind is refused', (kind, _value, wrong, words) => {
    // The key is optional here, yet a wrong value is still refused: optional excuses absence, not
    // another kind.
    expect(readRouteArguments('/r', { k: optional(kind) }, { k: wrong })).toEqual({
      ok: false,
      message: `/r: "k" must be ${words}`,
    });
  });

  it('reads only the own members of the arguments, and refuses the first wrong key in the order of the table', () => {
    // `packageId` sits on the prototype, so it must read as missing.
    const inherited = Object.create({ packageId: 1 }) as Record<string, unknown>;
    expect(readRouteArguments('/r', specs, inherited)).toEqual({
      ok: false,
      message: '/r: "packageId" is missing',
    });
    // All three keys are wrong, and `items` was written first, but the table lists `packageId`
    // first, so that one is reported.
    expect(readRouteArguments('/r', specs, { items: 1, packageId: 'x', title: 2 })).toEqual({
      ok: false,
      message: '/r: "packageId" must be a whole number',
    });
  });

  it('never throws, and what it accepts has the kinds of the table', () => {
    // Maps close to a valid one, with any key possibly left out. Wholly random JSON would seldom
    // carry a whole `packageId`, so the accepting branch would hardly be tried.
    const near = fc.record(
      {
        packageId: fc.oneof(fc.integer(), fc.jsonValue()),
        title: fc.jsonValue(),
        isPurchased: fc.jsonValue(),
        ids: fc.oneof(fc.array(fc.integer()), fc.jsonValue()),
        item: fc.jsonValue(),
        items: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), near), (args) => {
        const read = readRouteArguments('/r', specs, args);
        if (!read.ok) {
          expect(read.message.startsWith('/r: ')).toBe(true);
          return;
        }
        const { packageId, isPurchased, ids, items } = read.values;
        expect(Number.isSafeInteger(packageId)).toBe(true);
        expect(typeof isPurchased).toBe('boolean');
        if (ids !== undefined) expect(ids.every(Number.isSafeInteger)).toBe(true);
        if (items !== undefined)
          expect(items.every((x) => typeof x === 'object' && !Array.isArray(x))).toBe(true);
      }),
    );
  });
});
