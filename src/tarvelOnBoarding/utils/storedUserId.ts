import type { PreferenceManager } from '../../tarvelCore';

/** The stored "user_id" as the number the code requests send; undefined when it is no decimal integer. */
export function storedUserId(preferences: PreferenceManager | undefined): number | undefined {
  const text = preferences?.getUserId() ?? '';
  return /^-?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}
