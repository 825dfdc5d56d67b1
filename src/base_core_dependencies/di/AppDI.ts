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

/** A key taken at start-up whose instance is built, from code fetched then, when first loaded. */
class Lazy {
  pending?: Promise<unknown>;
  constructor(readonly build: () => Promise<unknown>) {}
}

const dependencies = new Map<string, unknown>();

function loadLazy(key: string, lazy: Lazy): Promise<unknown> {
  return (lazy.pending ??= lazy.build().then(
    (instance) => {
      // A test may have reset the registry meanwhile; the key then stays free.
      if (dependencies.get(key) === lazy) dependencies.set(key, instance);
      return instance;
    },
    (error: unknown) => {
      // The next load fetches the code again (a failed chunk, for instance while offline).
      lazy.pending = undefined;
      throw error;
    },
  ));
}

export const AppDI = {
  /** Stores the instance unless the key is taken; answers what the key holds afterwards. */
  register<T>(token: DiToken<T>, instance: T, instanceName?: string): T {
    const key = instanceName ?? token.name;
    if (!dependencies.has(key)) dependencies.set(key, instance);
    const held = dependencies.get(key);
    return (held instanceof Lazy ? undefined : held) as T;
  },

  /** Takes the key unless it is taken; `build` makes the instance at the first `load`. */
  registerLazy<T>(token: DiToken<T>, build: () => Promise<T>, instanceName?: string): void {
    const key = instanceName ?? token.name;
    if (!dependencies.has(key)) dependencies.set(key, new Lazy(build));
  },

  /** The instance, built first when its registration was lazy and is not built yet. */
  async load<T>(token: DiToken<T>, instanceName?: string): Promise<T> {
    const key = instanceName ?? token.name;
    const held = dependencies.get(key);
    return (held instanceof Lazy ? loadLazy(key, held) : AppDI.get(token, instanceName)) as Promise<T>;
  },

  get<T>(token: DiToken<T>, instanceName?: string): T {
    const key = instanceName ?? token.name;
    const held = dependencies.get(key);
    if (held instanceof Lazy) throw new Error(`AppDI: ${token.name} is not loaded yet. Load it first.`);
    if (!dependencies.has(key)) {
      throw new Error(`AppDI: Cannot fetch the dependency ${token.name}. Try registering it first.`);
    }
    return held as T;
  },

  isRegistered<T>(token: DiToken<T>, instanceName?: string): boolean {
    return dependencies.has(instanceName ?? token.name);
  },

  /** Whether `get` answers now: the key is held by an instance, not by a lazy registration still to load. */
  isLoaded<T>(token: DiToken<T>, instanceName?: string): boolean {
    const key = instanceName ?? token.name;
    return dependencies.has(key) && !(dependencies.get(key) instanceof Lazy);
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
