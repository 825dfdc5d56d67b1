/*
 * Fills the shared registry with the community's managers. The network and package-info managers
 * are built first because the communication manager takes both in its constructor.
 */
import { communityRegistry } from './base/di/CommunityRegistry';
import { CommunicationManagerKey, NetworkManagerKey, PackageInfoManagerKey } from './base/di/communityKeys';
import { KelvoChannels } from './channel/KelvoChannels';
import { getEnvType } from './environment/loadStoredEnvironment';
import { CommunicationManager } from './network/CommunicationManager';
import { NetworkManager } from './network/NetworkManager';
import { PackageInfoManager } from './network/PackageInfoManager';

/** The community's root wiring, run once before its first page is built. */
export const CommonBindings = {
  dependencies(): void {
    const channels = KelvoChannels.instance;
    const network = communityRegistry.put(NetworkManagerKey, new NetworkManager());
    // The result is discarded, so the wiring goes on without waiting for it.
    void network.getConnectionType();
    getEnvType();
    const packageInfo = communityRegistry.put(PackageInfoManagerKey, new PackageInfoManager());
    void packageInfo._getPackageInfo();
    // The channels are handed over as a function that returns the instance read above.
    communityRegistry.put(
      CommunicationManagerKey,
      new CommunicationManager(network, packageInfo, () => channels),
    );
  },
};
