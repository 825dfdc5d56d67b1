import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import { TestSeriesItemCardLiveAndroid } from './TestSeriesItemCardLiveAndroid';
import { TestSeriesItemCardNormalAndroid } from './TestSeriesItemCardNormalAndroid';

/** The busy overlay goes at the host's answer or after this long, whichever comes first. */
export const BUSY_OVERLAY_MS = 5000;

export interface TestSeriesItemCardProps {
  item: TestSeriesItemEntity;
  sourceScreen: string;
  onRefresh: () => void;
  margin?: string;
  multilineTitle?: boolean;
  showCard?: boolean;
}

const overlayFrame = { position: 'relative' } as const;

/** A test of a list: the live card until a live test's results are out, else the normal card. */
export function TestSeriesItemCard({
  item,
  sourceScreen,
  onRefresh,
  margin,
  multilineTitle = true,
  showCard = false,
}: TestSeriesItemCardProps) {
  const [busy, setBusy] = useState(item.isLoading);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const onShowLoader = (value: boolean) => {
    item.isLoading = value;
    setBusy(value);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      item.isLoading = false;
      setBusy(false);
    }, BUSY_OVERLAY_MS);
    timers.current.add(timer);
  };
  const card = { item, sourceScreen, margin, multilineTitle, showCard, onShowLoader };
  return (
    // Placed by a style of its own: an `sx` box would build its styles in every row of a fling.
    <div style={overlayFrame}>
      {item.showsLiveCard ? (
        <TestSeriesItemCardLiveAndroid {...card} />
      ) : (
        <TestSeriesItemCardNormalAndroid {...card} onRefresh={onRefresh} />
      )}
      {busy && (
        <Box
          data-testid="test-card-busy"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={24} />
        </Box>
      )}
    </div>
  );
}
