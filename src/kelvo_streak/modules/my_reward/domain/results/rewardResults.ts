import type { Failure, OFFLINE_CODE } from '../../../../../base_core_dependencies';
import type { ClaimReward } from '../entities/ClaimReward';
import type { RewardItemEntity } from '../entities/RewardItemEntity';

/** "100" a failed load while online, the offline code, "404" an answer that could not be read. */
export interface MyRewardResult {
  errorCode?: '100' | typeof OFFLINE_CODE | '404';
  /** What went wrong, with `errorCode`: the view chooses the offline or the failure view by its kind. */
  failure?: Failure;
  rewardList?: RewardItemEntity[];
}

/** "403" a refused claim while online (with the service's message), the offline code, "404" unreadable. */
export interface ClaimRewardResult {
  errorCode?: '403' | typeof OFFLINE_CODE | '404';
  /** What went wrong, with `errorCode`: the view chooses the offline or the failure view by its kind. */
  failure?: Failure;
  claimReward?: ClaimReward;
  message?: string;
}
