import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator } from './Navigator';
import type { Route } from './Route';
import { NavigatorContext, RouteContext } from './navigatorContext';

export interface NavigatorViewProps {
  navigator: Navigator;
}

/** The routes that are seen: the top page and every dialog or sheet above it. */
function visibleFrom(stack: readonly Route[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (!stack[i].isModal) return i;
  return 0;
}

function RouteContent({ route }: { route: Route }): ReactNode {
  return route.definition.build();
}

// Sheets that do not ask for the full height stop at 9/16 of it, and scroll beyond.
const sheetHeight = 'calc(100% * 9 / 16)';

const transparentSurface = { backgroundColor: 'transparent', backgroundImage: 'none', boxShadow: 'none' };

/** The barrier and surface of a dialog or sheet, as its route asks. */
function modalSlots(route: Route, paper: object = {}) {
  return {
    backdrop: { sx: { backgroundColor: route.barrierColor } },
    paper: { sx: { ...paper, ...(route.definition.transparentSurface ? transparentSurface : {}) } },
  };
}

/** Renders the whole stack: lower screens stay mounted but hidden, so their state survives. */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  const stack = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
  );
  const firstVisible = visibleFrom(stack);
  const top = stack[stack.length - 1];

  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, index) => {
        const visible = index >= firstVisible;
        const content = (
          <RouteContext.Provider value={{ route, isCurrent: route === top }}>
            <RouteContent route={route} />
          </RouteContext.Provider>
        );
        const dismiss = () => {
          if (route === navigator.top && route.barrierDismissible) navigator.pop();
        };
        if (route.kind === 'dialog')
          return (
            <Dialog key={route.id} open={visible} keepMounted onClose={dismiss} slotProps={modalSlots(route)}>
              {content}
            </Dialog>
          );
        if (route.kind === 'bottomSheet')
          return (
            <Drawer
              key={route.id}
              anchor="bottom"
              open={visible}
              keepMounted
              onClose={dismiss}
              slotProps={modalSlots(route, {
                maxHeight: route.definition.isScrollControlled ? '100%' : sheetHeight,
              })}
            >
              {content}
            </Drawer>
          );
        return (
          <div
            key={route.id}
            hidden={!visible}
            aria-hidden={!visible}
            data-route={route.name ?? 'anonymous'}
            style={{ height: '100%' }}
          >
            {content}
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
