import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppIcon } from '../../../theme/AppIcons';
import { AppNetworkImage } from './AppNetworkImage';

const GLYPH_GREEN = '#2E7D32';
const GLYPH_GREY = '#9E9E9E';

export interface RoundContentBadgeProps {
  thumbnail: string;
  /** The content type's glyph, drawn when there is no thumbnail. */
  glyph: number;
  /** Greyed, as on the cards of a package not bought. */
  grey?: boolean;
}

/** The round leading badge of a one-line content card: its thumbnail, or the type's glyph. */
export function RoundContentBadge({ thumbnail, glyph, grey = false }: RoundContentBadgeProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const circle = tablet ? 44 : 36;
  const image = tablet ? 24 : 20;
  const hasImage = thumbnail !== '';
  return (
    <Box
      data-testid="content-badge"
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
        <AppIcon codePoint={glyph} size={circle} color={grey ? GLYPH_GREY : GLYPH_GREEN} />
      )}
    </Box>
  );
}
