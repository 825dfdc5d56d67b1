/*
 * Checks that the handedOn reader accepts what a push gives it: a map passes through unchanged,
 * while a list, undefined and bytes each become an empty object.
 */
import { describe, expect, it } from 'vitest';
import { handedOn } from './streakRoute';

describe('a streak route hands on what it was given', () => {
  it.each<[string, unknown, unknown]>([
    ['a map, whole', { query: { a: '1' }, arguments: [true] }, { query: { a: '1' }, arguments: [true] }],
    ['a list as no values', ['x'], {}],
    ['nothing as no values', undefined, {}],
    ['bytes as no values', new Uint8Array(1), {}],
  ])('%s', (_, pushed, values) => {
    expect(handedOn().read('/streak', pushed)).toEqual({ ok: true, values });
  });
});
