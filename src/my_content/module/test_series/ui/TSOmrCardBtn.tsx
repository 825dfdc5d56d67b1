import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomImageSvg } from '../../../../kelvo_core';
import { statusLabelGrey } from '../../common/widgets/statusLabelGrey';

export interface TSOmrCardBtnProps {
  label: string;
  color: string;
  assetPath: string;
}

/** The answer-sheet button of an offline test: the sheet picture on the button's colour. */
export function TSOmrCardBtn({ label, color, assetPath }: TSOmrCardBtnProps) {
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
        <CustomImageSvg assetPath={assetPath} width={16} height={16} />
      </Box>
      <Box sx={{ height: 2 }} />
      <Typography
        noWrap
        sx={{ fontSize: isTabletDevice() ? 8 : 6.5, color: statusLabelGrey, maxWidth: '100%' }}
      >
        {label}
      </Typography>
    </Box>
  );
}
