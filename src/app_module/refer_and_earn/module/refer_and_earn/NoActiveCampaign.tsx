/*
 * Shows a card for when there is no campaign to offer, with a themed picture above a title and a
 * description. The wording comes from the caller, while CampaignCard supplies the border, the
 * padding and the gap between the three.
 */
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg, CustomText } from '../../../../tarvelCore';
import { referralTextStyle } from '../common/referralText';
import { themedAsset } from '../common/themedAsset';
import { CampaignCard } from './CampaignCard';

export function NoActiveCampaign({ title, description }: { title: string; description: string }) {
  const theme = useTheme();
  return (
    <CampaignCard testId="no-active-campaign">
      <CustomImageSvg
        assetPath={themedAsset(
          'assets/images/svg/ic_no_referral.svg',
          'assets/images/svg/ic_no_referral_dark.svg',
        )}
        width={64}
        height={64}
      />
      <CustomText text={title} style={referralTextStyle(theme, 700, 16)} />
      <CustomText text={description} style={referralTextStyle(theme, 400, 14)} />
    </CampaignCard>
  );
}
