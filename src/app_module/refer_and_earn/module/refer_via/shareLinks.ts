import { getPackageName } from '../../../../base_core_dependencies';
import { getConfiguredValue } from '../../../../platform/config';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { Signup } from '../../data/referralModels';

const COINS = 5;

/**
 * The store listing of the host app with the code as its install referrer. The code is
 * percent-encoded, so "&", "#" or a blank in it cannot end the referrer or start another key.
 */
export function storeLinkWithReferrer(referralCode: string): string {
  const host = getConfiguredValue('appStoreHost');
  return (
    `https://${host}/store/apps/details?id=${encodeURIComponent(getPackageName())}` +
    `&referrer=invite_code%3D${encodeURIComponent(referralCode)}`
  );
}

/** Type 5 is coins, every other type rupees. */
export function rewardText(l10n: AppLocalizations, amount: number, type: number | undefined): string {
  return type === COINS ? l10n.earnedCoins(amount) : l10n.earnedAmount(amount);
}

/** A campaign without its amounts or threshold words them as 0 rather than failing the share. */
export async function getReferralUrlForSignUpView(
  l10n: AppLocalizations,
  referralCode: string,
  signup: Signup,
): Promise<string> {
  return l10n.signUpReferralMessage(
    rewardText(l10n, signup.refereeReward ?? 0, signup.refereeRewardType),
    rewardText(l10n, signup.refererReward ?? 0, signup.refererRewardType),
    signup.threshold ?? 0,
    storeLinkWithReferrer(referralCode),
  );
}

export async function getReferralUrlForNoActiveCampaign(
  l10n: AppLocalizations,
  referralCode: string,
): Promise<string> {
  return l10n.noCampaignReferralMessage(storeLinkWithReferrer(referralCode));
}

/** The service's own store link: no link of ours, no waiting. */
export async function getReferralUrlForPurchaseView(
  l10n: AppLocalizations,
  referralCode: string,
  storeLink: string,
): Promise<string> {
  return l10n.purchaseReferralMessage(referralCode, storeLink);
}
