/** A type's name in the registry; the type rides along for `find`. */
export interface RegistryKey<T> {
  readonly name: string;
  /** Never set: it only carries T. */
  readonly type?: T;
}

export function registryKey<T>(name: string): RegistryKey<T> {
  return { name };
}

/** A registered object that wants to know when its route has gone. */
interface Closable {
  onClose(): void;
}

function isClosable(value: unknown): value is Closable {
  return typeof value === 'object' && value !== null && typeof (value as Closable).onClose === 'function';
}

interface Entry {
  instance?: unknown;
  build?: () => unknown;
  scope?: object;
  /** Objects laid over the registered one, newest last: a page of the same kind opened over another. */
  covers?: unknown[];
}

export class RegistryError extends Error {
  constructor(name: string) {
    super(`"${name}" is not registered: a binding must put or lazyPut it first`);
    this.name = 'RegistryError';
  }
}

/**
 * The community's own registry: one object per type name, the first registration wins, and what a
 * route's bindings registered goes when that route leaves the stack.
 */
export class CommunityRegistry {
  private readonly entries = new Map<string, Entry>();
  private scope: object | undefined;
  private readonly ended = new WeakSet<object>();

  put<T>(key: RegistryKey<T>, instance: T): T {
    const existing = this.entries.get(key.name);
    if (existing) return this.find(key);
    this.entries.set(key.name, { instance, scope: this.scope });
    return instance;
  }

  /** Built on the first `find`; a later registration of the same type changes nothing. */
  lazyPut<T>(key: RegistryKey<T>, build: () => T): void {
    if (this.entries.has(key.name)) return;
    this.entries.set(key.name, { build, scope: this.scope });
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key.name);
  }

  find<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key.name);
    if (!entry) throw new RegistryError(key.name);
    const cover = entry.covers?.[entry.covers.length - 1];
    if (cover !== undefined) return cover as T;
    if (entry.build) {
      const build = entry.build;
      entry.build = undefined;
      entry.instance = build();
    }
    return entry.instance as T;
  }

  /** The registered object, or nothing: for callers that act only while a screen is up. */
  findOrNull<T>(key: RegistryKey<T>): T | undefined {
    return this.isRegistered(key) ? this.find(key) : undefined;
  }

  /**
   * Lays `instance` over the registered object until the returned function lifts it again: finds
   * meanwhile answer with it, and once it is lifted with the one below.
   */
  cover<T>(key: RegistryKey<T>, instance: T): () => void {
    const entry = this.entries.get(key.name);
    if (!entry) throw new RegistryError(key.name);
    const covers = (entry.covers ??= []);
    covers.push(instance);
    return () => {
      const at = covers.lastIndexOf(instance);
      if (at >= 0) covers.splice(at, 1);
    };
  }

  delete(key: RegistryKey<unknown>): void {
    const entry = this.entries.get(key.name);
    if (!entry) return;
    this.entries.delete(key.name);
    if (isClosable(entry.instance)) entry.instance.onClose();
  }

  /** Registrations made while `register` runs belong to `scope`. */
  inScope(scope: object, register: () => void): void {
    const outer = this.scope;
    this.scope = scope;
    try {
      register();
    } finally {
      this.scope = outer;
    }
  }

  /**
   * The scope registrations go to now, for code that arrives later: the returned function makes its
   * registrations there, or none once that scope has ended, and answers whether it made them.
   */
  laterInScope(): (register: () => void) => boolean {
    const scope = this.scope;
    return (register) => {
      if (scope === undefined) register();
      else if (this.ended.has(scope)) return false;
      else this.inScope(scope, register);
      return true;
    };
  }

  /** Ends what `scope` registered; registrations it found already there stay. */
  disposeScope(scope: object): void {
    this.ended.add(scope);
    for (const [name, entry] of [...this.entries]) if (entry.scope === scope) this.delete({ name });
  }

  /** Tests start from an empty registry. */
  reset(): void {
    this.entries.clear();
  }
}

export const communityRegistry = new CommunityRegistry();
