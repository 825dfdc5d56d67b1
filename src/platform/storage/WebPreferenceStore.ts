import * as v from 'valibot';
import { EntryStore, StorageWriteError } from './EntryStore';
import { LocalStorageBackend } from './LocalStorageBackend';
import type { PreferenceStore, StoredValue } from './ports';
import type { EntryBackend, TypedEntry, ValueType } from './typedEntry';

export const PREFERENCE_PREFIX = 'learning_module.prefs.';

/** A stored list as the text-list getter reads it: texts only, as the host writes them. */
const StoredTextList = v.array(v.string());

/**
 * Typed preferences: each key keeps the type it was set with, and a getter of another type reads
 * nothing, as it would on the host's preference store.
 */
export class WebPreferenceStore implements PreferenceStore {
  private readonly store: EntryStore;

  constructor(backend?: EntryBackend) {
    this.store = new EntryStore(backend);
  }

  static overLocalStorage(storage: Storage, prefix = PREFERENCE_PREFIX): WebPreferenceStore {
    return new WebPreferenceStore(new LocalStorageBackend(storage, prefix));
  }

  getString(key: string): string | undefined {
    return this.typed(key, 'string') as string | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.typed(key, 'bool') as boolean | undefined;
  }

  getInt(key: string): number | undefined {
    return this.typed(key, 'int') as number | undefined;
  }

  getDouble(key: string): number | undefined {
    return this.typed(key, 'double') as number | undefined;
  }

  getStringList(key: string): string[] | undefined {
    const read = v.safeParse(StoredTextList, this.typed(key, 'list'));
    // Each read is a list of its own, whatever the schema hands back.
    return read.success ? [...read.output] : undefined;
  }

  get(key: string): StoredValue | undefined {
    const value = this.store.read(key)?.value;
    return Array.isArray(value) ? [...value] : value;
  }

  containsKey(key: string): boolean {
    return this.store.has(key);
  }

  keys(): string[] {
    return this.store.keys();
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, { type: 'string', value }, typeof value === 'string');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, { type: 'bool', value }, typeof value === 'boolean');
  }

  setInt(key: string, value: number): Promise<void> {
    return this.set(key, { type: 'int', value }, Number.isSafeInteger(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.set(key, { type: 'double', value }, typeof value === 'number' && Number.isFinite(value));
  }

  setStringList(key: string, value: string[]): Promise<void> {
    const valid = Array.isArray(value) && value.every((item) => typeof item === 'string');
    return this.set(key, { type: 'list', value: valid ? [...value] : value }, valid);
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }

  private typed(key: string, type: ValueType): StoredValue | undefined {
    const entry = this.store.read(key);
    return entry?.type === type ? entry.value : undefined;
  }

  private set(key: string, entry: TypedEntry, valid: boolean): Promise<void> {
    if (!valid) return Promise.reject(new StorageWriteError(key, new TypeError(`not a valid ${entry.type}`)));
    return this.store.write(key, entry);
  }
}

/** The test double: the same store, in memory only. */
export class MemoryPreferenceStore extends WebPreferenceStore {
  constructor() {
    super();
  }
}
