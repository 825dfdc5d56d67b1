import { AppDI } from '../base_core_dependencies';
import { KelvoStorageKeys, KelvoStorageManagerToken } from '../kelvo_core';
import { storedPreferences } from '../tarvelCore';
import { MyContentKelvoChannels } from '../my_content';
import { recordNonFatal } from './crashHandlers';

function storedApiToken(): string | undefined {
  const token = storedPreferences()?.getApiToken() ?? '';
  return token === '' ? undefined : token;
}

/**
 * The user map for the content bridge, with a missing token or environment taken from what is
 * stored; nothing when neither is given nor stored, so the stored session stays as it is.
 */
export function sessionUserMap(map: Readonly<Record<string, string>>): Record<string, string> | undefined {
  const storage = AppDI.get(KelvoStorageManagerToken);
  const filled: Record<string, string> = { ...map };
  const token = map.token ?? storage.getString(KelvoStorageKeys.jwtToken) ?? storedApiToken();
  const environment = map.environment ?? storage.getString(KelvoStorageKeys.selectedEnvType);
  if (token === undefined && environment === undefined) return undefined;
  if (token !== undefined) filled.token = token;
  if (environment !== undefined) filled.environment = environment;
  return filled;
}

/** Hands the host's session to the content bridge (not awaited), unless there is none to hand. */
export function saveSession(map: Readonly<Record<string, string>>): void {
  const session = sessionUserMap(map);
  if (session)
    MyContentKelvoChannels.instance
      .saveUserInfo(session)
      .catch((error: unknown) => recordNonFatal(error, undefined));
}
