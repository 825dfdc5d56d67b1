/**
 * The process-wide dependency registry. Types do not exist at run time and class names do not
 * survive minification, so every registrable type has a token that carries its type name.
 */
export interface DiToken<T> {
  readonly name: string;
  /** Phantom member: ties the token to its type for the compiler only. */
  readonly __type?: T;
}

export function diToken<T>(name: string): DiToken<T> {
  return { name };
}

const dependencies = new Map<string, unknown>();

export const AppDI = {
  /** Stores the instance unless the key is taken; answers what the key holds afterwards. */
  register<T>(token: DiToken<T>, instance: T, instanceName?: string): T {
    const key = instanceName ?? token.name;
    if (!dependencies.has(key)) dependencies.set(key, instance);
    return dependencies.get(key) as T;
  },

  get<T>(token: DiToken<T>, instanceName?: string): T {
    const key = instanceName ?? token.name;
    if (!dependencies.has(key)) {
      throw new Error(`AppDI: Cannot fetch the dependency ${token.name}. Try registering it first.`);
    }
    return dependencies.get(key) as T;
  },

  isRegistered<T>(token: DiToken<T>, instanceName?: string): boolean {
    return dependencies.has(instanceName ?? token.name);
  },

  unregister<T>(token: DiToken<T>, instanceName?: string): void {
    const key = instanceName ?? token.name;
    if (!dependencies.has(key)) throw new Error(`AppDI: Type ${token.name} is not registered`);
    dependencies.delete(key);
  },

  /** Tests only: start every test from an empty registry. */
  resetForTests(): void {
    dependencies.clear();
  },
};
