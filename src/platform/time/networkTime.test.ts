/*
 * Checks how a Date header becomes a clock offset and that an unusable header changes nothing. The
 * offset is module state, so it is cleared after each case.
 */
import { networkNow, networkOffsetMs, recordServerDate, resetNetworkTime } from './networkTime';

afterEach(() => {
  resetNetworkTime();
  vi.useRealTimers();
});

test('the offset puts the server instant at the middle of the round trip', () => {
  vi.useFakeTimers({ now: 1_000_000 });
  const server = Date.parse('Tue, 01 Jan 2030 00:00:10 GMT');
  expect(recordServerDate('Tue, 01 Jan 2030 00:00:10 GMT', 1_000_000, 1_000_400)).toBe(true);
  expect(networkOffsetMs()).toBe(server - 1_000_200);
  // The fake clock stands 200 ms before the midpoint 1_000_200, hence the server instant less 200.
  expect(networkNow()).toBe(server - 200);
});

test.each([[undefined], [''], ['not a date']])('a header of %j keeps the earlier offset', (header) => {
  recordServerDate('Tue, 01 Jan 2030 00:00:00 GMT', 0, 0);
  const before = networkOffsetMs();
  expect(recordServerDate(header, 0, 10)).toBe(false);
  expect(networkOffsetMs()).toBe(before);
});
