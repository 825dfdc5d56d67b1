import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';
import { AppIcon } from '../../../theme/AppIcons';
import { AppNetworkImage } from '../../common';
import { clamp } from './ContinueLearningVideoCoursesCard';

const GLYPH_EBOOK = 0xe9fb;

export interface ContinueLearningEbookCardProps {
  thumbnail: string;
  title: string;
  onTap: () => void;
}

/** An e-book of the view-all list: its icon and title. */
export function ContinueLearningEbookCard({ thumbnail, title, onTap }: ContinueLearningEbookCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const scheme = theme.colorScheme;
  const imageSize = tablet ? 24 : 20;
  const icon =
    thumbnail !== '' ? (
      <Box
        data-testid="ebook-thumbnail"
        sx={{ borderRadius: '50%', bgcolor: scheme.outline, p: `${tablet ? 10 : 8}px`, display: 'flex' }}
      >
        <AppNetworkImage imageUrl={thumbnail} width={imageSize} height={imageSize} fit="contain" />
      </Box>
    ) : (
      <Box
        data-testid="ebook-icon"
        sx={{
          width: tablet ? 44 : 36,
          height: tablet ? 44 : 36,
          borderRadius: '50%',
          bgcolor: scheme.inversePrimary || scheme.onPrimary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <AppIcon codePoint={GLYPH_EBOOK} size={tablet ? 24 : 20} color="#12B76A" />
      </Box>
    );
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
        {icon}
        <Box sx={{ width: 12, flexShrink: 0 }} />
        <Typography variant="titleSmall" component="div" sx={{ ...clamp(2), flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        <Box sx={{ width: 12, flexShrink: 0 }} />
      </Box>
    </CustomInkWell>
  );
}
