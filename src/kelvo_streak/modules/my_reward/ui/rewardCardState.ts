import type { RewardItemEntity } from '../domain/entities/RewardItemEntity';
import { rewardKindOf, type RewardKind } from '../domain/entities/RewardKind';

/** The button a card shows; none for an expired reward or a record without its state. */
export type RewardButton = 'Claim Reward' | 'Redeem Now' | 'View Reward' | undefined;

/**
 * Whether the record holds what the card decides by: without one of these the card shows no
 * button, so no claim goes out on a guessed state.
 */
function isShowable(reward: RewardItemEntity): boolean {
  return (
    reward.rewardName !== undefined &&
    reward.claimed !== undefined &&
    reward.isExpired !== undefined &&
    reward.rewardType !== undefined &&
    (!reward.isExpired || reward.expireDate !== undefined)
  );
}

export function rewardButtonOf(reward: RewardItemEntity): RewardButton {
  if (!isShowable(reward) || reward.isExpired) return undefined;
  if (!reward.claimed) return 'Claim Reward';
  return rewardKindOf(reward.rewardType) === 'coupon_code' ? 'Redeem Now' : 'View Reward';
}

/** The two keys every reward event carries. */
export function rewardEvent(kind: RewardKind, reward: RewardItemEntity): Record<string, string> {
  return { 'Reward Type': kind, 'Reward Name:': reward.rewardName ?? '' };
}
