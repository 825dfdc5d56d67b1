/*
 * Pins how an error code becomes a failure, and how a failed result carries that failure without
 * showing it as a field.
 */
import { describe, expect, it } from 'vitest';
import { FailedResult, failureFor } from '../core_utils/core_utils';
import type { Failure } from './Result';

describe('failureFor', () => {
  // A code counts the same as a number or as its text: 504 is offline, other statuses here are
  // http, and what gives no status falls to server.
  it.each<[unknown, string, number | undefined]>([
    ['504', 'offline', 504],
    [504, 'offline', 504],
    ['404', 'http', 404],
    [403, 'http', 403],
    ['503', 'http', 503],
    [0, 'server', undefined],
    [undefined, 'server', undefined],
    [null, 'server', undefined],
    [{ code: 504 }, 'server', undefined],
    ['', 'server', undefined],
    ['oops', 'server', undefined],
  ])('code %j is %s', (code, kind, status) => {
    expect(failureFor(code, 'm')).toEqual({ kind, message: 'm', status });
  });
});

describe('FailedResult', () => {
  class Failed extends FailedResult {
    constructor(
      readonly message: string,
      readonly code: string,
      failure?: Failure,
    ) {
      // Parameter properties are assigned after `super` returns, so the base cannot see `message`
      // or `code` while it is being constructed.
      super(failure);
    }
  }

  it('keeps the failure its maker named, else reads it from its code', () => {
    const named = { kind: 'parse', message: 'Failed', status: 200 } as const;
    // The code '404' alone would read as http; the named parse failure wins and is the very same
    // object.
    expect(new Failed('Failed', '404', named).failure).toBe(named);
    expect(new Failed('No internet connection', '504').failure.kind).toBe('offline');
    expect(new Failed('m', '404').failure).toEqual({ kind: 'http', message: 'm', status: 404 });
  });

  it('compares as its own fields: the failure is no field of it', () => {
    const named = { kind: 'server', message: 'm' } as const;
    expect(new Failed('m', '403', named)).toEqual(new Failed('m', '403'));
    // `kind` comes from the base class, while `failure` is not among the own enumerable keys, so
    // comparisons ignore it.
    expect(Object.keys(new Failed('m', '403', named)).sort()).toEqual(['code', 'kind', 'message']);
  });
});
