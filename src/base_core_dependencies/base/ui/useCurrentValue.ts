import { useSyncExternalStore } from 'react';

/**
 * Anything that holds a value now and tells its changes: a stream with a current value
 * (`BehaviorSubject`) or a feature's store.
 */
export interface CurrentValueSource<T> {
  getValue(): T;
  subscribe(changed: (value: T) => void): { unsubscribe(): void };
}

/** The one way a stream or store reaches React: renders with its value, and again at each change. */
export function useCurrentValue<T>(source: CurrentValueSource<T>): T {
  return useSyncExternalStore(
    (changed) => {
      const subscription = source.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => source.getValue(),
  );
}
