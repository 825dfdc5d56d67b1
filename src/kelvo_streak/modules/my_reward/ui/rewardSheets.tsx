import type { ReactNode } from 'react';
import { requireRootNavigator, type Route } from '../../../../platform/navigation';
import { CustomBottomSheet } from '../../../base/widgets/CustomBottomSheet';
import type { CommunityKit } from '../../../base/di/CommunityKit';
import { StreakFrame } from '../../../page_routes/StreakFrame';
import { ClaimRewardForm } from './ClaimRewardForm';
import type { RewardSheets } from './MyRewardController';
import { REWARD_POP_TITLE, RewardPopScreen } from './RewardPopScreen';

// The light blur behind both sheets.
const BLUR = 'blur(2px)';
const TOP_RADIUS = 14;

/**
 * The claim form and the pop-up as sheets over the rewards page, drawn in the streak frame as the
 * page is. Only the sheet this made is closed, never a route pushed over it.
 */
export function rewardSheets(kit: CommunityKit): RewardSheets {
  let shown: Route | undefined;
  const open = (content: ReactNode) => {
    const navigator = requireRootNavigator();
    void CustomBottomSheet.showBottomSheet(<StreakFrame kit={kit}>{content}</StreakFrame>, {
      isScrollControlled: true,
      topRadius: TOP_RADIUS,
      barrierFilter: BLUR,
    }).finally(() => {
      if (shown === route) shown = undefined;
    });
    const route = navigator.top;
    shown = route;
  };
  return {
    openClaimForm: (controller, index) => open(<ClaimRewardForm controller={controller} index={index} />),
    openRewardPopUp: (controller, { rewardName, index, code }) =>
      open(
        <RewardPopScreen
          controller={controller}
          title={REWARD_POP_TITLE}
          rewardName={rewardName}
          code={code}
          index={index}
        />,
      ),
    closeSheet: () => {
      const route = shown;
      shown = undefined;
      if (route) void requireRootNavigator().removeRoute(route);
    },
  };
}
