// The host reports these kinds in its start data as well as later, so the device and connectivity
// facilities share them.
import * as v from 'valibot';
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

const isKind = (kind: unknown) => CONNECTIVITY_KINDS.includes(kind as ConnectivityResult);

/** A report is a list of known kinds, at least one: one unknown kind makes the whole report unknown. */
const KindsReport = v.pipe(
  v.custom<readonly ConnectivityResult[]>(
    (value) => Array.isArray(value) && value.length > 0 && value.every(isKind),
  ),
  v.transform((kinds) => [...kinds]),
);

/** The kinds of a host report; undefined when it is not a list of known kinds. */
export function readConnectivityKinds(value: unknown): ConnectivityResult[] | undefined {
  const read = v.safeParse(KindsReport, value);
  return read.success ? read.output : undefined;
}

export function sameKinds<T extends readonly ConnectivityResult[]>(a: T, b: T): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}
