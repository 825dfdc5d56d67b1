import { distinctUntilChanged } from 'rxjs';
import { followRoute, type ScreenContext } from '../../../base_core_dependencies';
import { getConnectivity, sameKinds, type ConnectivityResult } from '../../../platform/connectivity';
import { PreviousNetStatus, isUsableConnection } from '../../network/NetworkManagerKelvoCore';

export interface ConnectivityNotifications {
  connected(): void;
  disconnected(): void;
}

/**
 * The course-content screens' connectivity listener: one check and the change stream; whichever
 * answers first only records the status, a later report that changes it notifies the screen.
 * Answers the cancel.
 */
export function listenToConnectivity(notify: ConnectivityNotifications): () => void {
  const connectivity = getConnectivity();
  let firstReport = true;
  let previous = PreviousNetStatus.none;
  let cancelled = false;

  const report = (kinds: ConnectivityResult[]) => {
    if (cancelled) return;
    const status = isUsableConnection(kinds) ? PreviousNetStatus.connected : PreviousNetStatus.disConnected;
    if (firstReport) {
      firstReport = false;
      previous = status;
      return;
    }
    if (status === previous) return;
    if (status === PreviousNetStatus.connected) notify.connected();
    else notify.disconnected();
    previous = status;
  };

  connectivity.checkConnectivity().then(report, () => undefined);
  const subscription = connectivity.onConnectivityChanged
    .pipe(distinctUntilChanged(sameKinds))
    .subscribe(report);
  return () => {
    cancelled = true;
    subscription.unsubscribe();
  };
}

export interface KelvoScreenHooks<B> {
  onScreenReady(context: ScreenContext, bloc: B): void;
  onNetworkConnected?(context: ScreenContext, bloc: B): void;
  onNetworkDisconnected?(context: ScreenContext, bloc: B): void;
  onScreenResumed?(context: ScreenContext, bloc: B): void;
}

/**
 * The first frame of a course-content screen or view: connectivity, ready hook, route observer.
 * Answers its end: the connectivity and route subscriptions; the view model's end is its owner's.
 */
export function startKelvoScreen<B>(
  context: ScreenContext,
  bloc: B,
  hooks: () => KelvoScreenHooks<B>,
): () => void {
  const stopConnectivity = listenToConnectivity({
    connected: () => hooks().onNetworkConnected?.(context, bloc),
    disconnected: () => hooks().onNetworkDisconnected?.(context, bloc),
  });
  hooks().onScreenReady(context, bloc);
  const stopRoute = followRoute(context.route, () => hooks().onScreenResumed?.(context, bloc));
  return () => {
    stopConnectivity();
    stopRoute();
  };
}
