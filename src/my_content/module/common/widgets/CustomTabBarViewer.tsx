/*
 * Shows a row of chip tabs above the page of the chosen one. A TabController holds the index: a
 * tap or an outside owner calls animateTo, which tells the subscribers, and the view redraws from
 * the value read through useCurrentValue. Each opened index is remembered, so its page stays
 * mounted but hidden when another tab is chosen. The owner receives the controller once the view's
 * effect has subscribed, and the controller loses its listeners when that effect is cleaned up.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { isTabletDevice, useCurrentValue, type CurrentValueSource } from '../../../../base_core_dependencies';

/** The tab controller of a tab view: its index, moved by taps, told to its listeners. */
export class TabController implements CurrentValueSource<number> {
  private listeners = new Set<(index: number) => void>();
  constructor(
    readonly length: number,
    private current: number,
  ) {}

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    // A move to the present index or outside 0 to length - 1 is dropped without a word to the
    // listeners. With three tabs, 3 and -1 change nothing.
    if (index === this.current || index < 0 || index >= this.length) return;
    // The index is stored before the listeners run, so one that reads index or getValue already
    // sees the new tab.
    this.current = index;
    // The loop walks a copy, so a listener may subscribe or unsubscribe during the call without
    // changing who hears of this move.
    for (const listener of [...this.listeners]) listener(index);
  }

  getValue(): number {
    return this.current;
  }

  subscribe(changed: (index: number) => void): { unsubscribe(): void } {
    // A fresh wrapper for each subscription lets the same callback be added twice, with each
    // unsubscribe removing just its own entry from the set.
    const listener = (index: number) => changed(index);
    this.listeners.add(listener);
    return { unsubscribe: () => void this.listeners.delete(listener) };
  }

  dispose(): void {
    this.listeners.clear();
  }
}

export interface CustomTabBarViewerProps {
  tabTitles: string[];
  initialIndex: number;
  pages: ReactNode[];
  onIndexChanged?: (index: number) => void;
  onControllerCreated?: (controller: TabController) => void;
  onTabTap: (index: number, title: string) => void;
}

/**
 * Chip-shaped tabs above their pages; the controller and index are kept for the view's life. A page
 * is built when first shown and then kept, so a tab that was never opened asks for nothing.
 */
export function CustomTabBarViewer({
  tabTitles,
  initialIndex,
  pages,
  onIndexChanged,
  onControllerCreated,
  onTabTap,
}: CustomTabBarViewerProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const tablet = isTabletDevice();
  // The initialiser runs for the first render alone, so later changes of initialIndex or of the
  // number of titles do not reach the controller.
  const [controller] = useState(() => new TabController(tabTitles.length, initialIndex));
  const currentIndex = useCurrentValue(controller);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  // Setting state while rendering makes React render again before it shows anything, so a newly
  // chosen page appears at once. The has check ends the cycle: from {0}, a move to 2 gives {0, 2},
  // and the next pass sets nothing.
  if (!built.has(currentIndex)) setBuilt(new Set(built).add(currentIndex));
  // The ref lets the one subscription below call the newest onIndexChanged without subscribing
  // again on every render.
  const indexChanged = useRef(onIndexChanged);
  useEffect(() => {
    indexChanged.current = onIndexChanged;
  });
  const created = useRef(onControllerCreated);

  // The owner hears of a move as it happens, before the tap's own handler runs.
  useEffect(() => {
    const reported = controller.subscribe((index) => indexChanged.current?.(index));
    created.current?.(controller);
    return () => {
      reported.unsubscribe();
      controller.dispose();
    };
  }, [controller]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box
        role="tablist"
        sx={{
          bgcolor: theme.colorScheme.background,
          display: 'flex',
          gap: `${tablet ? 12 : 10}px`,
          px: `${tablet ? 40 : 16}px`,
          overflowX: 'auto',
          scrollbarWidth: 'none',
          flexShrink: 0,
        }}
      >
        {tabTitles.map((title, index) => {
          const selected = index === currentIndex;
          return (
            <ButtonBase
              key={index}
              role="tab"
              aria-selected={selected}
              disableRipple
              onClick={() => {
                // The move goes first, so onIndexChanged has run by the time onTabTap is called. A
                // tap on the chosen tab moves nothing, yet onTabTap still runs.
                controller.animateTo(index);
                onTabTap(index, title);
              }}
              sx={{
                height: 32,
                px: '12px',
                flexShrink: 0,
                borderRadius: '8px',
                bgcolor: selected ? (dark ? '#A3C9FF' : '#E8F5FF') : dark ? '#383B41' : '#EEEFF4',
              }}
            >
              <Typography
                variant="bodyLarge"
                noWrap
                sx={selected ? { color: dark ? '#202126' : '#1570EF' } : undefined}
              >
                {title}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {pages.map((page, index) => (
          <Box
            key={index}
            role="tabpanel"
            hidden={index !== currentIndex}
            sx={{ height: '100%', display: index === currentIndex ? 'block' : 'none' }}
          >
            {built.has(index) ? page : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
