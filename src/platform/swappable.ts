/** A page-wide instance, created on first use, that tests can swap (undefined restores the default). */
export function swappable<T>(create: () => T): { get(): T; set(value: T | undefined): void } {
  let instance: T | undefined;
  return {
    get: () => (instance ??= create()),
    set: (value) => {
      instance = value;
    },
  };
}
