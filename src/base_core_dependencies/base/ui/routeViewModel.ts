import { useEffect, useState } from 'react';
import type { DiToken } from '../../di/AppDI';
import { useRoute } from '../../../platform/navigation';
import { claimScreenBloc, releaseBloc, shownViewModel } from './screenBlocs';
import { useLatest } from './screenTemplate';

/** What a screen does with its view model beyond making it. */
export interface RouteViewModelLife<V> {
  /** Runs once the screen is mounted: its first load. */
  start?(viewModel: V): void;
  /** Ends the view model; by default its own `close()`, `onClose()` or `dispose()`. */
  dispose?(viewModel: V): void;
  /**
   * Names the view model by type while the screen is up, for the dialogs and host calls that fetch it
   * so (`shownViewModel`); another screen of the type still gets its own.
   */
  token?: DiToken<V>;
  /** The name used with `token` instead of the type's own entry (one list per tab). */
  instanceName?: string;
  /**
   * With `token`: a view model the route's wiring registered under it before the screen, and no
   * other screen shows, is taken instead of a new one.
   */
  wired?: boolean;
}

/** The end of a view model its owner keeps open. */
export const keepOpen = (): void => undefined;

/** The end a view model declares for itself, by the names the view models use. */
export function disposeViewModel(viewModel: unknown): void {
  if (typeof viewModel !== 'object' || viewModel === null) return;
  const own = viewModel as { close?: () => unknown; onClose?: () => unknown; dispose?: () => unknown };
  const end = own.close ?? own.onClose ?? own.dispose;
  if (typeof end === 'function') void end.call(viewModel);
}

/**
 * The view model of this screen, or of a part of it: made on the first render, disposed once when
 * the route is popped or the part leaves the screen, whichever comes first. Two screens of one type
 * never share or take each other's.
 */
export function useRouteViewModel<V>(make: () => V, life: RouteViewModelLife<V> = {}): V {
  const { route } = useRoute();
  const [held] = useState(() => {
    const { token, instanceName, wired } = life;
    const build = wired && token ? () => shownViewModel(token, instanceName) ?? make() : make;
    return { viewModel: token ? claimScreenBloc(token, build, instanceName) : make(), ended: false };
  });
  const latest = useLatest(life);
  useEffect(() => {
    const end = () => {
      if (held.ended) return;
      held.ended = true;
      const { token, instanceName, dispose = disposeViewModel } = latest.current;
      if (token) releaseBloc(token, held.viewModel, instanceName);
      dispose(held.viewModel);
    };
    latest.current.start?.(held.viewModel);
    void route.popped.then(end);
    return end;
  }, [held, route, latest]);
  return held.viewModel;
}
