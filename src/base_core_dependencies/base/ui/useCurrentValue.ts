import { useCallback, useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/**
 * Anything that holds a value now and tells its changes: a stream with a current value
 * (`BehaviorSubject`) or a feature's store.
 */
export interface CurrentValueSource<T> {
  getValue(): T;
  subscribe(changed: (value: T) => void): { unsubscribe(): void };
}

/** A stream that only tells its values as they come (`Subject`, `ReplaySubject`). */
export type ValueStream<T> = Observable<T>;

/**
 * The one way a stream or store reaches React: renders with its value, and again at each change.
 * A stream without a value of its own shows `initial` until its first value, and again after it fails.
 */
export function useCurrentValue<T>(source: CurrentValueSource<T>): T;
export function useCurrentValue<T, I>(stream: ValueStream<T>, initial: I): T | I;
export function useCurrentValue<T, I>(
  ...[source, ...initial]: [CurrentValueSource<T>] | [ValueStream<T>, I]
): T | I {
  const ownValue = initial.length === 0;
  // The fallback is the first render's, as a `useState` default is.
  const [seen] = useState(() => ({ value: initial[0] as T | I, fallback: initial[0] as I }));
  const subscribe = useCallback(
    (changed: () => void) => {
      // A new stream starts from the fallback, not from what the last one said.
      if (!ownValue) seen.value = seen.fallback;
      const subscription = ownValue
        ? (source as CurrentValueSource<T>).subscribe(changed)
        : (source as ValueStream<T>).subscribe({
            next: (value) => {
              seen.value = value;
              changed();
            },
            error: () => {
              seen.value = seen.fallback;
              changed();
            },
          });
      return () => subscription.unsubscribe();
    },
    [source, ownValue, seen],
  );
  return useSyncExternalStore(subscribe, () =>
    ownValue ? (source as CurrentValueSource<T>).getValue() : seen.value,
  );
}
