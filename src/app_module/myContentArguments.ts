import * as v from 'valibot';
import { HostArgumentList, HostText } from '../platform/device';

/** Positions 0 to 14 of the content argument list, by the key each is handed on under. */
export const contentArgumentKeys = [
  'token',
  'name',
  'image',
  'id',
  'categoryId',
  'examId',
  'postId',
  'actionType',
  'languageId',
  'themeMode',
  'environment',
  'home',
  'yourGroup',
  'selectGroup',
  'followGroup',
] as const;

const DARK_POSITION = 15;
const COPYRIGHT_POSITION = 16;

export interface MyContentArguments {
  /** Only the positions the host gave: a missing one is absent, never the text "null". */
  userMap: Record<string, string>;
  /** Absent when the list has no text at position 15: the start then keeps the stored theme. */
  isDark: boolean | undefined;
  copyrightAccepted: boolean;
}

/** Reads the host's list of 17 texts; a shorter list, or entries that are not texts, count as absent. */
export function readMyContentArguments(args: unknown): MyContentArguments {
  const read = v.safeParse(HostArgumentList, args);
  const list = read.success ? read.output : [];
  // Each position on its own: one entry of another kind leaves the others as sent.
  const texts = Array.from(list, (entry) => {
    const text = v.safeParse(HostText, entry);
    return text.success ? text.output : undefined;
  });
  const userMap: Record<string, string> = {};
  const dark = texts[DARK_POSITION];
  contentArgumentKeys.forEach((key, index) => {
    const value = texts[index];
    if (value !== undefined) userMap[key] = value;
  });
  return {
    userMap,
    isDark: dark === undefined ? undefined : dark === 'true',
    copyrightAccepted: texts[COPYRIGHT_POSITION] === 'true',
  };
}
