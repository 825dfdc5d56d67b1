import type { CurrentValueSource } from '../ui/useCurrentValue';

/**
 * One feature's shared values as a typed record: read now through `value`, changed through `set`,
 * which tells the followers the new record (`useCurrentValue` renders from it).
 */
export class FieldStore<T extends object> implements CurrentValueSource<T> {
  private current: T;
  private readonly followers = new Set<(value: T) => void>();

  constructor(private readonly defaults: () => T) {
    this.current = defaults();
  }

  get value(): T {
    return this.current;
  }

  getValue(): T {
    return this.current;
  }

  /** The names of the record's fields, as the defaults give them. */
  fieldNames(): (keyof T & string)[] {
    return Object.keys(this.defaults()) as (keyof T & string)[];
  }

  set(change: Partial<T>): void {
    this.current = { ...this.current, ...change };
    for (const follower of [...this.followers]) follower(this.current);
  }

  /** Tells the changes from now on; the value now is `value`. */
  subscribe(changed: (value: T) => void): { unsubscribe(): void } {
    const follower = (value: T) => changed(value);
    this.followers.add(follower);
    return { unsubscribe: () => void this.followers.delete(follower) };
  }
}
