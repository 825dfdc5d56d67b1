import { referralTexts } from '../common/referralTexts';

const CASH_REWARD = 6;

/** Type 6 is a cash reward, every other type coins; a missing amount reads as 0. */
export function rewardTitle(amount: number | undefined, rewardType: number | undefined): string {
  return rewardType === CASH_REWARD
    ? referralTexts.earnedRsActivityTitle(amount ?? 0)
    : referralTexts.earnedCoinsActivityTitle(amount ?? 0);
}
