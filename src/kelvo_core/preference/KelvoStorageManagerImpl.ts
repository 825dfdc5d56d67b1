import * as v from 'valibot';
import type { KeyValueBox, StoredValue } from '../../platform/storage';
import type { KelvoStorageManager } from './KelvoStorageManager';

/** A stored text; a value of another kind reads as absent. */
export const StoredText = v.string();
/** A stored truth value; a value of another kind (the text "true" too) reads as absent. */
export const StoredFlag = v.boolean();

export class KelvoStorageManagerImpl implements KelvoStorageManager {
  constructor(private readonly box: KeyValueBox) {}

  getString(key: string): string | undefined {
    const value = this.box.get(key);
    return v.is(StoredText, value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.box.get(key);
    return v.is(StoredFlag, value) ? value : undefined;
  }

  getData(key: string): StoredValue | undefined {
    return this.box.get(key);
  }

  setData(key: string, value: StoredValue): Promise<void> {
    return this.box.put(key, value);
  }
}
