import type { ConnectivityResult } from '../connectivity';
import { readConnectivityKinds } from '../connectivityKinds';

/** What the host tells the module about the device and itself when it starts an entry point. */
export interface HostStartData {
  deviceId?: string;
  brand?: string;
  model?: string;
  packageName?: string;
  buildNumber?: string;
  connection?: ConnectivityResult[];
  /** The host-written stored values, as sent; the storage layer reads them. */
  hostValues?: unknown;
}

let startData: HostStartData = {};
const listeners = new Set<(data: HostStartData) => void>();

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Keeps only well-formed fields of whatever the host sent; never throws. */
export function readHostStartData(raw: unknown): HostStartData {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return {};
  const value = raw as Record<string, unknown>;
  const data: HostStartData = {};
  const fields = ['deviceId', 'brand', 'model', 'packageName', 'buildNumber'] as const;
  for (const field of fields) {
    const read = text(value[field]);
    if (read !== undefined) data[field] = read;
  }
  const kinds = readConnectivityKinds(value.connection);
  if (kinds) data.connection = kinds;
  if (value.hostValues !== undefined) data.hostValues = value.hostValues;
  return data;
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
