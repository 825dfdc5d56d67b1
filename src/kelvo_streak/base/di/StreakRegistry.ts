/** A type's name in the registry the community lends the streak pages. */
export interface StreakKey<T> {
  readonly name: string;
  /** Never set: it only carries T. */
  readonly type?: T;
}

export function streakKey<T>(name: string): StreakKey<T> {
  return { name };
}

/**
 * What the streak package needs of the community's registry: one object per type, the first
 * registration wins, and what a page's bindings registered goes with the page.
 */
export interface StreakRegistry {
  put<T>(key: StreakKey<T>, instance: T): T;
  lazyPut<T>(key: StreakKey<T>, build: () => T): void;
  isRegistered(key: StreakKey<unknown>): boolean;
  find<T>(key: StreakKey<T>): T;
  findOrNull<T>(key: StreakKey<T>): T | undefined;
}
