import { TarvelCoreApp } from '../../../../tarvelCore';
import { referralTexts } from '../common/referralTexts';
import { ReferViaBottomSheet } from '../refer_via/ReferViaBottomSheet';

/** "Refer via" with the deal's own message: the learner's code, the deal's title and its product link. */
export function openReferNowBottomSheet(referralCode: string, title: string, productLink: string) {
  const shareText = referralTexts.referralDealShareMessage(referralCode, title, productLink);
  return TarvelCoreApp.showBottomSheet(<ReferViaBottomSheet shareText={shareText} />);
}
