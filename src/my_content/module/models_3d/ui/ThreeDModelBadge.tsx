/*
 * Draws a circle that holds either the thumbnail or the 3D glyph, in sizes that depend on the
 * device. Grey acts on the whole circle through a filter, and also picks the glyph's own colour.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppIcon } from '../../../theme/AppIcons';
import { AppNetworkImage } from '../../common';

const GLYPH_3D = 59964;
const GLYPH_GREEN = '#2E7D32';
const GLYPH_GREY = '#9E9E9E';

/** The round badge of a model card: its thumbnail, or the 3D glyph without one; grey on locked cards. */
export function ThreeDModelBadge({ thumbnail, grey = false }: { thumbnail: string; grey?: boolean }) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const circle = tablet ? 44 : 36;
  // The thumbnail is smaller than its circle, 24 in 44 or 20 in 36, which leaves a rim of
  // background; the glyph is drawn at the full diameter.
  const image = tablet ? 24 : 20;
  // Decides both the child and the background colour, so the two stay in step.
  const hasImage = thumbnail !== '';
  return (
    <Box
      data-testid="model-badge"
      data-grey={grey}
      sx={{
        width: circle,
        height: circle,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: hasImage ? theme.colorScheme.outline : theme.colorScheme.inversePrimary,
        filter: grey ? 'grayscale(1)' : undefined,
      }}
    >
      {hasImage ? (
        <AppNetworkImage imageUrl={thumbnail} width={image} height={image} fit="contain" />
      ) : (
        <AppIcon codePoint={GLYPH_3D} size={circle} color={grey ? GLYPH_GREY : GLYPH_GREEN} />
      )}
    </Box>
  );
}
