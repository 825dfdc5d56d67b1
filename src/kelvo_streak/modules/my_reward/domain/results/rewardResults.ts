import type { OFFLINE_CODE } from '../../../../../base_core_dependencies';
import type { ClaimReward } from '../entities/ClaimReward';
import type { RewardItemEntity } from '../entities/RewardItemEntity';

/** "100" a failed load while online, the offline code, "404" an answer that could not be read. */
export interface MyRewardResult {
  errorCode?: '100' | typeof OFFLINE_CODE | '404';
  rewardList?: RewardItemEntity[];
}

/** "403" a refused claim while online (with the service's message), the offline code, "404" unreadable. */
export interface ClaimRewardResult {
  errorCode?: '403' | typeof OFFLINE_CODE | '404';
  claimReward?: ClaimReward;
  message?: string;
}
