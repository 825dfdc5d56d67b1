/*
 * Offers two animated placeholders, one of a given height and one that fills its parent and
 * carries a picture glyph. Both take their grey from `shimmerColour`, so they match within a
 * theme.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../../../theme/AppIcons';

const GLYPH_PICTURE = 0xe9c8;

function shimmerColour(dark: boolean): string {
  return dark ? '#515151' : '#DDDDDD';
}

export interface ShimmerBaseProps {
  width?: number;
  height: number;
}

/** An animated placeholder rectangle; without a width it takes the full width allowed. */
export function ShimmerBase({ width, height }: ShimmerBaseProps) {
  const dark = useTheme().palette.mode === 'dark';
  // `flexShrink: 0` keeps the block at its given size in a crowded flex row, such as the header of
  // `SectionLoader`.
  return (
    <Skeleton
      variant="rounded"
      animation="wave"
      data-testid="shimmer"
      sx={{
        width: width ?? '100%',
        height,
        borderRadius: '4px',
        bgcolor: shimmerColour(dark),
        flexShrink: 0,
      }}
    />
  );
}

/** A placeholder filling its box, with a picture glyph half its height. */
export function ShimmerWithIcon({ radius = 8 }: { radius?: number }) {
  const theme = useTheme();
  // `containerType: 'size'` lets the glyph measure this box: 50cqh is 60 px in a box 120 px high.
  // It also stops the content from giving the box a height, so the parent must have a definite
  // one. The `!important` makes this size win over the icon's own.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', containerType: 'size' }}>
      <Skeleton
        variant="rounded"
        animation="wave"
        data-testid="shimmer"
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          borderRadius: `${radius}px`,
          bgcolor: shimmerColour(theme.palette.mode === 'dark'),
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: '50cqh !important' },
        }}
      >
        <AppIcon codePoint={GLYPH_PICTURE} color={theme.palette.background.default} />
      </Box>
    </Box>
  );
}
