/**
 * A pinned time zone and a fake clock for the tests of a file: local times are those of the zone,
 * and `Date.now()` starts at `now` in every test.
 *
 *   usePinnedClock(Date.UTC(2024, 2, 10, 18, 0));
 */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

export function usePinnedClock(now: number, timeZone = 'Asia/Kolkata'): void {
  let savedZone: string | undefined;
  beforeAll(() => {
    savedZone = process.env.TZ;
    process.env.TZ = timeZone;
  });
  afterAll(() => {
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());
}
