import { loadStreakPages, showShellNotice, type StreakHost, type StreakRoute } from '../../kelvo_streak';
import { communityRegistry } from '../base/di/CommunityRegistry';
import {
  BaseThemeControllerKey,
  NetworkManagerKey,
  PackageInfoManagerKey,
  StreakShareSheetKey,
} from '../base/di/communityKeys';
import { CustomSnackBar } from '../base/dialogs/CustomSnackBar';
import { streakShareSheet } from '../base/share/shareSheet';
import { ShimmerBlock } from '../base/widgets/ShimmerBlock';
import { KelvoChannels } from '../channel/KelvoChannels';
import { handleStreakActivity } from '../channel/streakActivity';
import { EnvironmentManager } from '../environment/EnvironmentManager';
import { translate } from '../localization/translate';
import type { CommunityScreenModule } from './communityRoute';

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
    // The shell's notice, as the reward pop-up's copy of a code asks.
    showNotice: (message) => void showShellNotice(message),
  },
  translate,
};

export async function loadStreakPage(route: StreakRoute): Promise<CommunityScreenModule> {
  const { streakPage } = await loadStreakPages();
  const page = streakPage(route, streakHost);
  return {
    ...page,
    register(registry, bindings) {
      page.register(registry, bindings);
      // The landing's own registration, when it is below, stays: the first one wins.
      registry.put(StreakShareSheetKey, streakShareSheet);
    },
  };
}
