import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';
import { captionGrey } from './statusLabelGrey';
import { LetterBadge } from './LetterBadge';

export interface ChapterListingViewCardProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** A chapter or topic row: no box, the whole row is the tap target. */
export function ChapterListingViewCard({ title, subtitle, onTap }: ChapterListingViewCardProps) {
  const tablet = isTabletDevice();
  return (
    <CustomInkWell tapIntervalMs={1500} onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%' }}>
        <LetterBadge title={title} tint="blue" />
        <Box
          sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: `${tablet ? 4 : 2}px` }}
        >
          <Typography variant="bodyLarge" noWrap sx={{ color: 'text.primary' }}>
            {title}
          </Typography>
          {subtitle !== '' && (
            <Typography variant="bodySmall" noWrap sx={{ color: captionGrey }}>
              {subtitle}
            </Typography>
          )}
        </Box>
      </Box>
    </CustomInkWell>
  );
}
