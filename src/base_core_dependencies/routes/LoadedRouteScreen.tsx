import { useEffect, type ComponentType } from 'react';
import { lazyPart, type LazyPart } from '../../platform/lazy';
import type { RouteScreen, ScreenLoader } from './declaredRoute';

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
