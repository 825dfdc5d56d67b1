import { useCurrentValue, type CurrentValueSource } from '../../base_core_dependencies';

/** A value holder that tells its listeners of every value set, until it is disposed. */
export class ValueNotifier<T> implements CurrentValueSource<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private disposed = false;

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.disposed) return;
    this.current = next;
    for (const listen of [...this.listeners]) listen(next);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  getValue(): T {
    return this.current;
  }

  subscribe(listener: (value: T) => void): { unsubscribe(): void } {
    if (!this.disposed) this.listeners.add(listener);
    return { unsubscribe: () => this.listeners.delete(listener) };
  }

  /** Listeners are dropped and later values are ignored: a late answer may still arrive. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The notifier's value, re-rendering the caller whenever one is set. */
export function useNotifier<T>(notifier: ValueNotifier<T>): T {
  return useCurrentValue(notifier);
}
