import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from '../../../platform/assets';
import { pictureBoxCss, spacingCss, type Spacing } from './boxLayout';

/** How a picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'scaleDown' | 'none' | 'fitWidth' | 'fitHeight';

export const objectFitOf: Record<BoxFit, 'cover' | 'contain' | 'fill' | 'scale-down' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  scaleDown: 'scale-down',
  none: 'none',
  fitWidth: 'contain',
  fitHeight: 'contain',
};

export interface CustomImageSvgProps {
  assetPath: string;
  /** Logical pixels, or a CSS length for sizes that follow the screen. */
  width?: number | string;
  height?: number | string;
  fit?: BoxFit;
  margin?: Spacing;
  padding?: Spacing;
  /** Accepted for the callers' sake; the picture keeps its own colours. */
  color?: string;
}

/** A vector picture from an asset, in its own colours; an empty box until (and unless) it loads. */
export function CustomImageSvg({
  assetPath,
  width,
  height,
  fit = 'contain',
  margin,
  padding,
}: CustomImageSvgProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Box sx={{ ...pictureBoxCss(width, height, margin), ...spacingCss('padding', padding) }}>
      <Box
        component="img"
        src={assetUrl(assetPath)}
        alt=""
        data-asset={assetPath}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: objectFitOf[fit],
          visibility: loaded ? 'visible' : 'hidden',
        }}
      />
    </Box>
  );
}
