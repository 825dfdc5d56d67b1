import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { argb } from '../../kelvo_core';
import { loadStreakPages, type StreakHost, type StreakRouteName } from '../../kelvo_streak';
import { communityRegistry } from '../base/di/CommunityRegistry';
import {
  BaseThemeControllerKey,
  NetworkManagerKey,
  PackageInfoManagerKey,
  StreakShareSheetKey,
  type StreakShareSheetContract,
} from '../base/di/communityKeys';
import { CustomSnackBar } from '../base/dialogs/CustomSnackBar';
import { ShimmerBlock } from '../base/widgets/ShimmerBlock';
import { KelvoChannels } from '../channel/KelvoChannels';
import { handleStreakActivity } from '../channel/streakActivity';
import { EnvironmentManager } from '../environment/EnvironmentManager';
import { translate } from '../localization/translate';
import type { CommunityScreenModule } from './StorePageRoutes';

let noticeRoot: Root | undefined;

/**
 * The shell's notice, black at 54 %, loaded with the first one asked for; its host is mounted once
 * in a root of its own, so it outlives the pop-up that asked and lies over every page.
 */
async function showShellNotice(message: string): Promise<void> {
  const { NoticeOverlay, NoticeOverlayHost } = await import('../../app_module');
  if (!noticeRoot) {
    const place = document.createElement('div');
    place.dataset['testid'] = 'notice-overlay';
    document.body.append(place);
    noticeRoot = createRoot(place);
    flushSync(() => noticeRoot?.render(createElement(NoticeOverlayHost)));
  }
  new NoticeOverlay(message, argb(0x8a000000))._show();
}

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
    showNotice: (message) => void showShellNotice(message),
  },
  translate,
};

/** A streak page may ask for the streak share; the sheet's code comes with the first share. */
const streakShareSheet: StreakShareSheetContract = {
  show: (text) =>
    void import('../base/share/CustomShareBottomSheet').then((sheet) => sheet.openStreakShareSheet(text)),
};

export async function loadStreakPage(route: StreakRouteName): Promise<CommunityScreenModule> {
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
