import { AppDI } from '../../base_core_dependencies';
import { NetworkManagerKelvoCoreToken } from '../../kelvo_core';
import { isConnected as reachesOutside } from '../../tarvelCore';

/** Whether mobile data or wifi is up, by the registered connectivity manager. */
export function checkIfInternetConnected(): Promise<boolean> {
  return AppDI.get(NetworkManagerKelvoCoreToken).getConnectionType();
}

/** Whether the outside network answers; an unconfigured probe is a deployment fault and rejects. */
export function isConnected(): Promise<boolean> {
  return reachesOutside();
}
