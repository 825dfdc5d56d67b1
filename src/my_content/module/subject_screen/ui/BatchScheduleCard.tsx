/*
 * Draws a single wide button with a title, a chip and a picture, and calls onTap when it is
 * pressed. It keeps no state and knows nothing of the schedule itself, so where the tap leads is
 * up to the parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomImageSvg } from '../../../../kelvo_core';
import { myContentImages } from '../../../constants';
import { l10n } from '../../../localization';
import { ScheduleChip } from './ScheduleChip';

/** The way to the batch schedule when the strip has no classes to show. */
export function BatchScheduleCard({ onTap }: { onTap: () => void }) {
  // Sizes are fixed per device class and not measured: 116 high with a 114 picture on a tablet,
  // 103 with an 85 picture elsewhere.
  const tablet = isTabletDevice();
  const dark = useTheme().palette.mode === 'dark';
  // The growing empty box between title and chip pushes the chip to the bottom edge, and minWidth
  // 0 lets a long title wrap instead of squeezing the picture out.
  return (
    <Box sx={{ px: `${tablet ? 40 : 16}px`, pb: `${tablet ? 32 : 24}px` }}>
      <ButtonBase
        onClick={onTap}
        data-testid="batch-schedule-card"
        sx={{
          width: '100%',
          height: tablet ? 116 : 103,
          borderRadius: '12px',
          bgcolor: dark ? '#1E2F4A' : '#E7F1FF',
          display: 'flex',
          alignItems: 'stretch',
          justifyContent: 'space-between',
          textAlign: 'left',
          px: 2,
          py: 1.5,
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, flex: 1 }}
        >
          {!tablet && <Box sx={{ height: 4 }} />}
          <Typography variant="titleMedium" component="span" sx={{ color: 'text.primary' }}>
            {l10n('batch_schedule_card_title')}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <ScheduleChip />
        </Box>
        <CustomImageSvg
          assetPath={`${myContentImages}/batch_schedule.svg`}
          height={tablet ? 114 : 85}
          width={tablet ? 120 : 90}
        />
      </ButtonBase>
    </Box>
  );
}
