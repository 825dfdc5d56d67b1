import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type RefObject } from 'react';
import { argb } from '../../../../kelvo_core';
import { coachMarkSteps } from '../../../base/widgets/coachMarkGeometry';
import { TutorialCoachMark, type TourStep } from '../../../base/widgets/TutorialCoachMark';
import type { GroupFeedController } from '../GroupFeedController';

const followStep = coachMarkSteps.find((step) => step.key === 'followCoach')!;

/** The group's follow button inside the screen, where the header draws it. */
function tourSteps(screen: RefObject<HTMLElement | null>): TourStep[] {
  return [
    {
      name: 'followKey',
      target: () => screen.current?.querySelector<HTMLElement>('[data-testid="group-follow"]') ?? null,
      bubble: followStep,
      // A fifth down the screen, yet never over the button it points at.
      place: (target, width, height) => ({ left: width / 2.4, top: Math.max(height * 0.2, target.bottom) }),
    },
  ];
}

/**
 * The follow tour over the group feed once the controller asks for it. Only a tour that was shown
 * counts as seen: with the button off screen it ends unseen and may come again.
 */
export const GroupFollowTour = observer(function GroupFollowTour({
  controller,
  screen,
}: {
  controller: GroupFeedController;
  screen: RefObject<HTMLElement | null>;
}) {
  const [steps] = useState(() => tourSteps(screen));
  const onFinish = useCallback(
    (shownSteps: number) => {
      if (shownSteps > 0) controller.finishTutorial();
      else runInAction(() => (controller.showsFollowTutorial = false));
    },
    [controller],
  );
  if (!controller.showsFollowTutorial) return null;
  return <TutorialCoachMark steps={steps} dimColor={argb(0x80000000)} onFinish={onFinish} />;
});
