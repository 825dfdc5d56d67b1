import { Subject, distinctUntilChanged, type Subscription } from 'rxjs';
import { getConnectivity, sameKinds, type ConnectivityResult } from '../../platform/connectivity';

/** Any connection kind but "none" is a way out: ethernet, VPN and the rest count as online too. */
export function isOnline(kinds: readonly ConnectivityResult[]): boolean {
  return kinds.some((kind) => kind !== 'none');
}

/** The live class's connectivity verdict; every verdict is published for the screens that follow it. */
export class LiveClassNetworkManager {
  static readonly isInternetConnectedController = new Subject<boolean>();
  private static changes: Subscription | undefined;

  async getConnectionType(): Promise<boolean> {
    return LiveClassNetworkManager.verdict(await getConnectivity().checkConnectivity());
  }

  /** One check, then a verdict on every change; the subscription lives for the page. */
  async onInit(): Promise<void> {
    await this.getConnectionType().catch(() => false);
    LiveClassNetworkManager.changes ??= getConnectivity()
      .onConnectivityChanged.pipe(distinctUntilChanged(sameKinds))
      .subscribe((kinds) => LiveClassNetworkManager.verdict(kinds));
  }

  private static verdict(kinds: readonly ConnectivityResult[]): boolean {
    const online = isOnline(kinds);
    LiveClassNetworkManager.isInternetConnectedController.next(online);
    return online;
  }
}
