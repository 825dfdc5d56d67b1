import { loadStreakPages, type StreakHost, type StreakRouteName } from '../../kelvo_streak';
import { communityRegistry } from '../base/di/CommunityRegistry';
import { BaseThemeControllerKey, NetworkManagerKey, PackageInfoManagerKey } from '../base/di/communityKeys';
import { CustomSnackBar } from '../base/dialogs/CustomSnackBar';
import { ShimmerBlock } from '../base/widgets/ShimmerBlock';
import { KelvoChannels } from '../channel/KelvoChannels';
import { handleStreakActivity } from '../channel/streakActivity';
import { EnvironmentManager } from '../environment/EnvironmentManager';
import type { CommunityScreenModule } from './StorePageRoutes';

/** The community's side of the streak pages: its callback, probes, environment, root theme and views. */
const streakHost: StreakHost = {
  onActivity: handleStreakActivity,
  openExternalUrl: (url) => KelvoChannels.instance.openExternalUrl(url),
  get networkManager() {
    return communityRegistry.find(NetworkManagerKey);
  },
  get packageInfoManager() {
    return communityRegistry.find(PackageInfoManagerKey);
  },
  communityEnvironment: () => EnvironmentManager.environment,
  applyRootTheme: () => communityRegistry.findOrNull(BaseThemeControllerKey)?.toggleDarkMode(),
  kit: {
    ShimmerBlock,
    showErrorSnackBar: (message) => CustomSnackBar.showSnackBar(message, { isError: true, durationSec: 2 }),
  },
};

export async function loadStreakPage(route: StreakRouteName): Promise<CommunityScreenModule> {
  const { streakPage } = await loadStreakPages();
  return streakPage(route, streakHost);
}
