import type { TutorialCoachMarkProps } from './TutorialCoachMark';
import { tutorialCoachMarkPart } from './tutorialCoachMarkPart';

/** The tour, drawn once its code is there; a failed fetch leaves it out until the next time it opens. */
export function TutorialCoachMarkSlot(props: TutorialCoachMarkProps) {
  const code = tutorialCoachMarkPart.useLoaded();
  return code ? <code.TutorialCoachMark {...props} /> : null;
}
