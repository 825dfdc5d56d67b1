import { useState } from 'react';
import { coachMarkSteps } from '../base/widgets/coachMarkGeometry';
import {
  TutorialCoachMark,
  type TourStep,
  type TutorialCoachMarkProps,
} from '../base/widgets/TutorialCoachMark';

const TOUR_STEP_NAMES = ['allPostKey', 'yourGroupKey', 'exploreGroupKey'] as const;
/** The bubble's left edge as a share of the screen width; the first keeps the edge gap. */
const TOUR_LEFT = [undefined, 1 / 3, 1 / 2.4] as const;
const TOUR_EDGE = 20;

function landingTourSteps(tabs: readonly (HTMLElement | null)[]): TourStep[] {
  return TOUR_STEP_NAMES.map((name, i) => ({
    name,
    target: () => tabs[i] ?? null,
    bubble: coachMarkSteps[i],
    // 6 % down the screen, yet never over the tab it points at.
    place: (target, width, height) => {
      const share = TOUR_LEFT[i];
      return {
        left: share === undefined ? TOUR_EDGE : width * share,
        top: Math.max(height * 0.06, target.bottom),
      };
    },
  }));
}

export interface LandingTourProps extends Omit<TutorialCoachMarkProps, 'steps'> {
  /** The landing's three tabs, each filled in once it is drawn. */
  tabs: readonly (HTMLElement | null)[];
}

/** The landing's tour, one step per tab. */
export function LandingTour({ tabs, ...props }: LandingTourProps) {
  const [steps] = useState(() => landingTourSteps(tabs));
  return <TutorialCoachMark steps={steps} {...props} />;
}
