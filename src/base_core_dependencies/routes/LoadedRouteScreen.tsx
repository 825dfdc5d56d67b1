import { useEffect, type ComponentType } from 'react';
import { lazyPart, type LazyPart } from '../../platform/lazy';
import type { ArgumentsRead, RouteScreen, ScreenLoader } from './declaredRoute';

// One lazy part per screen loader: loaded once, joined while under way, asked again after a failure.
const parts = new Map<ScreenLoader<never>, LazyPart<ComponentType<never>>>();

function partOf(loader: ScreenLoader<never>): LazyPart<ComponentType<never>> {
  let part = parts.get(loader);
  if (!part) parts.set(loader, (part = lazyPart(loader)));
  return part;
}

/** Loads a declared screen's chunk before its first push, so that push draws it at once. */
export function preloadRouteScreen(screen: RouteScreen<never>): Promise<unknown> {
  return typeof screen === 'string' ? Promise.resolve() : partOf(screen).preload();
}

export interface LoadedRouteScreenProps {
  loader: ScreenLoader<never>;
  props: object;
  /** Told when the screen's chunk fails to load. */
  onFailure?: (error: unknown) => void;
  /** Told once the screen is drawn. */
  onShown?: () => void;
}

/** A declared route's screen, drawn once its chunk is there; a later push draws it at once. */
export function LoadedRouteScreen({ loader, props, onFailure, onShown }: LoadedRouteScreenProps) {
  const Screen = partOf(loader).useLoaded(onFailure) as ComponentType<object> | undefined;
  useEffect(() => {
    if (Screen) onShown?.();
  }, [Screen, onShown]);
  return Screen ? <Screen {...props} /> : null;
}

/** A route of a root's list as the list opens it; any declared route is one. */
export interface OpenableRoute {
  readonly name: string;
  read(args: unknown): ArgumentsRead<unknown>;
  readonly screen: RouteScreen<never>;
  props(values: never): object;
}

/**
 * What a root's list opens for a push: the route's screen with what it is given, or why it cannot
 * open (`route` undefined when the list holds no route of the name).
 */
export type OpenedRoute<R extends OpenableRoute> =
  | {
      ok: true;
      route: R;
      screen: RouteScreen<never>;
      /** What the screen is given, worked out when asked: after what the root wires for the route. */
      props: () => object;
    }
  | { ok: false; route: R | undefined; message: string };

/** Finds the route of the name in a root's list and reads what it was pushed with. */
export function openDeclaredRoute<R extends OpenableRoute>(
  routes: readonly R[],
  name: string | undefined,
  args: unknown,
): OpenedRoute<R> {
  const route = routes.find((declared) => declared.name === name);
  if (!route) return { ok: false, route, message: `${name ?? 'A nameless route'} is no route here` };
  const read = route.read(args);
  if (!read.ok) return { ok: false, route, message: read.message };
  return { ok: true, route, screen: route.screen, props: () => route.props(read.values as never) };
}
