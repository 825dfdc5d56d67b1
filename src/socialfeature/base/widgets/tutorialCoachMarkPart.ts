import { lazyPart } from '../../../platform/lazy';
import { withLaterTexts } from '../../localization/laterTextsPart';

/** A tour shows a while after its screen, once: the screen starts without its code. */
export const tutorialCoachMarkPart = lazyPart(() => withLaterTexts(() => import('./TutorialCoachMark')));

/** Starts fetching the tour's code as a screen that will show it mounts, ahead of its delay. */
export const preloadTutorialCoachMark = (): void =>
  void tutorialCoachMarkPart.preload().catch(() => undefined);
