import { decodeEntry, encodeEntry, type EntryBackend, type TypedEntry } from './typedEntry';

/** Entries of one store in localStorage, each under the store's prefix plus its key. */
export class LocalStorageBackend implements EntryBackend {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  load(): Map<string, TypedEntry> {
    const entries = new Map<string, TypedEntry>();
    for (const name of this.ownNames()) {
      // A corrupt entry reads as absent; it stays stored until it is written again.
      const entry = decodeEntry(this.storage.getItem(name));
      if (entry) entries.set(name.slice(this.prefix.length), entry);
    }
    return entries;
  }

  write(key: string, entry: TypedEntry): void {
    this.storage.setItem(this.prefix + key, encodeEntry(entry));
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  clear(): void {
    for (const name of this.ownNames()) this.storage.removeItem(name);
  }

  private ownNames(): string[] {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name !== null && name.startsWith(this.prefix)) names.push(name);
    }
    return names;
  }
}
