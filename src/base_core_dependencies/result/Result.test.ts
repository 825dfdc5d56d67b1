import { describe, expect, it } from 'vitest';
import { failureFor, isOffline, isOfflineStatus } from './Result';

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

  it('a kind the transport names wins over the code', () => {
    expect(failureFor('503', 'Internal server error', 'parse')).toEqual({
      kind: 'parse',
      message: 'Internal server error',
      status: 503,
    });
  });
});

describe('isOffline', () => {
  it('reads a failure, or anything that carries one', () => {
    const offline = failureFor(504);
    expect(isOffline(offline)).toBe(true);
    expect(isOffline({ failure: offline })).toBe(true);
    expect(isOffline({ failure: failureFor(500) })).toBe(false);
    expect(isOffline(undefined)).toBe(false);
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
