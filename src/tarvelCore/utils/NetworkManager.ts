import { Subject } from 'rxjs';
import { diToken } from '../../base_core_dependencies';
import { followConnectivity, isUsableConnection } from '../../kelvo_core';
import type { Connectivity, ConnectivityResult } from '../../platform/connectivity';

/** The product side's connectivity manager; its features ask `isConnected` instead. */
export class NetworkManager {
  readonly isInternetConnected = new Subject<boolean>();

  private readonly check: () => Promise<boolean>;

  constructor(connectivity: Connectivity) {
    this.check = followConnectivity(connectivity, (kinds) => this.update(kinds));
  }

  getConnectionType(): Promise<boolean> {
    return this.check();
  }

  /** Only other kinds (ethernet, VPN, ...) answer false without telling listeners. */
  private update(kinds: readonly ConnectivityResult[]): boolean {
    if (isUsableConnection(kinds)) {
      this.isInternetConnected.next(true);
      return true;
    }
    if (kinds.includes('none')) this.isInternetConnected.next(false);
    return false;
  }
}

export const NetworkManagerToken = diToken<NetworkManager>('NetworkManager');
