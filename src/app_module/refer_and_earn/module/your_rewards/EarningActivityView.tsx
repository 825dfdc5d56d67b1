import type { RefObject } from 'react';
import type { RewardActivity } from '../../data/referralModels';
import { EarningActivitySingleView } from './EarningActivitySingleView';
import { RewardRows } from './RewardRows';

export function EarningActivityView({
  activities,
  scrollRef,
}: {
  activities: readonly RewardActivity[];
  scrollRef: RefObject<HTMLElement | null>;
}) {
  return (
    <RewardRows
      title="Earning Activities"
      items={activities}
      scrollRef={scrollRef}
      testId="earning-activities"
      renderRow={(activity, index) => <EarningActivitySingleView index={index} activity={activity} />}
    />
  );
}
