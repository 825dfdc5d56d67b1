/*
 * Draws a small rounded pill with a calendar icon and a localized label. It is a span with no tap
 * handling of its own, so the caller wraps it in the control that takes the press, as the
 * live-class strip does with a ButtonBase.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg } from '../../../../kelvo_core';
import { myContentImages } from '../../../constants';
import { l10n } from '../../../localization';

/** "Batch Schedule" with the calendar: the label of both ways into the planner. */
export function ScheduleChip() {
  const theme = useTheme();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: 1,
        py: 0.5,
        borderRadius: '16px',
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        ...theme.typography.labelMedium,
        color: 'text.primary',
        whiteSpace: 'nowrap',
      }}
    >
      <CustomImageSvg assetPath={`${myContentImages}/ic_calendar.svg`} width={14} height={14} />
      {l10n('batch_schedule')}
    </Box>
  );
}
