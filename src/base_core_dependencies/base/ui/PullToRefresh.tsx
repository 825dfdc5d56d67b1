import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import type { RefreshController } from './RefreshController';
import { useCurrentValue } from './useCurrentValue';

export interface PullToRefreshProps {
  controller: RefreshController;
  /** The scrolling view inside: a pull counts only while it is at its top. */
  scrollRef: RefObject<HTMLElement | null>;
  enablePullDown: boolean;
  onRefresh(): void;
  children: ReactNode;
}

/** How far the list must be pulled (after damping) before letting go refreshes it. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
const DAMPING = 0.5;

/**
 * Pull-down refresh over a scrolling view, by touch or by mouse. The indicator stays until the view
 * model ends it through the controller.
 */
export function PullToRefresh({
  controller,
  scrollRef,
  enablePullDown,
  onRefresh,
  children,
}: PullToRefreshProps) {
  const refreshing = useCurrentValue(controller.states) === 'refreshing';
  const [pull, setPull] = useState(0);
  const start = useRef<number | null>(null);

  const begin = (y: number) => {
    const atTop = (scrollRef.current?.scrollTop ?? 0) <= 0;
    start.current = enablePullDown && !refreshing && atTop ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(MAX_PULL, (y - start.current) * DAMPING)));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (pull >= PULL_THRESHOLD) {
      controller.requestRefresh();
      onRefresh();
    }
    setPull(0);
  };

  const height = refreshing ? 48 : pull;
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => e.pointerType === 'mouse' && begin(e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && end()}
      onPointerLeave={(e) => e.pointerType === 'mouse' && end()}
    >
      {height > 0 && (
        <Box
          data-testid="pull-to-refresh-indicator"
          sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
        >
          <CircularProgress
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_THRESHOLD) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
