/*
 * Feeds fixed connection kinds to a NetworkManager and compares the answer it returns with what it
 * publishes, since the two can differ.
 */
import { Subject } from 'rxjs';
import type { Connectivity, ConnectivityResult } from '../../platform/connectivity';
import { NetworkManager } from './NetworkManager';

// A usable kind outweighs 'none' in the same list, while ethernet alone answers false and
// publishes nothing.
test.each<[ConnectivityResult[], boolean, boolean[]]>([
  [['wifi'], true, [true]],
  [['mobile', 'none'], true, [true]],
  [['none'], false, [false]],
  [['ethernet'], false, []],
  [['vpn', 'bluetooth'], false, []],
])('%j answers %s and publishes %j', async (kinds, connected, published) => {
  const connectivity: Connectivity = {
    checkConnectivity: async () => kinds,
    onConnectivityChanged: new Subject<ConnectivityResult[]>(),
  };
  const manager = new NetworkManager(connectivity);
  await Promise.resolve();
  const seen: boolean[] = [];
  // The subject does not replay, so the subscription must precede the check.
  manager.isInternetConnected.subscribe((v) => seen.push(v));
  await expect(manager.getConnectionType()).resolves.toBe(connected);
  expect(seen).toEqual(published);
});
