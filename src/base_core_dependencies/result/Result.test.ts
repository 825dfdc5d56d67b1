import { describe, expect, it } from 'vitest';
import { failureFor, isOffline } from '../core_utils/core_utils';

describe('failureFor', () => {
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

describe('isOffline', () => {
  it('reads a failed result by its failure kind, not its code', () => {
    expect(isOffline({ kind: 'error', failure: failureFor('504') })).toBe(true);
    expect(isOffline({ kind: 'error', failure: { kind: 'offline', message: '' } })).toBe(true);
    expect(isOffline({ kind: 'error', failure: { kind: 'http', message: '', status: 500 } })).toBe(false);
    expect(isOffline({ kind: 'error', failure: { kind: 'cancelled', message: '' } })).toBe(false);
    expect(isOffline(undefined)).toBe(false);
  });
});
