import { BehaviorSubject, distinctUntilChanged, skip, type Observable } from 'rxjs';
import { sameKinds } from '../connectivityKinds';
import type { Connectivity, ConnectivityResult } from './ports';

/** The network kinds the browser itself reveals (Chrome on Android only). */
const BROWSER_KINDS: Record<string, ConnectivityResult> = {
  cellular: 'mobile',
  wifi: 'wifi',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
  other: 'other',
  wimax: 'mobile',
};

interface NetworkInformationLike {
  type?: string;
}

/**
 * Connectivity of the page: the host's report of the kind where it gives one, else what the browser
 * reveals. A browser that is online without saying how counts as wifi, so a plain browser works.
 */
export class WebConnectivity implements Connectivity {
  private hostKinds: ConnectivityResult[] | undefined;
  private readonly state: BehaviorSubject<ConnectivityResult[]>;
  readonly onConnectivityChanged: Observable<ConnectivityResult[]>;

  constructor(private readonly win: Window) {
    this.state = new BehaviorSubject(this.read());
    // Only changes: the current value is what checkConnectivity is for.
    this.onConnectivityChanged = this.state.pipe(distinctUntilChanged(sameKinds), skip(1));
    const update = () => this.state.next(this.read());
    win.addEventListener('online', update);
    win.addEventListener('offline', update);
  }

  checkConnectivity(): Promise<ConnectivityResult[]> {
    const kinds = this.read();
    this.state.next(kinds);
    return Promise.resolve([...kinds]);
  }

  /** The host's latest report (start data or "connectivityChanged"). */
  reportHostKinds(kinds: ConnectivityResult[]): void {
    this.hostKinds = [...kinds];
    this.state.next(this.read());
  }

  private read(): ConnectivityResult[] {
    if (!this.win.navigator.onLine) return ['none'];
    if (this.hostKinds) return [...this.hostKinds];
    const type = (this.win.navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
    const kind = type === undefined ? undefined : BROWSER_KINDS[type];
    return [kind && kind !== 'none' ? kind : 'wifi'];
  }
}
