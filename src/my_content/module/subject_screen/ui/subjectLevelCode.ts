import { lazyPart } from '../../../../platform/lazy';

// The tabs draw before the level's lists, cards and view models are here: they leave the tabs' start.
// The level's own rows draw only glyphs of the first table; its strips, which draw later ones, wait
// for those themselves.
export const subjectLevelCode = lazyPart(() => import('./subjectLevel'));

/** Starts fetching the level's code beside the tabs' own, so its first request is not held back. */
export function preloadSubjectLevel(): void {
  void subjectLevelCode.preload().catch(() => undefined);
}
