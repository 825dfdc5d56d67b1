import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useContext, useState, type PointerEvent, type ReactNode } from 'react';
import { lazyPart } from '../../../platform/lazy';
import { InsideMainContext } from '../../../platform/navigation';
import { ScaffoldKey } from './ScaffoldKey';
import { useCurrentValue } from './useCurrentValue';

// Most screens have no end drawer and none opens at start-up: the drawer's code comes on first use.
const drawerModule = lazyPart(() => import('./EndDrawer'));

function EndDrawer({ open, onClose, children }: { open: boolean; onClose(): void; children: ReactNode }) {
  const Drawer = drawerModule.useLoaded()?.EndDrawer;
  if (!Drawer) return null;
  return (
    <Drawer open={open} onClose={onClose}>
      {children}
    </Drawer>
  );
}

export interface ScaffoldFrameProps {
  scaffoldKey?: ScaffoldKey;
  appBar?: ReactNode;
  floatingActionButton?: ReactNode;
  endDrawer?: ReactNode;
  /** The theme's page background when absent. */
  backgroundColor?: string;
  /** Keep the body clear of the display cut-outs and system bars. */
  safeArea?: boolean;
  /** Free space below the whole frame, in logical pixels. */
  bottomMargin?: number;
  children: ReactNode;
}

const controls = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

/** A tap that no control takes closes the soft keyboard: the focused field lets go. */
function releaseFocus(event: PointerEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(controls)) return;
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused && focused !== event.currentTarget.ownerDocument.body && 'blur' in focused)
    (focused as HTMLElement).blur();
}

/** The page frame of the screen templates: app bar, body, floating button and end drawer. */
export function ScaffoldFrame({
  scaffoldKey,
  appBar,
  floatingActionButton,
  endDrawer,
  backgroundColor,
  safeArea = true,
  bottomMargin = 0,
  children,
}: ScaffoldFrameProps) {
  const theme = useTheme();
  const insideMain = useContext(InsideMainContext);
  const [ownKey] = useState(() => new ScaffoldKey());
  const key = scaffoldKey ?? ownKey;
  const drawerOpen = useCurrentValue(key.endDrawerOpen);

  return (
    <Box
      data-testid="scaffold"
      onPointerDown={releaseFocus}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: `calc(100% - ${bottomMargin}px)`,
        mb: `${bottomMargin}px`,
        backgroundColor: backgroundColor ?? theme.palette.background.default,
      }}
    >
      {appBar}
      <Box
        // The screen's main landmark, unless a page or screen around it already is one.
        component={insideMain ? 'div' : 'main'}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          ...(safeArea && {
            pl: 'env(safe-area-inset-left)',
            pr: 'env(safe-area-inset-right)',
            pb: 'env(safe-area-inset-bottom)',
          }),
        }}
      >
        <InsideMainContext.Provider value={true}>{children}</InsideMainContext.Provider>
      </Box>
      {floatingActionButton && (
        <Box sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 1 }}>{floatingActionButton}</Box>
      )}
      {endDrawer && (
        <EndDrawer open={drawerOpen} onClose={() => key.closeEndDrawer()}>
          {endDrawer}
        </EndDrawer>
      )}
    </Box>
  );
}
