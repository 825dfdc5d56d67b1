import { useSyncExternalStore } from 'react';
import type { BehaviorSubject } from 'rxjs';

/** Renders with a current value and again whenever it changes. */
export function useCurrentValue<T>(value: BehaviorSubject<T>): T {
  return useSyncExternalStore(
    (changed) => {
      const subscription = value.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => value.getValue(),
  );
}
