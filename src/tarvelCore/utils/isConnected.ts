import { getConfiguredValue } from '../../platform/config';

const PROBE_TIMEOUT_MS = 3000;

/**
 * Whether the network reaches the outside: any answer of the configured probe address counts,
 * whatever its status. No answer (offline, refused, timed out) is false; a missing or unusable
 * probe address is a deployment fault and rejects.
 */
export async function isConnected(): Promise<boolean> {
  const address = getConfiguredValue('connectivityProbeUrl');
  if (!address) throw new Error('connectivityProbeUrl is not configured');
  const url = new URL(address);
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    return true;
  } catch {
    return false;
  }
}
