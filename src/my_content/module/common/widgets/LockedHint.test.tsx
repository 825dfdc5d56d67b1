/*
 * Mounts two cards' hints in one component and moves fake timers by hand, so the hint's delay
 * passes without waiting. The count of timers run out belongs to the module and carries over from
 * one test to the next, which is why the tests look at open states and not at the count.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LOCKED_HINT_MS, useLockedHint } from './LockedHint';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function twoCards() {
  return renderHook(() => ({ a: useLockedHint(), b: useLockedHint() }));
}

it("a tap's timer closes every hint on show, its own card's and the others'", () => {
  const { result } = twoCards();
  act(() => result.current.a.show());
  act(() => vi.advanceTimersByTime(LOCKED_HINT_MS / 2));
  act(() => result.current.b.show());
  expect([result.current.a.open, result.current.b.open]).toEqual([true, true]);
  // At 2000 ms a's timer runs out and closes both hints, though b's own timer still has 1000 ms
  // left.
  act(() => vi.advanceTimersByTime(LOCKED_HINT_MS / 2));
  expect([result.current.a.open, result.current.b.open]).toEqual([false, false]);
  // The second tap's two seconds end later and take a hint shown meanwhile with them too.
  act(() => result.current.a.show());
  act(() => vi.advanceTimersByTime(LOCKED_HINT_MS / 2));
  expect(result.current.a.open).toBe(false);
});

it("closing one card's hint leaves the other's open, and a card shows its hint again", () => {
  const { result } = twoCards();
  act(() => {
    result.current.a.show();
    result.current.b.show();
  });
  act(() => result.current.a.close());
  expect([result.current.a.open, result.current.b.open]).toEqual([false, true]);
  // Closing a did not cancel its timer, so both timers run out here and the next hint opens at the
  // new count.
  act(() => vi.advanceTimersByTime(LOCKED_HINT_MS));
  act(() => result.current.a.show());
  expect(result.current.a.open).toBe(true);
});
