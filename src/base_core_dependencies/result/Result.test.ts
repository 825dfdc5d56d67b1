import { describe, expect, it } from 'vitest';
import { isOffline, isOfflineStatus } from '../core_utils/core_utils';
import { failureFor, failureOf } from './Result';

describe('failureFor', () => {
  it.each<[string | number | undefined, string, number | undefined]>([
    ['504', 'offline', 504],
    [504, 'offline', 504],
    ['404', 'http', 404],
    [403, 'http', 403],
    ['503', 'http', 503],
    [0, 'server', undefined],
    [undefined, 'server', undefined],
    ['', 'server', undefined],
    ['oops', 'server', undefined],
  ])('code %j is %s', (code, kind, status) => {
    expect(failureFor(code, 'm')).toEqual({ kind, message: 'm', status });
  });
});

describe('isOffline', () => {
  it('reads a failed result; a failure says it by its kind', () => {
    expect(failureFor(504).kind).toBe('offline');
    expect(isOffline({ kind: 'error', message: 'No internet connection', code: '504' })).toBe(true);
    expect(isOffline({ kind: 'error', code: 504 })).toBe(true);
    expect(isOffline({ kind: 'error', code: '500' })).toBe(false);
    expect(isOffline(undefined)).toBe(false);
  });

  it('a failed result reads as its failure', () => {
    expect(failureOf({ kind: 'error', message: 'down', code: '503' })).toEqual({
      kind: 'http',
      message: 'down',
      status: 503,
    });
    expect(failureOf({ kind: 'error', message: undefined, code: undefined })).toEqual({
      kind: 'server',
      message: '',
      status: undefined,
    });
  });

  it.each([
    ['504', true],
    [504, true],
    ['500', false],
    [undefined, false],
    [null, false],
  ])('the status %j offline: %s', (code, offline) => {
    expect(isOfflineStatus(code)).toBe(offline);
  });
});
