/*
 * Draws a full-width row with an e-book badge and a title of at most two lines, and reports taps
 * to the caller. It holds no state; the theme gives the background and the device type gives the
 * height and padding.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';
import { EbookBadge } from '../../common';
import { clamp } from '../../common/widgets/clamp';

export interface ContinueLearningEbookCardProps {
  thumbnail: string;
  title: string;
  onTap: () => void;
}

/** An e-book of the view-all list: its icon and title. */
export function ContinueLearningEbookCard({ thumbnail, title, onTap }: ContinueLearningEbookCardProps) {
  const theme = useTheme();
  // Heights include the padding because of `border-box`: 60 px less 12 above and below leaves 36
  // for the content on a phone, and 74 leaves 50 on a tablet.
  const tablet = isTabletDevice();
  const scheme = theme.colorScheme;
  return (
    <CustomInkWell onTap={onTap} tapIntervalMs={1500} semanticsLabel={title} sx={{ width: '100%' }}>
      <Box
        data-testid="continue-ebook-card"
        sx={{
          width: '100%',
          height: tablet ? 74 : 60,
          boxSizing: 'border-box',
          bgcolor: scheme.background,
          p: tablet ? '12px' : '12px 0',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <EbookBadge thumbnail={thumbnail} />
        <Box sx={{ width: 12, flexShrink: 0 }} />
        <Typography variant="titleSmall" component="div" sx={{ ...clamp(2), flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        <Box sx={{ width: 12, flexShrink: 0 }} />
      </Box>
    </CustomInkWell>
  );
}
