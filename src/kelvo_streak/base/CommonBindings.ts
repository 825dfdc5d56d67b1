import { KelvoChannels, type StreakActivityCallback } from '../channel/KelvoChannels';
import type { EnvironmentType } from '../environment/EnvironmentType';
import { StreakEnvironmentManager } from '../environment/StreakEnvironmentManager';
import {
  StreakCommunicationManager,
  type StreakNetworkManager,
  type StreakPackageInfoManager,
} from '../network/StreakCommunicationManager';
import {
  StreakCommunicationManagerKey,
  StreakEnvironmentManagerKey,
  StreakNetworkManagerKey,
  StreakPackageInfoManagerKey,
} from './di/streakKeys';
import type { CommunityKit } from './di/CommunityKit';
import type { StreakRegistry } from './di/StreakRegistry';
import { CustomSnackBar } from './widgets/CustomSnackBar';

/** What the community lends the streak package: its callback, its probes and its environment. */
export interface StreakHost {
  onActivity: StreakActivityCallback;
  /** Asks the host to open an address outside the module; whether it did. */
  openExternalUrl(url: string): Promise<boolean>;
  networkManager: StreakNetworkManager;
  packageInfoManager: StreakPackageInfoManager;
  /** Taken while nothing names the streak environment in storage. */
  communityEnvironment(): EnvironmentType;
  /** The community's root shows the stored theme. */
  applyRootTheme(): void;
  kit: CommunityKit;
  /** The community's translation lookup: a key without an entry comes back as itself. */
  translate(key: string): string;
}

/** The streak services every streak page uses; a second run keeps them and re-reads the environment. */
export const CommonBindings = {
  dependencies(registry: StreakRegistry, host: StreakHost): void {
    KelvoChannels.create(host.onActivity, host.openExternalUrl);
    CustomSnackBar.attach(host.kit.showErrorSnackBar);
    if (!registry.isRegistered(StreakNetworkManagerKey)) {
      const network = registry.put(StreakNetworkManagerKey, host.networkManager);
      void network.getConnectionType().catch(() => undefined);
    }
    if (registry.isRegistered(StreakEnvironmentManagerKey))
      registry.find(StreakEnvironmentManagerKey).getEnvType();
    else registry.put(StreakEnvironmentManagerKey, new StreakEnvironmentManager(host.communityEnvironment));
    const packageInfo = registry.put(StreakPackageInfoManagerKey, host.packageInfoManager);
    if (!registry.isRegistered(StreakCommunicationManagerKey))
      registry.put(
        StreakCommunicationManagerKey,
        new StreakCommunicationManager(registry.find(StreakNetworkManagerKey), packageInfo),
      );
  },
};
