import { getDefaultBox } from '../../platform/storage';

/**
 * The error view's message and button in the language the learner's last start showed: a start
 * whose code cannot be fetched has no table to ask, so the page keeps them in its box.
 */
export const START_ERROR_TEXTS = 'start_error_texts';

export function rememberStartErrorTexts(texts: readonly [string, string]): void {
  const box = getDefaultBox();
  if (String(box.get(START_ERROR_TEXTS)) !== String(texts))
    box.put(START_ERROR_TEXTS, [...texts]).catch(() => undefined);
}

/** The keys of the two texts in the course-content tables, and their English as those tables hold it. */
export const startErrorKeys = ['oops_something_went_wrong', 'retry'] as const;
export const englishStartErrorTexts: readonly [string, string] = ['Oops, something went wrong', 'Retry'];

/** The message and button the last start kept, English before any start did. */
export function startErrorTexts(): readonly string[] {
  const kept = getDefaultBox().get(START_ERROR_TEXTS);
  return Array.isArray(kept) && kept.length === 2 ? kept : englishStartErrorTexts;
}
