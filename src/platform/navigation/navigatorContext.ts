import { createContext, useContext, useEffect } from 'react';
import type { Navigator } from './Navigator';
import type { Route, RouteSettings, WillPopGuard } from './Route';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface RouteState {
  route: Route;
  /** Whether this route is the one shown on top of the stack. */
  isCurrent: boolean;
}

export const RouteContext = createContext<RouteState | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}

export interface CurrentRoute {
  route: Route;
  settings: RouteSettings;
  arguments: unknown;
  isCurrent: boolean;
}

export function useRoute(): CurrentRoute {
  const state = useContext(RouteContext);
  if (!state) throw new Error('useRoute needs to be used inside a route');
  return {
    route: state.route,
    settings: state.route.settings,
    arguments: state.route.settings.arguments,
    isCurrent: state.isCurrent,
  };
}

/** Installs the screen's back guard while it is mounted. */
export function useWillPop(guard: WillPopGuard | null): void {
  const { route } = useRoute();
  useEffect(() => {
    route.setWillPop(guard);
    return () => route.setWillPop(null);
  }, [route, guard]);
}

/**
 * True inside the shown screen's main landmark (or an overlay page, which must not add one): a
 * scaffold or nested navigator there draws a plain block, so that a screen has exactly one main.
 */
export const InsideMainContext = createContext(false);
