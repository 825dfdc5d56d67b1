import { usePageParts } from '../../platform/navigation';
import type { StreakRegistry } from '../base/di/StreakRegistry';
import { MyRewardControllerKey } from '../modules/my_reward/myRewardBindings';
import { MyRewardScreen } from '../modules/my_reward/ui/MyRewardScreen';
import { RewardHelpControllerKey } from '../modules/reward_help/rewardHelpBindings';
import { RewardHelpScreen } from '../modules/reward_help/ui/RewardHelpScreen';
import type { StartData } from './startData';

export interface RewardPageScreenProps {
  start: Extract<StartData, { kind: 'reward' | 'rewardHelp' }>;
  registry: StreakRegistry;
}

/** The rewards page or the reward help, over the view model its route's bindings registered. */
export function RewardPageScreen({ start, registry }: RewardPageScreenProps) {
  // Looked up once the page stored its user data, so the first request carries it.
  const screen = usePageParts('reward page', () => {
    if (start.kind === 'reward') {
      const controller = registry.find(MyRewardControllerKey);
      void controller.onInit();
      return <MyRewardScreen controller={controller} hostOpened={start.user !== undefined} />;
    }
    const controller = registry.find(RewardHelpControllerKey);
    void controller.onInit(start.campaignId, start.isChallenge);
    return <RewardHelpScreen controller={controller} />;
  });
  return screen;
}
