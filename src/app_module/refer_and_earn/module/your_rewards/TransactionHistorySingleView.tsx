import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg, CustomText, isDarkTheme } from '../../../../tarvelCore';
import type { History } from '../../data/referralModels';
import { referralTextStyle } from '../common/referralText';
import { rewardTitle } from './rewardTitle';
import { mutedTextColor } from '../common/referralColors';

interface PayoutStatus {
  icon: string;
  label: string;
  light: string;
  dark: string;
}

const pending: PayoutStatus = {
  icon: 'assets/images/svg/ic_payout_pending.svg',
  label: 'Pending',
  light: '#EAAC30',
  dark: '#FFDE9A',
};

// Compared as exact text: "success" or a status the screen does not know shows as pending.
const statuses: Record<string, PayoutStatus> = {
  INITIATED: pending,
  SUCCESS: {
    icon: 'assets/images/svg/ic_payout_success.svg',
    label: 'Success',
    // The design's #12B669 reads at 2.6:1 on the light cards: a deeper shade of that green there.
    light: '#0C824B',
    dark: '#3DE295',
  },
  FAILED: {
    icon: 'assets/images/svg/ic_payout_fail.svg',
    label: 'Failed',
    light: '#BA1A1A',
    dark: '#FFB3B5',
  },
};

export const payoutStatus = (status: string | undefined): PayoutStatus =>
  (status !== undefined && Object.hasOwn(statuses, status) ? statuses[status] : undefined) ?? pending;

export function TransactionHistorySingleView({ rewardValue, rewardType, status, reasonFailure }: History) {
  const theme = useTheme();
  const shown = payoutStatus(status);
  return (
    <Box data-testid="transaction-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <CustomImageSvg assetPath={shown.icon} width={32} height={32} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <CustomText text={rewardTitle(rewardValue, rewardType)} style={referralTextStyle(theme, 600, 14)} />
        {reasonFailure !== undefined && (
          <CustomText text={reasonFailure} style={referralTextStyle(theme, 400, 12, mutedTextColor())} />
        )}
      </Box>
      <Box sx={{ flex: 1 }} />
      <CustomText
        text={shown.label}
        style={referralTextStyle(theme, 700, 14, isDarkTheme() ? shown.dark : shown.light)}
      />
    </Box>
  );
}
