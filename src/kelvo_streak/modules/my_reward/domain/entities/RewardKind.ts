/** The kind text of a reward, as the screens and the host's events name it. */
export type RewardKind = 'Package' | 'coupon_code' | 'Coins' | '';

export function rewardKindOf(rewardType: number | undefined): RewardKind {
  if (rewardType === undefined) return '';
  if (rewardType > 4) return rewardType === 5 ? 'Coins' : '';
  if (rewardType === 4) return 'coupon_code';
  if (rewardType === 3) return 'Package';
  return '';
}
