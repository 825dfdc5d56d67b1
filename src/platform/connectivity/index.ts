export type { Connectivity, ConnectivityResult } from './ports';
export { WebConnectivity } from './WebConnectivity';
export { FakeConnectivity } from './FakeConnectivity';
export { getConnectivity, setConnectivityForTests } from './connectivityInstance';
export { CONNECTIVITY_KINDS, readConnectivityKinds, sameKinds } from '../connectivityKinds';
