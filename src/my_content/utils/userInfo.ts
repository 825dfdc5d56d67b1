import { AppDI, v } from '../../base_core_dependencies';
import { KelvoStorageKeys, KelvoStorageManagerToken } from '../../kelvo_core';
import { getUserInfoFromAndroid, MapText } from '../callbacks/callback_helper';

/**
 * Fetches the learner's record from the host and keeps it under "USER_INFO". Only the JSON text of a
 * map is stored; any other answer leaves the stored record as it was.
 */
export async function getUserInfo(
  askHostForUserData: () => Promise<unknown> = getUserInfoFromAndroid,
): Promise<void> {
  let answer: unknown;
  try {
    answer = await askHostForUserData();
  } catch {
    // A host that cannot answer leaves the stored record as it was.
    return;
  }
  const read = v.safeParse(MapText, answer);
  if (!read.success) return;
  const record = read.output;
  // Not awaited: the screen goes on while the box writes.
  AppDI.get(KelvoStorageManagerToken)
    .setData(KelvoStorageKeys.userInfo, record)
    .catch(() => undefined);
}
