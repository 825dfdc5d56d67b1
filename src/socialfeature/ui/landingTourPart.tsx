import { lazyPart } from '../../platform/lazy';
import { withLaterTexts } from '../localization/laterTextsPart';
import type { LandingTourProps } from './LandingTour';

/** The tour shows a while after the landing, once: the landing starts without its code or its steps. */
export const landingTourPart = lazyPart(() => withLaterTexts(() => import('./LandingTour')));

/** Starts fetching the tour's code as the landing mounts, ahead of its delay. */
export const preloadLandingTour = (): void => void landingTourPart.preload().catch(() => undefined);

/** The tour, drawn once its code is there; a failed fetch leaves it out until the next time it opens. */
export function LandingTourSlot(props: LandingTourProps) {
  const code = landingTourPart.useLoaded();
  return code ? <code.LandingTour {...props} /> : null;
}
