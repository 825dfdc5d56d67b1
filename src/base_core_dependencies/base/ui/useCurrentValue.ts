import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/**
 * Anything that holds a value now and tells its changes: a stream with a current value
 * (`BehaviorSubject`) or a feature's store.
 */
export interface CurrentValueSource<T> {
  getValue(): T;
  subscribe(changed: (value: T) => void): { unsubscribe(): void };
}

/**
 * The one way a stream or store reaches React: renders with its value, and again at each change.
 * A source that holds its value shows a change made between the render and the subscription too, as
 * the value is read again once subscribed. Keep the source the same object across renders, or it is
 * subscribed anew each time.
 */
export function useCurrentValue<T>(source: CurrentValueSource<T>): T {
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = source.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    [source],
  );
  return useSyncExternalStore(subscribe, () => source.getValue());
}

/**
 * A stream without a value of its own (`Subject`, `ReplaySubject`) as a source for `useCurrentValue`:
 * `fallback` until its first value and again after it fails, then its last value. Made once per view
 * (`useState(() => latestValueOf(...))`), so each view starts from the fallback. Beside the hook: in a
 * file of its own it became a chunk of its own, which costs a start more than its few bytes.
 */
export function latestValueOf<T, I>(stream: Observable<T>, fallback: I): CurrentValueSource<T | I> {
  let latest: T | I = fallback;
  return {
    getValue: () => latest,
    subscribe: (changed) =>
      stream.subscribe({
        next: (value) => changed((latest = value)),
        error: () => changed((latest = fallback)),
      }),
  };
}
