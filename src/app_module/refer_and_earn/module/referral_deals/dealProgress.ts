import type { ReferralDeal } from '../../data/referralModels';
import { referralTexts } from '../common/referralTexts';

// What a deal without its counts shows: none made of ten.
const DEFAULT_TOTAL = 10;

const counts = ({ currentCount, total }: ReferralDeal) => ({
  made: currentCount ?? 0,
  needed: total ?? DEFAULT_TOTAL,
});

/** The ring's value, 0 to 100: full when the counts agree, and never past either end. */
export function dealProgressValue(deal: ReferralDeal): number {
  if (deal.currentCount === deal.total) return 100;
  const { made, needed } = counts(deal);
  if (needed <= 0) return made > 0 ? 100 : 0;
  return Math.min(100, Math.max(0, (made / needed) * 100));
}

/** The ring's label: referrals made of those needed. */
export const dealStatusValue = (deal: ReferralDeal): string => {
  const { made, needed } = counts(deal);
  return referralTexts.statusValue(made, needed);
};

/** The status line; a deal referred past its target needs no more friends, never fewer than none. */
export function dealStatusLine(deal: ReferralDeal): string {
  if (deal.completed === true) return "Congratulations! you've won a reward";
  const { made, needed } = counts(deal);
  return referralTexts.referMoreFriendsToEarnAReward(referralTexts.manyFriends(Math.max(0, needed - made)));
}
