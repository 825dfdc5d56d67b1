import { getDefaultBox, type StoredValue } from '../../platform/storage';

/**
 * The streak package's road to the default box it shares with the community and the host. Its own,
 * as the community's sits behind the index every start loads.
 */
export const PreferenceManager = {
  /** Nothing when absent or when the key holds another type. */
  getString(key: string): string | undefined {
    const value = getDefaultBox().get(key);
    return typeof value === 'string' ? value : undefined;
  },

  getBool(key: string): boolean {
    return getDefaultBox().get(key) === true;
  },

  /** An absent value clears the key. Nothing is logged: the values are the learner's data. */
  async setData(key: string, value: StoredValue | undefined): Promise<void> {
    const box = getDefaultBox();
    await (value === undefined ? box.delete(key) : box.put(key, value));
  },
};
