import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppIcon } from '../../../theme/AppIcons';
import { statusLabelGrey } from '../../common/widgets/statusLabelGrey';

export interface TSConsumptionCardBtnProps {
  label: string;
  color: string;
  iconCodePoint: number;
}

/** The small resume button of a test row: a coloured square with its icon, the label under it. */
export function TSConsumptionCardBtn({ label, color, iconCodePoint }: TSConsumptionCardBtnProps) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        sx={{
          width: 24,
          height: 24,
          borderRadius: '6px',
          bgcolor: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon codePoint={iconCodePoint} size={20} color={theme.colorScheme.background} />
      </Box>
      <Box sx={{ height: 2 }} />
      <Typography
        noWrap
        sx={{
          fontSize: isTabletDevice() ? 8 : 6.5,
          fontWeight: 400,
          color: statusLabelGrey,
          maxWidth: '100%',
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}
