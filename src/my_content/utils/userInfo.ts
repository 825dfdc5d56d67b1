import { AppDI } from '../../base_core_dependencies';
import { isJsonMap, KelvoStorageKeys, KelvoStorageManagerToken } from '../../kelvo_core';
import { getUserInfoFromAndroid } from '../callbacks/callback_helper';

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
  if (typeof answer !== 'string') return;
  let record: unknown;
  try {
    record = JSON.parse(answer);
  } catch {
    return;
  }
  if (!isJsonMap(record)) return;
  // Not awaited: the screen goes on while the box writes.
  AppDI.get(KelvoStorageManagerToken)
    .setData(KelvoStorageKeys.userInfo, record)
    .catch(() => undefined);
}
