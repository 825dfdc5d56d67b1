import { useCallback, useSyncExternalStore } from 'react';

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
