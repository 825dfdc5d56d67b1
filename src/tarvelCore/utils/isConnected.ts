import { getConfiguredValue } from '../../platform/config';

const PROBE_TIMEOUT_MS = 3000;

/**
 * How long an answer (the probe's, or the service's to a request) stands for a probe of the requests
 * that follow it. Two seconds: a start's requests go out one after another, each within moments of
 * the last answer, while a phone that loses its connection is seldom used again that soon.
 */
export const ANSWER_HOLDS_MS = 2000;

let answeredAt = -Infinity;
let probing: Promise<boolean> | undefined;

async function probe(): Promise<boolean> {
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
  } catch {
    answeredAt = -Infinity;
    return false;
  }
  answeredAt = performance.now();
  return true;
}

/**
 * Whether the network reaches the outside: any answer of the configured probe address counts,
 * whatever its status. No answer (offline, refused, timed out) is false; a missing or unusable
 * probe address is a deployment fault and rejects. Asked while a probe is on its way, it shares
 * that probe's answer.
 */
export function isConnected(): Promise<boolean> {
  return (probing ??= probe().finally(() => (probing = undefined)));
}

/** Whether an answer came within the last ANSWER_HOLDS_MS: the next request needs no probe. */
export const answeredLately = (): boolean => performance.now() - answeredAt < ANSWER_HOLDS_MS;

/** A request's outcome: an answer holds for the requests that follow, none asks the probe again. */
export function noteAnswer(answered: boolean): void {
  answeredAt = answered ? performance.now() : -Infinity;
}
