/*
 * Keeps typed entries in a map that serves all reads, and passes changes on to a backend when
 * there is one. The backend is read once, at construction, so later outside changes to it are not
 * seen here.
 */
import type { EntryBackend, TypedEntry } from './typedEntry';

/** Thrown (as a rejection) when the backing store refuses a write; memory keeps the new value. */
export class StorageWriteError extends Error {
  constructor(key: string, cause: unknown) {
    super(
      `The value of "${key}" could not be stored: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'StorageWriteError';
  }
}

/** The in-memory copy both stores read from, written through to an optional backend. */
export class EntryStore {
  private readonly entries: Map<string, TypedEntry>;

  constructor(private readonly backend?: EntryBackend) {
    this.entries = backend?.load() ?? new Map();
  }

  read(key: string): TypedEntry | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  write(key: string, entry: TypedEntry): Promise<void> {
    // Memory changes first, so a read straight after the call sees the new entry even if the
    // backend refuses it.
    this.entries.set(key, entry);
    return this.through(key, (backend) => backend.write(key, entry));
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return this.through(key, (backend) => backend.remove(key));
  }

  clear(): Promise<void> {
    this.entries.clear();
    // No single key applies, so '*' fills its place in the error message.
    return this.through('*', (backend) => backend.clear());
  }

  /**
   * Backend steps are synchronous; a throw becomes a rejection, so callers handle failures in one
   * way.
   */
  private through(key: string, step: (backend: EntryBackend) => void): Promise<void> {
    if (!this.backend) return Promise.resolve();
    try {
      step(this.backend);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(new StorageWriteError(key, error));
    }
  }
}
