/*
 * Entries live in a map private to each call and are matched by the key's name alone, so separate
 * key objects with equal names share one entry.
 */
import type { StreakKey, StreakRegistry } from '../../src/kelvo_streak/base/di/StreakRegistry';

/** A registry for tests: first registration wins, lazy entries built on first lookup. */
export function testRegistry(): StreakRegistry {
  const entries = new Map<string, { value?: unknown; build?: () => unknown }>();
  const registry: StreakRegistry = {
    put<T>(key: StreakKey<T>, instance: T): T {
      if (!entries.has(key.name)) entries.set(key.name, { value: instance });
      // After an earlier put of a, putting b returns a; a pending lazy entry is built here.
      return registry.find(key);
    },
    lazyPut<T>(key: StreakKey<T>, build: () => T): void {
      if (!entries.has(key.name)) entries.set(key.name, { build });
    },
    isRegistered: (key) => entries.has(key.name),
    find<T>(key: StreakKey<T>): T {
      const entry = entries.get(key.name);
      if (!entry) throw new Error(`"${key.name}" is not registered`);
      if (entry.build) {
        entry.value = entry.build();
        // Cleared only once the build has returned, so a build that throws runs again on the next
        // lookup, while an undefined result is kept.
        entry.build = undefined;
      }
      return entry.value as T;
    },
    // Only a missing key gives undefined; an error from a lazy build still reaches the caller.
    findOrNull: <T>(key: StreakKey<T>) => (entries.has(key.name) ? registry.find(key) : undefined),
  };
  return registry;
}
