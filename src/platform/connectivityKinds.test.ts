/*
 * Checks which host reports readConnectivityKinds accepts, which it turns into undefined, and that
 * an accepted report is copied.
 */
import { readConnectivityKinds } from './connectivityKinds';

describe("the host's connectivity report", () => {
  // Order and duplicates survive: ["wifi", "wifi"] stays two entries, since reading only checks
  // and copies.
  it.each([
    [['wifi'], ['wifi']],
    [
      ['mobile', 'vpn'],
      ['mobile', 'vpn'],
    ],
    [['none'], ['none']],
    [
      ['wifi', 'wifi'],
      ['wifi', 'wifi'],
    ],
    [
      ['ethernet', 'bluetooth', 'other'],
      ['ethernet', 'bluetooth', 'other'],
    ],
  ])('%j reads as %j', (report, kinds) => {
    expect(readConnectivityKinds(report)).toEqual(kinds);
  });

  // A bad member is not filtered out: ["wifi", 1] gives undefined, not ["wifi"].
  it.each([
    ['an empty list', []],
    ['an unknown kind', ['wifi', 'satellite']],
    ['a kind in capitals', ['WIFI']],
    ['a kind of another type', ['wifi', 1]],
    ['null in the list', [null]],
    ['a kind as text, not a list', 'wifi'],
    ['a map', { kinds: ['wifi'] }],
    ['null', null],
    ['nothing', undefined],
    ['a number', 1],
  ])('%s is no report', (_label, report) => {
    expect(readConnectivityKinds(report)).toBeUndefined();
  });

  it('the kinds read are a list of their own, not the report', () => {
    const report = ['wifi'];
    const kinds = readConnectivityKinds(report);
    expect(kinds).not.toBe(report);
    // Changing the report afterwards would show in kinds if both were the same array.
    report.push('mobile');
    expect(kinds).toEqual(['wifi']);
  });
});
