/*
 * Picks one of three round marks for an e-book row. A thumbnail wins whether or not the book is
 * locked, and locking merely turns it grey; without one, the locked picture or the green glyph is
 * shown. All three take up the same space, so titles in a list line up whichever mark a row has.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomImageSvg } from '../../../../kelvo_core';
import { myContentImages } from '../../../constants/MyContentConstants';
import { AppIcon } from '../../../theme/AppIcons';
import { AppNetworkImage } from './AppNetworkImage';

const GLYPH_EBOOK = 0xe9fb;

export interface EbookBadgeProps {
  thumbnail: string;
  /** A package not bought: the thumbnail in grey, and the locked picture when there is none. */
  locked?: boolean;
}

/** The leading mark of an e-book row: its thumbnail in a circle, else the green e-book glyph. */
export function EbookBadge({ thumbnail, locked = false }: EbookBadgeProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const scheme = theme.colorScheme;
  // The outer size of the two marks without a thumbnail. The thumbnail's circle reaches the same
  // size through padding: 24 + 2 * 10 = 44 on tablets and 20 + 2 * 8 = 36 on phones. Change the
  // sizes and the padding together.
  const side = tablet ? 44 : 36;
  const imageSize = tablet ? 24 : 20;
  if (thumbnail !== '')
    return (
      <Box
        data-testid="ebook-thumbnail"
        data-grey={locked}
        sx={{
          borderRadius: '50%',
          bgcolor: scheme.outline,
          p: `${tablet ? 10 : 8}px`,
          display: 'flex',
          flexShrink: 0,
          filter: locked ? 'grayscale(1)' : undefined,
        }}
      >
        <AppNetworkImage imageUrl={thumbnail} width={imageSize} height={imageSize} fit="contain" />
      </Box>
    );
  // Reached just when there is no thumbnail, so a locked book that has one never shows this
  // picture.
  if (locked)
    return (
      <Box data-testid="ebook-locked-icon" sx={{ width: side, height: side, flexShrink: 0, display: 'flex' }}>
        <CustomImageSvg assetPath={`${myContentImages}/ic_lock_ebook.svg`} width={side} height={side} />
      </Box>
    );
  return (
    <Box
      data-testid="ebook-icon"
      sx={{
        width: side,
        height: side,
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
}
