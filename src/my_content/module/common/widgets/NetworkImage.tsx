/*
 * Draws a picture under a cover that stays until the browser reports the outcome of the load. The
 * `img` is mounted but transparent while loading, because it has to be in the page to fetch and
 * fire its events. After a failure it is taken out and the error view stays until the address
 * changes.
 */
import Box from '@mui/material/Box';
import { useState, type CSSProperties, type ReactNode } from 'react';

export interface AppNetworkImageProps {
  imageUrl: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  alignment?: CSSProperties['objectPosition'];
  borderRadius?: string;
  errorView?: ReactNode;
  placeholder?: ReactNode;
}

/**
 * A network image through the browser's cache. While it loads and when it fails it shows
 * `placeholder` and `errorView`, or else `fallback`: the caller picks how its default placeholder
 * arrives.
 */
export function NetworkImage({
  imageUrl,
  width,
  height,
  fit,
  alignment = 'bottom center',
  borderRadius,
  errorView,
  placeholder,
  fallback,
}: AppNetworkImageProps & { fallback: ReactNode }) {
  // An empty address starts as failed: no `img` is drawn for it, so no event would ever end the
  // loading phase.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(imageUrl ? 'loading' : 'failed');
  const [shownUrl, setShownUrl] = useState(imageUrl);
  // Setting state during render makes React render again before it shows anything, so a new
  // address never appears with the phase of the old one.
  if (shownUrl !== imageUrl) {
    setShownUrl(imageUrl);
    setPhase(imageUrl ? 'loading' : 'failed');
  }
  return (
    <Box
      sx={{ position: 'relative', width, height, borderRadius, overflow: 'hidden', color: 'text.disabled' }}
    >
      {phase !== 'loaded' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {phase === 'failed' ? (errorView ?? fallback) : (placeholder ?? fallback)}
        </Box>
      )}
      {imageUrl && phase !== 'failed' && (
        <img
          src={imageUrl}
          alt=""
          referrerPolicy="no-referrer"
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            objectPosition: alignment,
            display: 'block',
            opacity: phase === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}
