import { absentOrNull, finiteNumber, recordOf, v } from '../../base_core_dependencies';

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

/** A text, or a number taken as its text: a host may send an id or the theme mode unquoted. */
const hostText = absentOrNull(v.union([v.string(), v.pipe(finiteNumber, v.transform(String))]));

const UserInfoSchema = recordOf(Object.fromEntries(textKeys.map((key) => [key, hostText])));

/**
 * Checks the whole map before anything is stored, so a message of the wrong shape changes nothing:
 * the user data, or what is wrong with the message (the channel answers it as a bad message).
 */
export function readUserInfo(method: string, args: unknown): { info: UserInfo } | { wrong: string } {
  const read = v.safeParse(UserInfoSchema, args);
  if (read.success) return { info: read.output };
  const at = read.issues[0].path?.[0];
  return { wrong: at ? `${method}: "${String(at.key)}" must be a text` : `${method} expects a map` };
}
