import type { Observable } from 'rxjs';

/** Kinds of network the platform reports as up. */
export type ConnectivityResult = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  /** The kinds that are up now (["none"] when offline). */
  checkConnectivity(): Promise<ConnectivityResult[]>;
  /** Every change, identical consecutive results suppressed. */
  readonly onConnectivityChanged: Observable<ConnectivityResult[]>;
}
