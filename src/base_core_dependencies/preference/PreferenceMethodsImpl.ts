/*
 * Passes typed reads and writes to the store it is built with and fills in defaults for missing
 * values. It keeps no copy, so each read asks the store again.
 */
import type { PreferenceStore } from '../../platform/storage';
import type { PreferenceMethods } from './PreferenceMethods';

export class PreferenceMethodsImpl implements PreferenceMethods {
  constructor(readonly preferences: PreferenceStore) {}

  getString(key: string, defaultValue = ''): string {
    // `??` replaces only null and undefined, so a stored empty text is returned in place of the
    // default.
    return this.preferences.getString(key) ?? defaultValue;
  }

  getBool(key: string): boolean {
    return this.preferences.getBool(key) ?? false;
  }

  getBoolNullable(key: string): boolean | undefined {
    return this.preferences.getBool(key);
  }

  getInt(key: string): number {
    return this.preferences.getInt(key) ?? 0;
  }

  setString(key: string, value: string): Promise<void> {
    return this.preferences.setString(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.preferences.setBool(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.preferences.setInt(key, value);
  }
}
