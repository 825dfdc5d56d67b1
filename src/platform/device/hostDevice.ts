import * as v from 'valibot';
import { isJsonMap } from '../jsonMap';
import { HostText } from './hostArguments';
import { readConnectivityKinds } from '../connectivityKinds';

/**
 * What the host tells the module about the device and itself when it starts an entry point: an object
 * whose well-formed members are kept. `hostValues`, the host-written stored values, go on as sent for
 * the storage layer to read.
 */
const HostStartRecord = v.pipe(
  v.custom<Record<string, unknown>>(isJsonMap),
  v.object({
    deviceId: HostText,
    brand: HostText,
    model: HostText,
    packageName: HostText,
    buildNumber: HostText,
    connection: v.optional(v.pipe(v.unknown(), v.transform(readConnectivityKinds))),
    hostValues: v.optional(v.unknown()),
  }),
);

export type HostStartData = Partial<v.InferOutput<typeof HostStartRecord>>;

let startData: HostStartData = {};
const listeners = new Set<(data: HostStartData) => void>();

/** Keeps only well-formed fields of whatever the host sent; never throws. */
export function readHostStartData(raw: unknown): HostStartData {
  const read = v.safeParse(HostStartRecord, raw);
  return read.success ? read.output : {};
}

export function setHostStartData(data: unknown): void {
  startData = readHostStartData(data);
  for (const listener of [...listeners]) listener(startData);
}

export function getHostStartData(): HostStartData {
  return startData;
}

/** Called with every later start data (connectivity reads the connection kinds from it). */
export function onHostStartData(listener: (data: HostStartData) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
