import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../../platform/navigation';

/** What a screen does with its view model beyond making it. */
export interface RouteViewModelLife<V> {
  /** Runs once the screen is mounted: its first load. */
  start?(viewModel: V): void;
  /** Ends the view model; by default its own `close()`, `onClose()` or `dispose()`. */
  dispose?(viewModel: V): void;
}

/** The end a view model declares for itself, by the names the view models use. */
export function disposeViewModel(viewModel: unknown): void {
  if (typeof viewModel !== 'object' || viewModel === null) return;
  const own = viewModel as { close?: () => unknown; onClose?: () => unknown; dispose?: () => unknown };
  const end = own.close ?? own.onClose ?? own.dispose;
  if (typeof end === 'function') void end.call(viewModel);
}

/**
 * The view model of this screen, or of a part of it: made on the first render, disposed once when
 * the route is popped or the part leaves the screen, whichever comes first. Nothing is registered
 * by name, so two screens of one type never share or take each other's.
 */
export function useRouteViewModel<V>(make: () => V, life: RouteViewModelLife<V> = {}): V {
  const { route } = useRoute();
  const [held] = useState(() => ({ viewModel: make(), ended: false }));
  // The latest life, kept without the templates' helper so the live class shares nothing else.
  const latest = useRef(life);
  latest.current = life;
  useEffect(() => {
    const end = () => {
      if (held.ended) return;
      held.ended = true;
      (latest.current.dispose ?? disposeViewModel)(held.viewModel);
    };
    latest.current.start?.(held.viewModel);
    void route.popped.then(end);
    return end;
  }, [held, route, latest]);
  return held.viewModel;
}
