import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import { lazyPart, usePreloadAfterStart } from '../lazy';
import type { Navigator } from './Navigator';
import type { ModalRouteFrameProps } from './ModalRouteFrame';
import type { Route } from './Route';
import { InsideMainContext, NavigatorContext, RouteContext } from './navigatorContext';

export interface NavigatorViewProps {
  navigator: Navigator;
}

/** The routes that are seen: the top opaque page and every route above it. */
function visibleFrom(stack: readonly Route[]): number {
  // Dialogs and sheets never hide the page below; pages do unless they say otherwise.
  for (let i = stack.length - 1; i >= 0; i--)
    if (!stack[i].isModal && stack[i].definition.opaque !== false) return i;
  return 0;
}

function RouteContent({ route }: { route: Route }): ReactNode {
  return route.definition.build();
}

const pageStyle = { height: '100%' };
const overlayStyle = { height: '100%', position: 'absolute' as const, inset: 0 };

/** Dialogs and sheets: no first screen is one, so their frames arrive after it. */
export const modalRouteFrames = lazyPart(() => import('./ModalRouteFrame'));

function ModalRoute(props: ModalRouteFrameProps) {
  const frames = modalRouteFrames.useLoaded();
  return frames ? <frames.ModalRouteFrame {...props} /> : null;
}

/** Renders the whole stack: lower screens stay mounted but hidden, so their state survives. */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  // Fetched once the first screen is up, so the first dialog opens at once.
  usePreloadAfterStart(modalRouteFrames);
  // A navigator inside another's screen leaves the main landmark to that screen.
  const Page = useContext(InsideMainContext) ? 'div' : 'main';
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
        if (route.isModal)
          return (
            <ModalRoute key={route.id} route={route} open={visible} onClose={dismiss}>
              {content}
            </ModalRoute>
          );
        // A page that is not opaque lies over the one below instead of taking its place; the page
        // below keeps the main landmark.
        const overlay = route.definition.opaque === false;
        const Frame = overlay ? 'div' : Page;
        return (
          <Frame
            key={route.id}
            hidden={!visible}
            data-route={route.name ?? 'anonymous'}
            style={overlay ? overlayStyle : pageStyle}
          >
            <InsideMainContext.Provider value={true}>{content}</InsideMainContext.Provider>
          </Frame>
        );
      })}
    </NavigatorContext.Provider>
  );
}
