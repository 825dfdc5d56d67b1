/*
 * Draws a single tappable row: a tinted tile with a glyph on the left, a title and a count line
 * beside it. The content type is turned into glyph and tint through two module-level maps, while
 * the texts arrive ready to show, so nothing is counted or worded here. The row keeps no state,
 * and a tap goes straight to the caller's callback.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { CustomInkWell } from '../../../../kelvo_core';
import { CourseContentEnum } from '../../../constants';
import { AppIcon } from '../../../theme/AppIcons';

export interface RelatedContentCardProps {
  title: string;
  countText: string;
  contentType: CourseContentEnum;
  onTap: () => void;
}

/**
 * The card reads this map and the tint map with a non-null assertion, so a content type handed to
 * it needs an entry in both.
 */
const glyphs = new Map<CourseContentEnum, number>([
  [CourseContentEnum.testSeries, 59895],
  [CourseContentEnum.video, 59959],
  [CourseContentEnum.ebook, 59899],
  [CourseContentEnum.threeD, 59964],
  [CourseContentEnum.liveClass, 59898],
]);

/** Tile tints per type; live classes and 3D models share one. */
const tints = new Map<CourseContentEnum, string>([
  [CourseContentEnum.testSeries, '#7B61FF'],
  [CourseContentEnum.video, '#E5533D'],
  [CourseContentEnum.ebook, '#1E88E5'],
  [CourseContentEnum.threeD, '#00897B'],
  [CourseContentEnum.liveClass, '#00897B'],
]);

/** One row of a node's other content: the type's tile, a title and its count; the whole row taps. */
export function RelatedContentCard({ title, countText, contentType, onTap }: RelatedContentCardProps) {
  const theme = useTheme();
  // The tint has to stay a six-digit hex colour, because the tile background appends two alpha
  // digits to it: #E5533D becomes #E5533D26, the same colour at about 15% opacity behind the fully
  // opaque glyph.
  const tint = tints.get(contentType)!;
  return (
    <Box sx={{ mb: '8px' }}>
      <CustomInkWell onTap={onTap} radius={8} semanticsLabel={title} sx={{ display: 'block', width: '100%' }}>
        <Box
          data-testid="related-content-card"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            p: '8px',
            border: `1px solid ${theme.colorScheme.outline}`,
            borderRadius: '8px',
          }}
        >
          <Box
            sx={{
              width: 40,
              height: 40,
              flexShrink: 0,
              borderRadius: '6px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: `${tint}26`,
              color: tint,
            }}
          >
            <AppIcon codePoint={glyphs.get(contentType)!} size={22} />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="bodyLarge" component="div" noWrap sx={{ color: 'text.primary' }}>
              {title}
            </Typography>
            <Typography
              variant="bodySmall"
              component="div"
              sx={{ color: theme.colorScheme.onSurfaceVariant }}
            >
              {countText}
            </Typography>
          </Box>
        </Box>
      </CustomInkWell>
    </Box>
  );
}
