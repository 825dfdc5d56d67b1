import Box from '@mui/material/Box';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppIcon } from '../../../theme/AppIcons';

const GLYPH_PLACEHOLDER = 0xe9e4;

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

function DefaultPlaceholder() {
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
export function AppNetworkImage({
  imageUrl,
  width,
  height,
  fit,
  alignment = 'bottom center',
  borderRadius,
  errorView,
  placeholder,
}: AppNetworkImageProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(imageUrl ? 'loading' : 'failed');
  const [shownUrl, setShownUrl] = useState(imageUrl);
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
          {phase === 'failed'
            ? (errorView ?? <DefaultPlaceholder />)
            : (placeholder ?? <DefaultPlaceholder />)}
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
