import { ChannelErrorCode, PlatformException } from '../../platform/channel';

/** The host's user data, each value a text (or left out). */
export type UserInfo = Readonly<Record<string, string | undefined>>;

const textKeys = [
  'token',
  'id',
  'name',
  'image',
  'categoryId',
  'languageId',
  'examId',
  'environment',
  'themeMode',
  'home',
  'followGroup',
  'yourGroup',
  'selectGroup',
  'show_new_onboarding',
  'postId',
  'actionType',
  'useHostCamera',
] as const;

/**
 * Checks the whole map before anything is stored, so a message of the wrong shape changes nothing.
 * Numbers are taken as their text: a host may send an id or the theme mode unquoted.
 */
export function readUserInfo(method: string, args: unknown): UserInfo {
  if (typeof args !== 'object' || args === null || Array.isArray(args))
    throw new PlatformException(ChannelErrorCode.badMessage, `${method} expects a map`);
  const map = args as Record<string, unknown>;
  const info: Record<string, string | undefined> = {};
  for (const key of textKeys) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') info[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) info[key] = String(value);
    else throw new PlatformException(ChannelErrorCode.badMessage, `${method}: "${key}" must be a text`);
  }
  return info;
}
