import { TarvelCoreApp, sendGlobalEvents } from '../../../../tarvelCore';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { Signup } from '../../data/referralModels';
import { ReferViaBottomSheet } from '../refer_via/ReferViaBottomSheet';
import {
  getReferralUrlForNoActiveCampaign,
  getReferralUrlForPurchaseView,
  getReferralUrlForSignUpView,
} from '../refer_via/shareLinks';

export interface ReferNow {
  referralCode: string;
  isReferACourse: boolean;
  signup: Signup | undefined;
  /** The service's store link; "" when it sent none. */
  storeLink: string;
}

/** The invitation of the tab: the course tab always the purchase text, whatever campaign runs. */
export function referNowText(
  l10n: AppLocalizations,
  { referralCode, isReferACourse, signup, storeLink }: ReferNow,
): Promise<string> {
  if (isReferACourse) return getReferralUrlForPurchaseView(l10n, referralCode, storeLink);
  if (!signup) return getReferralUrlForNoActiveCampaign(l10n, referralCode);
  return getReferralUrlForSignUpView(l10n, referralCode, signup);
}

export async function openReferNowBottomSheet(l10n: AppLocalizations, referNow: ReferNow): Promise<void> {
  // The event names the share tab "Share App", though its label reads "Share app".
  const tab = referNow.isReferACourse ? 'Refer a course' : 'Share App';
  void sendGlobalEvents('Refer_Now_Clicked', { source: 'Mobile', Subtab_Selected: tab, Refer_Type: tab });
  const shareText = await referNowText(l10n, referNow);
  await TarvelCoreApp.showBottomSheet(<ReferViaBottomSheet shareText={shareText} />);
}
