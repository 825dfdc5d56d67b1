import { EntryStore, StorageWriteError } from './EntryStore';
import { LocalStorageBackend } from './LocalStorageBackend';
import type { KeyValueBox, StoredValue } from './ports';
import { typeOfValue, type EntryBackend } from './typedEntry';

export const DEFAULT_BOX_PREFIX = 'learning_module.box.default.';

/** A copy through JSON, so the box never shares an object with its caller and holds only what survives a reload. */
function jsonCopy(value: StoredValue): StoredValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'object') return undefined;
  try {
    return JSON.parse(JSON.stringify(value)) as StoredValue;
  } catch {
    return undefined;
  }
}

/** The key-value box: any JSON value per key, read synchronously from memory. */
export class WebKeyValueBox implements KeyValueBox {
  private readonly store: EntryStore;

  constructor(backend?: EntryBackend) {
    this.store = new EntryStore(backend);
  }

  static overLocalStorage(storage: Storage, prefix = DEFAULT_BOX_PREFIX): WebKeyValueBox {
    return new WebKeyValueBox(new LocalStorageBackend(storage, prefix));
  }

  get(key: string): StoredValue | undefined {
    const entry = this.store.read(key);
    return entry && jsonCopy(entry.value);
  }

  put(key: string, value: StoredValue): Promise<void> {
    const copy = jsonCopy(value);
    if (copy === undefined)
      return Promise.reject(new StorageWriteError(key, new TypeError('the value is not JSON')));
    return this.store.write(key, { type: typeOfValue(copy), value: copy });
  }

  delete(key: string): Promise<void> {
    return this.store.remove(key);
  }

  containsKey(key: string): boolean {
    return this.store.has(key);
  }

  keys(): string[] {
    return this.store.keys();
  }

  clear(): Promise<void> {
    return this.store.clear();
  }
}

/** The test double: the same box, in memory only. */
export class MemoryKeyValueBox extends WebKeyValueBox {
  constructor() {
    super();
  }
}
