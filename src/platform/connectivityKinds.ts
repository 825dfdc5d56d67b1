// The host reports these kinds in its start data as well as later, so the device and connectivity
// facilities share them.
import type { ConnectivityResult } from './connectivity';

export const CONNECTIVITY_KINDS: readonly ConnectivityResult[] = [
  'mobile',
  'wifi',
  'ethernet',
  'vpn',
  'bluetooth',
  'other',
  'none',
];

/** The kinds of a host report; undefined when it is not a list of known kinds. */
export function readConnectivityKinds(value: unknown): ConnectivityResult[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.every((kind) => CONNECTIVITY_KINDS.includes(kind)) ? [...value] : undefined;
}

export function sameKinds<T extends readonly ConnectivityResult[]>(a: T, b: T): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}
