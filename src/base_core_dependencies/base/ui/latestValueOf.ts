import type { Observable } from 'rxjs';
import type { CurrentValueSource } from './useCurrentValue';

/**
 * A stream without a value of its own (`Subject`, `ReplaySubject`) as a source for `useCurrentValue`:
 * `fallback` until its first value and again after it fails, then its last value. Made once per view
 * (`useState(() => latestValueOf(...))`), so each view starts from the fallback.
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
