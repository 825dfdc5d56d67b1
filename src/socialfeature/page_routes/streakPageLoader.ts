import { loadStreakPages, type StreakHost, type StreakRouteName } from '../../kelvo_streak';
import { communityRegistry } from '../base/di/CommunityRegistry';
import { BaseThemeControllerKey, NetworkManagerKey, PackageInfoManagerKey } from '../base/di/communityKeys';
import { CustomSnackBar } from '../base/dialogs/CustomSnackBar';
import { CommonUtils } from '../base/utils/CommonUtils';
import { ShimmerBlock } from '../base/widgets/ShimmerBlock';
import { EnvironmentManager } from '../environment/EnvironmentManager';
import type { CommunityScreenModule } from './StorePageRoutes';

/** The community's side of the streak pages: its callback, probes, environment and root theme. */
const streakHost: StreakHost = {
  onActivity: (event) => CommonUtils.handleStreakActivity(event),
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
