import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CustomText, isDarkTheme } from '../../../../tarvelCore';
import type { RewardActivity } from '../../data/referralModels';
import { linkColor, mutedTextColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';
import { rewardTitle } from './rewardTitle';

/** One activity: its position (from 1) in a light blue circle, the title and the date as received. */
export function EarningActivitySingleView({ index, activity }: { index: number; activity: RewardActivity }) {
  const theme = useTheme();
  return (
    <Box data-testid="activity-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isDarkTheme() ? '#1E3A63' : '#E8F1FE',
        }}
      >
        <CustomText text={String(index + 1)} style={referralTextStyle(theme, 700, 14, linkColor())} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <CustomText
          text={rewardTitle(activity.amount, activity.rewardType)}
          style={referralTextStyle(theme, 600, 14)}
        />
        <CustomText text={activity.date ?? ''} style={referralTextStyle(theme, 400, 12, mutedTextColor())} />
      </Box>
    </Box>
  );
}
