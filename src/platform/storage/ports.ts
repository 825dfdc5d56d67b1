/**
 * Storage ports. Reads are synchronous from an in-memory copy; writes are held in memory at once and
 * complete when the backing store has accepted them.
 */
export type StoredValue = string | number | boolean | string[] | Record<string, unknown> | null;

/** The preference store shared with the host application. */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getStringList(key: string): string[] | undefined;
  get(key: string): StoredValue | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The second key-value box (the "default box" the content, community and streak features share). */
export interface KeyValueBox {
  get(key: string): StoredValue | undefined;
  put(key: string, value: StoredValue): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): boolean;
  keys(): string[];
  clear(): Promise<void>;
}
