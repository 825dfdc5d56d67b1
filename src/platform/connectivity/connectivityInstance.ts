/*
 * Feeds what the host says about the network into one WebConnectivity. Kinds reach it by three
 * routes: the start data already held, start data set later, and the "connectivityChanged" call;
 * each ends in reportHostKinds. The factory goes to swappable, whose get and set are exported.
 */
import { swappable } from '../swappable';
import { onPlatformHostCall, ChannelErrorCode, PlatformException } from '../channel';
import { getHostStartData, onHostStartData } from '../device';
import { readConnectivityKinds } from '../connectivityKinds';
import type { Connectivity } from './ports';
import { WebConnectivity } from './WebConnectivity';

function createWebConnectivity(): WebConnectivity {
  const connectivity = new WebConnectivity(window);
  // onHostStartData calls its listener only for start data set later, so data that is already
  // there has to be read here or its kinds would be missed.
  const startKinds = getHostStartData().connection;
  if (startKinds) connectivity.reportHostKinds(startKinds);
  onHostStartData((data) => data.connection && connectivity.reportHostKinds(data.connection));
  onPlatformHostCall('connectivityChanged', (args) => {
    const kinds = readConnectivityKinds((args as { kinds?: unknown } | null)?.kinds);
    // One unknown kind, as in ["wifi", "satellite"], or an empty list makes the whole call fail
    // before anything is passed on.
    if (!kinds)
      throw new PlatformException(
        ChannelErrorCode.badMessage,
        'connectivityChanged needs {"kinds": [known kinds]}',
      );
    connectivity.reportHostKinds(kinds);
    return null;
  });
  return connectivity;
}

const instance = swappable<Connectivity>(createWebConnectivity);

/** The page's connectivity, shared by everything that asks. */
export const getConnectivity = instance.get;
export const setConnectivityForTests = instance.set;
