import { useEffect, useState } from 'react';
import { AppDI, type DiToken } from '../../di/AppDI';
import { useRoute } from '../../../platform/navigation';
import { useLatest } from './screenTemplate';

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
  const latest = useLatest(life);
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

/**
 * A registration by name the host's contract keeps for a screen's view model, as a thin call: the
 * screen's hook still makes and ends the view model; the registry names it while the screen is up,
 * in place of one an earlier screen left. `releaseBloc` takes the name back.
 */
export function nameViewModel<V>(token: DiToken<V>, viewModel: V, instanceName?: string): V {
  if (AppDI.isRegistered(token, instanceName)) AppDI.unregister(token, instanceName);
  return AppDI.register(token, viewModel, instanceName);
}
