import { diToken } from '../di/AppDI';

/** Typed reads and writes of the preference store the host application shares. */
export interface PreferenceMethods {
  /** The stored text, else the default (empty unless given). */
  getString(key: string, defaultValue?: string): string;
  /** The stored truth value, else false. */
  getBool(key: string): boolean;
  /** The stored truth value, else nothing. */
  getBoolNullable(key: string): boolean | undefined;
  /** The stored integer, else 0. */
  getInt(key: string): number;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

export const PreferenceMethodsToken = diToken<PreferenceMethods>('PreferenceMethods');
