import type { Navigator, Route, WillPopGuard } from '../../../platform/navigation';
import type { ScaffoldKey } from './ScaffoldKey';

// The end drawer belongs to the screen's frame, not to the navigator: a pop of the topmost route
// closes the open drawer of the screen on top first, as the back key does.
const frameKeys = new WeakMap<Route, ScaffoldKey>();

/** Ties a screen's frame to its route while the screen is mounted; answers the untie. */
export function attachFrameKey(route: Route, key: ScaffoldKey): () => void {
  frameKeys.set(route, key);
  return () => {
    if (frameKeys.get(route) === key) frameKeys.delete(route);
  };
}

/** Closes the open end drawer of `route`'s screen; false when it has none open. */
function closeOpenDrawer(route: Route | undefined): boolean {
  const key = route && frameKeys.get(route);
  if (!key?.isEndDrawerOpen) return false;
  key.closeEndDrawer();
  return true;
}

/** Closes what is on top: the top screen's open drawer, else the top route, which pops with `result`. */
export function popTopmost(navigator: Navigator, result?: unknown): boolean {
  return closeOpenDrawer(navigator.top) || navigator.pop(result);
}

/** A back guard that closes the route's open drawer instead of the route. */
export function closingDrawerFirst(route: Route, guard: WillPopGuard): WillPopGuard {
  return () => (closeOpenDrawer(route) ? false : guard());
}
