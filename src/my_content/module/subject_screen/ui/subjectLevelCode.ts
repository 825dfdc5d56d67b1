import { lazyPart } from '../../../../platform/lazy';
import { preloadMoreAppIcons } from '../../../theme/AppIcons';

// The tabs draw before the level's lists, cards and view models are here: they leave the tabs' start.
// The level draws glyphs the tabs do not: it shows once they are in too.
export const subjectLevelCode = lazyPart(() =>
  Promise.all([import('./subjectLevel'), preloadMoreAppIcons()]).then(([level]) => level),
);

/** Starts fetching the level's code beside the tabs' own, so its first request is not held back. */
export function preloadSubjectLevel(): void {
  void subjectLevelCode.preload().catch(() => undefined);
}
