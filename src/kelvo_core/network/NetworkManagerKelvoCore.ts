import { Subject, distinctUntilChanged } from 'rxjs';
import { diToken } from '../../base_core_dependencies';
import { sameKinds, type Connectivity, type ConnectivityResult } from '../../platform/connectivity';

/** The last connectivity a screen reacted to. */
export enum PreviousNetStatus {
  none = 'none',
  connected = 'connected',
  disConnected = 'disConnected',
}

let internetConnected: Subject<boolean> | undefined;

/** Only mobile data and wifi count: ethernet or a VPN alone is treated as offline. */
export function isUsableConnection(kinds: readonly ConnectivityResult[]): boolean {
  return kinds.includes('mobile') || kinds.includes('wifi');
}

/**
 * Runs one check at once and every change (identical consecutive results suppressed) through
 * `update`, for the life of the page; answers the check for later explicit calls. Nobody awaits the
 * first check, so a failing platform simply publishes nothing then.
 */
export function followConnectivity(
  connectivity: Connectivity,
  update: (kinds: readonly ConnectivityResult[]) => boolean,
): () => Promise<boolean> {
  const check = async () => update(await connectivity.checkConnectivity());
  check().catch(() => undefined);
  connectivity.onConnectivityChanged.pipe(distinctUntilChanged(sameKinds)).subscribe(update);
  return check;
}

export class NetworkManagerKelvoCore {
  /** Broadcast of every connectivity answer (true = connected); keeps no last value. */
  static get isInternetConnectedController(): Subject<boolean> {
    internetConnected ??= new Subject<boolean>();
    return internetConnected;
  }

  private readonly check: () => Promise<boolean>;

  constructor(connectivity: Connectivity) {
    this.check = followConnectivity(connectivity, (kinds) => this.update(kinds));
  }

  /** Rejects when the platform check fails; callers treat that as offline. */
  getConnectionType(): Promise<boolean> {
    return this.check();
  }

  updateInternetStreamController(value: boolean): void {
    const stream = NetworkManagerKelvoCore.isInternetConnectedController;
    if (!stream.closed) stream.next(value);
  }

  private update(kinds: readonly ConnectivityResult[]): boolean {
    const connected = isUsableConnection(kinds);
    this.updateInternetStreamController(connected);
    return connected;
  }
}

export const NetworkManagerKelvoCoreToken = diToken<NetworkManagerKelvoCore>('NetworkManagerKelvoCore');
