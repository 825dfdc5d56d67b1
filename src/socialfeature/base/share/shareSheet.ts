import { createContext, useContext } from 'react';
import { lazyPart } from '../../../platform/lazy';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { translate } from '../../localization/translate';
import type { CommunityRegistry } from '../di/CommunityRegistry';
import type { StreakShareSheetContract } from '../di/communityKeys';
import type { ShareSheetOptions } from './CustomShareBottomSheet';
import { CustomShareControllerKey } from './CustomShareController';

// The sheet opens on a tap; the lists it opens over start without its code.
const sheet = lazyPart(() => import('./CustomShareBottomSheet'));

/** The share sheet for a post or a group; its code arrives with the first share. */
export function showShareSheet(options: ShareSheetOptions): Promise<void> {
  return sheet.preload().then((loaded) => loaded.CustomShareBottomSheet.showBottomSheet(options), notLoaded);
}

/** What a page's views ask of its share sheet; the page's own controller comes with it. */
export type PageShareSheet = (options: Omit<ShareSheetOptions, 'controller'>) => void;

/**
 * The opener for a page whose bindings registered its share controller: the controller is made on
 * the first share, as its groups load when it starts.
 */
export function pageShareSheet(registry: CommunityRegistry): PageShareSheet {
  return (options) =>
    void showShareSheet({ ...options, controller: registry.find(CustomShareControllerKey) });
}

const ShareSheetContext = createContext<PageShareSheet>(() => {
  throw new Error('no share sheet on this page');
});

/** Given by the route of a page that shares, to every card and view under it. */
export const ShareSheetProvider = ShareSheetContext.Provider;

export function useShareSheet(): PageShareSheet {
  return useContext(ShareSheetContext);
}

/** What a page whose streak events may ask for the share registers under the streak sheet's key. */
export const streakShareSheet: StreakShareSheetContract = {
  show: (text) => void sheet.preload().then((loaded) => loaded.openStreakShareSheet(text), notLoaded),
};

function notLoaded(): void {
  KelvoChannels.instance.showNativeToast({ msg: translate('somethingWentWrong'), isError: 'true' });
}
