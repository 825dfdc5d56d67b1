import { diToken } from '../../base_core_dependencies';
import type { StoredValue } from '../../platform/storage';

/** Typed access to the default key-value box that the content, community and streak features share. */
export interface KelvoStorageManager {
  /** The stored text; nothing when the key is absent or holds another kind of value. */
  getString(key: string): string | undefined;
  /** The stored truth value; nothing when the key is absent or holds another kind of value. */
  getBool(key: string): boolean | undefined;
  getData(key: string): StoredValue | undefined;
  /** Visible to reads at once; completes when the box has accepted the write. */
  setData(key: string, value: StoredValue): Promise<void>;
}

export const KelvoStorageManagerToken = diToken<KelvoStorageManager>('KelvoStorageManager');

/** Keys the host and the community and streak features read as well: their texts must not change. */
export const KelvoStorageKeys = {
  jwtToken: 'JWT_TOKEN',
  jwtTokenNew: 'JWT_TOKEN_NEW',
  selectedLanguageId: 'selected_language_id',
  selectedLanguageLocale: 'selected_language_locale',
  selectedEnvType: 'selected_env_type',
  userInfo: 'USER_INFO',
  copyrightStatement: 'Copyright_Statement',
} as const;
