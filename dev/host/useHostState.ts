import { useSyncExternalStore } from 'react';
import type { HostSnapshot, SimulatedHost } from './SimulatedHost';

/**
 * One part of the host's state. A part redraws only when its own piece changes: a call the module
 * makes redraws the call log, not every panel of the page (under load that cost the module's own
 * time, the two sharing one thread).
 */
export function useHostState<T>(host: SimulatedHost, pick: (snapshot: HostSnapshot) => T): T {
  return useSyncExternalStore(host.subscribe, () => pick(host.getSnapshot()));
}
