import { getDefaultBox, type StoredValue } from '../../platform/storage';
import { LogManager } from '../logger/LogManager';

/** The community's only road to the default box it shares with the host, the content and the streaks. */
export const PreferenceManager = {
  /** Nothing when absent or when the key holds another type. */
  getString(key: string): string | undefined {
    const value = getDefaultBox().get(key);
    return typeof value === 'string' ? value : undefined;
  },

  getBool(key: string): boolean {
    return getDefaultBox().get(key) === true;
  },

  /** An absent value clears the key. The log line names the key only: values are user data. */
  async setData(key: string, value: StoredValue | undefined): Promise<void> {
    LogManager.log(`setData ${key}`);
    const box = getDefaultBox();
    await (value === undefined || value === null ? box.delete(key) : box.put(key, value));
  },
};

/** The keys the community reads and writes, spelled as the host and the other features spell them. */
export const PrefKeys = {
  environment: 'KEY_ENVIRONMENT',
  jwtToken: 'JWT_TOKEN',
  userId: 'cpuserid',
  userName: 'cpusername',
  userImage: 'cpimage',
  socialUserId: 'socialUserId',
  categoryId: 'categoryId',
  examId: 'examId',
  languageId: 'languageId',
  openWithAndroid: 'openWithAndroid',
  /** The host takes photos with its own camera ("capturePhoto") instead of the page's. */
  useHostCamera: 'useHostCamera',
  isDarkTheme: 'is_dark_theme',
  homeFtue: 'key_community_home_ftue',
  yourGroupFtue: 'key_your_group_ftue',
  selectGroupFtue: 'key_select_group_ftue',
  followFtue: 'key_follow_ftue',
  showNewOnboarding: 'show_new_onboarding',
  postId: 'prefPostID',
  postSource: 'prefPostSource',
} as const;
