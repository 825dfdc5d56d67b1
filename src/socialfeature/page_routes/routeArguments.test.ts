/*
 * Checks the map and list readers apart from any declared route: values of the right kind pass,
 * others become the field's fallback, and host parameters take a path of their own.
 */
import { describe, expect, it } from 'vitest';
import { any, bool, int, listOf, mapOf, optional, text } from './routeArguments';
import { HostRouteParameters } from './hostRouteParameters';

/**
 * Unwraps the values from the reader's result. The cast lets a test pass arguments the reader's
 * type would refuse; the route name is ignored.
 */
const valuesOf = (reader: { read: (name: string, args: never) => unknown }, args: unknown) =>
  (reader.read('/route', args as never) as { values: Record<string, unknown> }).values;

describe("a community route's map of values", () => {
  // The fallback 5 differs from the kind's own 0, so a case shows which was used: 2.5 is no
  // integer and reads as 5.
  const reader = mapOf(text('id'), bool('flag'), int('count', 5), any('data'), optional(text('note')));

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'values of their kinds',
      { id: 'a', flag: true, count: 3, data: [1], note: 'n' },
      { id: 'a', flag: true, count: 3, data: [1], note: 'n' },
    ],
    [
      'values of other kinds as their fallbacks',
      { id: 1, flag: 'true', count: 2.5, data: null, note: 7 },
      { id: '', flag: false, count: 5, data: undefined, note: '' },
    ],
    ['no map', [1, 2], { id: '', flag: false, count: 5, data: undefined }],
    [
      'host route parameters',
      new HostRouteParameters({ id: 'q' }),
      { id: '', flag: false, count: 5, data: undefined },
    ],
  ])('reads %s', (_, args, expected) => {
    // Strict equality tells a key holding undefined, as data does, from a key left out, as note
    // is.
    expect(valuesOf(reader, args)).toStrictEqual(expected);
  });

  it('leaves an optional key out only when none was given', () => {
    expect(Object.keys(valuesOf(reader, { note: undefined }))).toEqual(['id', 'flag', 'count', 'data']);
    // Null counts as given: the key stays and reads as its fallback.
    expect(valuesOf(reader, { note: null })).toMatchObject({ note: '' });
  });
});

describe("a community route's list of values", () => {
  // Only name is a host key, so the query's index '1' is dropped, not defaulted.
  const reader = listOf([text('name'), int('index'), any('data', 'none')], ['name']);

  it.each<[string, unknown, Record<string, unknown>]>([
    ['values by position', ['a', 2, { x: 1 }, 'extra'], { name: 'a', index: 2, data: { x: 1 } }],
    ['a short list', ['a'], { name: 'a', index: 0, data: 'none' }],
    ['values of other kinds', [3, '2', null], { name: '', index: 0, data: 'none' }],
    ['no list', { name: 'a' }, { name: '', index: 0, data: 'none' }],
    [
      'host route parameters by their query',
      new HostRouteParameters({ name: 'q', index: '1' }),
      { name: 'q' },
    ],
  ])('reads %s', (_, args, expected) => {
    expect(valuesOf(reader, args)).toStrictEqual(expected);
  });
});
