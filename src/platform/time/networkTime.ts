let offsetMs = 0;
let measured = false;

/**
 * Takes the clock offset from a response's "Date" header: the server's instant is put at the middle
 * of the round trip. Returns false (keeping the earlier offset) for a missing or unreadable header.
 */
export function recordServerDate(
  header: string | null | undefined,
  requestStart: number,
  responseEnd: number,
): boolean {
  if (!header) return false;
  const serverTime = Date.parse(header);
  if (!Number.isFinite(serverTime) || !Number.isFinite(requestStart) || !(responseEnd >= requestStart))
    return false;
  const midpoint = requestStart + (responseEnd - requestStart) / 2;
  offsetMs = serverTime - midpoint;
  measured = true;
  return true;
}

/** No service answer has yet carried a readable Date header, so there is no network time to give. */
export class NetworkTimeUnavailableError extends Error {
  constructor() {
    super('No network time: no service answer has carried a readable Date header yet');
    this.name = 'NetworkTimeUnavailableError';
  }
}

/** The device clock corrected by the last measured offset (the device clock until one is measured). */
export function networkNow(): number {
  return Date.now() + offsetMs;
}

export function networkOffsetMs(): number {
  return offsetMs;
}

export function hasNetworkTime(): boolean {
  return measured;
}

export function resetNetworkTime(): void {
  offsetMs = 0;
  measured = false;
}
