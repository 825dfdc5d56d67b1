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

/** The module's own pictures that loaded in this page: the browser holds them. */
const loadedAssets = new Set<string>();

/**
 * A vector picture from an asset, in its own colours; an empty box until (and unless) it loads. Plain
 * elements with their styles inline: cards of long lists draw several as they scroll in, and a
 * picture that loaded before in the page shows at once, without a second draw when it loads again.
 */
export function CustomImageSvg({
  assetPath,
  width,
  height,
  fit = 'contain',
  margin,
  padding,
}: CustomImageSvgProps) {
  const src = assetUrl(assetPath);
  const [loaded, setLoaded] = useState(() => loadedAssets.has(src));
  return (
    <div style={{ ...pictureBoxCss(width, height, margin), ...spacingCss('padding', padding) }}>
      <img
        src={src}
        alt=""
        data-asset={assetPath}
        onLoad={() => {
          loadedAssets.add(src);
          setLoaded(true);
        }}
        onError={() => setLoaded(false)}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: objectFitOf[fit],
          visibility: loaded ? 'visible' : 'hidden',
        }}
      />
    </div>
  );
}
