import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { routeObserver } from '../../core_shared_files/core_shared_data';
import type { RouteAware } from '../../core_shared_files/RouteSubscriptionObserver';
import {
  useNavigator,
  useRoute,
  type Navigator,
  type Route,
  type WillPopGuard,
} from '../../../platform/navigation';

/** What the templates hand to the hooks that take a context: where the screen sits. */
export interface ScreenContext {
  readonly navigator: Navigator;
  readonly route: Route;
  /** The app bar's back action of the template the screen is built on. */
  performBack(): Promise<void>;
}

const PerformBackContext = createContext<(() => Promise<void>) | null>(null);
export const PerformBackProvider = PerformBackContext.Provider;

/** The back action of the enclosing screen template, for app bars built without a context. */
export function usePerformBack(): () => Promise<void> {
  const performBack = useContext(PerformBackContext);
  if (!performBack) throw new Error('usePerformBack needs a screen template above it');
  return performBack;
}

/** The context of a view inside a screen: its back action is the enclosing screen's. */
export function useChildContext(): ScreenContext {
  const enclosing = useContext(PerformBackContext);
  return useScreenContext(async (context) => {
    if (enclosing) await enclosing();
    else context.navigator.removeRoute(context.route);
  });
}

/** The latest value, for callbacks that outlive the render that made them. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The screen's place on its navigator, with the back action of its template; the same object for the screen's life. */
export function useScreenContext(performBack: (context: ScreenContext) => Promise<void>): ScreenContext {
  const navigator = useNavigator();
  const { route } = useRoute();
  const latest = useLatest(performBack);
  const [context] = useState<ScreenContext>(() => {
    const made: ScreenContext = { navigator, route, performBack: () => latest.current(made) };
    return made;
  });
  return context;
}

/** Runs `awaited` and answers whether leaving is allowed; a failing hook keeps the screen. */
export async function leaveAllowed(awaited: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await awaited()) === true;
  } catch {
    return false;
  }
}

/** The app bar's back of the full-screen templates: when leaving is allowed, the route goes. */
export async function leaveScreen(context: ScreenContext, leaving: () => Promise<boolean>): Promise<void> {
  if (await leaveAllowed(leaving)) context.navigator.removeRoute(context.route);
}

/** A system back that always pops; the screen's leaving work runs once the route is gone, its answer unused. */
export function popThenRun(route: Route, leaving: () => Promise<boolean>): WillPopGuard {
  return () => {
    route.popped.then(() => leaveAllowed(leaving)).catch(() => undefined);
    return true;
  };
}

/** Subscribes the screen to the shared route observer; answers the unsubscribe. */
export function followRoute(route: Route, resumed: () => void): () => void {
  const aware: RouteAware = { didPopNext: resumed };
  routeObserver.subscribe(aware, route);
  return () => routeObserver.unsubscribe(aware);
}

/**
 * Runs `ready` once after the first frame; the cleanup it answers runs once when the screen leaves.
 * The steps of both are the template's, in its own order.
 */
export function useScreenLife(ready: () => () => void): void {
  const latest = useLatest(ready);
  useEffect(() => latest.current(), [latest]);
}
