import { hasNetworkTime, networkNow } from '../../../../platform/time';
import { getNetworkTimeMillis } from '../../../utils/timeUtils';

/** Now for a page of tests: the services' clock, or the device's when that is not known. */
export async function testPageTime(): Promise<number> {
  const network = await getNetworkTimeMillis().catch(() => 0);
  return network === 0 ? Date.now() : network;
}

/** The same now, read at once, for a card's timers and the host's answers. */
export function testClockNow(): number {
  return hasNetworkTime() ? Math.trunc(networkNow()) : Date.now();
}
