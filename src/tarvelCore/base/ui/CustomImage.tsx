/*
 * Shows a picture and swaps in a fallback view while it loads or once it has failed. The image
 * element stays mounted but hidden during loading, so its load and error events can still arrive
 * and move the state on. After a failure it is removed from the tree, which is what keeps the
 * browser's broken-image mark off the screen.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/assets';
import { objectFitOf, type BoxFit, pictureBoxCss, spacingCss, type Spacing } from '../../../kelvo_core';

export interface CustomImageProps {
  /** An address when `isNetwork`, else an asset path. */
  location: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  margin?: Spacing;
  padding?: Spacing;
  isCircle?: boolean;
  isNetwork?: boolean;
  /**
   * Used for network pictures only: during loading, and after a failure when there is no
   * `errorView`.
   */
  loadingView?: ReactNode;
  /**
   * Shown after a failure, for network pictures and assets alike.
   */
  errorView?: ReactNode;
}

/** Clip radius: the height for a circle (1 without a height), else square corners. */
export function customImageRadius(isCircle: boolean, height?: number): number {
  // A 40 by 40 circle gets 40px; the browser scales radii that exceed the box down to fit, so the
  // clip is still round. `??` keeps a height of 0 as 0.
  return isCircle ? (height ?? 1) : 0;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture from the network or an asset that never shows a broken image. */
export function CustomImage({
  location,
  width,
  height,
  fit = 'cover',
  margin,
  padding,
  isCircle = false,
  isNetwork = false,
  loadingView,
  errorView,
}: CustomImageProps) {
  // The outcome is stored with the location it belongs to, so a result for one picture is not
  // taken for another's.
  const [state, setState] = useState<{ src: string; load: LoadState }>({ src: location, load: 'loading' });
  // A changed location counts as loading in the same render, with no effect to reset it. If a.png
  // failed and b.png follows, the image element comes back; the same location stays failed and is
  // not tried again.
  const load = state.src === location ? state.load : 'loading';
  // A failed network picture without an error view falls back to the loading view, while a failed
  // asset then shows nothing. A loaded picture has no fallback, as it would cover the image.
  const fallback =
    load === 'failed'
      ? (errorView ?? (isNetwork ? loadingView : undefined))
      : load === 'loading' && isNetwork
        ? loadingView
        : undefined;

  return (
    <Box
      sx={{
        ...pictureBoxCss(width, height, margin),
        ...(isCircle ? { border: '1px solid transparent', borderRadius: '50%' } : {}),
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius: `${customImageRadius(isCircle, height)}px`,
          ...spacingCss('padding', padding),
        }}
      >
        {load !== 'failed' && (
          <Box
            component="img"
            src={isNetwork ? location : assetUrl(location)}
            alt=""
            onLoad={() => setState({ src: location, load: 'loaded' })}
            onError={() => setState({ src: location, load: 'failed' })}
            sx={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: objectFitOf[fit],
              visibility: load === 'loaded' ? 'visible' : 'hidden',
            }}
          />
        )}
        {fallback !== undefined && <Box sx={{ position: 'absolute', inset: 0 }}>{fallback}</Box>}
      </Box>
    </Box>
  );
}
