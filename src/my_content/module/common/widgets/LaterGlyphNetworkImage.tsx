import Box from '@mui/material/Box';
import { useCallback, useEffect, useState } from 'react';
import { lazyPart } from '../../../../platform/lazy';
import { NetworkImage, type AppNetworkImageProps } from './NetworkImage';

/** The placeholder's code: its glyph comes with the module's glyph table, which a first screen may not load. */
export const imagePlaceholderCode = lazyPart(() =>
  import('./imagePlaceholderLater').then((m) => m.ImagePlaceholder),
);

/** Its place, empty, until the placeholder's code is here. */
const emptyPlace = (
  <Box aria-hidden data-testid="image-placeholder-place" sx={{ width: '100%', height: '100%' }} />
);

function PlaceholderAttempt({ onRetry }: { onRetry: () => void }) {
  const [failed, setFailed] = useState(false);
  const markFailed = useCallback(() => setFailed(true), []);
  const Placeholder = imagePlaceholderCode.useLoaded(markFailed);
  // A refused fetch keeps the empty place and is tried again once the device is back online.
  useEffect(() => {
    if (!failed) return;
    window.addEventListener('online', onRetry);
    return () => window.removeEventListener('online', onRetry);
  }, [failed, onRetry]);
  return Placeholder ? <Placeholder /> : emptyPlace;
}

function LaterImagePlaceholder() {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return <PlaceholderAttempt key={attempt} onRetry={retry} />;
}

/**
 * AppNetworkImage for a first screen that draws before the glyph table arrives: the picture loads at
 * once, and the placeholder's glyph follows its code (an empty place till then).
 */
export function LaterGlyphNetworkImage(props: AppNetworkImageProps) {
  return <NetworkImage {...props} fallback={<LaterImagePlaceholder />} />;
}
