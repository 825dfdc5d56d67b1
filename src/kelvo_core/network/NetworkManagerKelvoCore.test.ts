/*
 * Drives the manager through a hand-made connectivity whose check answer and change events each
 * test controls. The published answers travel over one static subject that every manager here
 * shares and that keeps no last value, so a recorder hears only what is sent after it subscribes.
 * Tests that ignore the first check therefore wait for it to settle before they start recording.
 */
import { Subject } from 'rxjs';
import type { Connectivity, ConnectivityResult } from '../../platform/connectivity';
import { NetworkManagerKelvoCore } from './NetworkManagerKelvoCore';

function connectivityDouble(initial: ConnectivityResult[] = ['none']) {
  const changes = new Subject<ConnectivityResult[]>();
  const check = vi.fn<() => Promise<ConnectivityResult[]>>().mockResolvedValue(initial);
  const connectivity: Connectivity = { checkConnectivity: check, onConnectivityChanged: changes };
  return { connectivity, changes, check };
}

function recordPublished(): boolean[] {
  const seen: boolean[] = [];
  const subscription = NetworkManagerKelvoCore.isInternetConnectedController.subscribe((v) => seen.push(v));
  // The stream outlives the test, so a subscription left open would go on recording what later
  // managers publish.
  onTestFinished(() => subscription.unsubscribe());
  return seen;
}

async function settle(): Promise<void> {
  // A zero timer fires after the pending promise callbacks, by which time the constructor's
  // unawaited check has published or failed.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

test.each<[ConnectivityResult[], boolean]>([
  [['wifi', 'none'], true],
  [['mobile'], true],
  [['vpn', 'wifi'], true],
  [['ethernet'], false],
  [['vpn'], false],
  [['bluetooth', 'other'], false],
  [['none'], false],
  [[], false],
])('%j counts as connected: %s', async (kinds, connected) => {
  const { connectivity, check } = connectivityDouble();
  const manager = new NetworkManagerKelvoCore(connectivity);
  await settle();
  // Subscribing only now keeps the first check's false, from the default 'none', out of the list.
  const seen = recordPublished();
  check.mockResolvedValue(kinds);
  await expect(manager.getConnectionType()).resolves.toBe(connected);
  expect(seen).toEqual([connected]);
});

test('the first check starts with the manager and publishes its answer', async () => {
  const seen = recordPublished();
  const { connectivity, check } = connectivityDouble(['wifi']);
  new NetworkManagerKelvoCore(connectivity);
  // The platform is asked inside the constructor itself; only the answer needs the wait below.
  expect(check).toHaveBeenCalledTimes(1);
  await settle();
  expect(seen).toEqual([true]);
});

test('every explicit check publishes, even when nothing changed', async () => {
  const { connectivity } = connectivityDouble(['mobile']);
  const manager = new NetworkManagerKelvoCore(connectivity);
  await settle();
  const seen = recordPublished();
  await manager.getConnectionType();
  await manager.getConnectionType();
  expect(seen).toEqual([true, true]);
});

test('identical consecutive change events are published once', async () => {
  const { connectivity, changes } = connectivityDouble();
  new NetworkManagerKelvoCore(connectivity);
  await settle();
  const seen = recordPublished();
  changes.next(['wifi']);
  changes.next(['wifi']);
  changes.next(['wifi', 'vpn']);
  changes.next(['none']);
  // Suppression compares the kinds, not the verdict: the second ['wifi'] is dropped, while
  // ['wifi', 'vpn'] differs and publishes true again.
  expect(seen).toEqual([true, true, false]);
});

test('a failing platform check rejects the caller, and the initial one fails quietly', async () => {
  const { connectivity, check } = connectivityDouble();
  check.mockRejectedValue(new Error('no service'));
  const unhandled = vi.fn();
  process.on('unhandledRejection', unhandled);
  onTestFinished(() => void process.off('unhandledRejection', unhandled));
  const manager = new NetworkManagerKelvoCore(connectivity);
  await settle();
  expect(unhandled).not.toHaveBeenCalled();
  await expect(manager.getConnectionType()).rejects.toThrow('no service');
});
