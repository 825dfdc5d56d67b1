import type { KeyValueBox, StoredValue } from '../../platform/storage';
import type { KelvoStorageManager } from './KelvoStorageManager';

export class KelvoStorageManagerImpl implements KelvoStorageManager {
  constructor(private readonly box: KeyValueBox) {}

  getString(key: string): string | undefined {
    const value = this.box.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.box.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getData(key: string): StoredValue | undefined {
    return this.box.get(key);
  }

  setData(key: string, value: StoredValue): Promise<void> {
    return this.box.put(key, value);
  }
}
