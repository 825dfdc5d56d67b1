import { useSyncExternalStore } from 'react';

/** One current value that components follow: what a helper without a component shows on screen. */
export interface SnapshotStore<T> {
  get(): T;
  set(value: T): void;
  /** The current value; the component renders again whenever it is set. */
  use(): T;
}

export function createSnapshotStore<T>(initial: T): SnapshotStore<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const get = () => current;
  return {
    get,
    set(value) {
      current = value;
      for (const listener of [...listeners]) listener();
    },
    use: () => useSyncExternalStore(subscribe, get),
  };
}
