import Box from '@mui/material/Box';
import { AppIcon } from '../../../theme/AppIcons';
import { NetworkImage, type AppNetworkImageProps } from './NetworkImage';

export type { AppNetworkImageProps } from './NetworkImage';

const GLYPH_PLACEHOLDER = 0xe9e4;

/** The picture glyph a network image shows while it loads and when it fails. */
export function ImagePlaceholder() {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        containerType: 'size',
        '& svg': { fontSize: '50cqh !important' },
      }}
    >
      <AppIcon codePoint={GLYPH_PLACEHOLDER} color="currentColor" />
    </Box>
  );
}

/** A network image through the browser's cache, with its placeholder while loading and on failure. */
export function AppNetworkImage(props: AppNetworkImageProps) {
  return <NetworkImage {...props} fallback={<ImagePlaceholder />} />;
}
