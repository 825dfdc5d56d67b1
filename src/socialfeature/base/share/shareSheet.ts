import { createContext, useContext } from 'react';
import { lazyPart } from '../../../platform/lazy';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { translate } from '../../localization/translate';
import { withLaterTexts } from '../../localization/laterTextsPart';
import type { CommunityRegistry } from '../di/CommunityRegistry';
import type { StreakShareSheetContract } from '../di/communityKeys';
import type { ShareSheetOptions } from './CustomShareBottomSheet';

// The sheet opens on a tap; the lists it opens over start without its code.
const sheet = lazyPart(() => withLaterTexts(() => import('./CustomShareBottomSheet')));

/** What a page's views ask of its share sheet; the page's own controller comes with it. */
export type PageShareSheet = (options: Omit<ShareSheetOptions, 'controller'>) => void;

/**
 * The share sheet for a post or a group, over the share controller the page's bindings registered.
 * The sheet's code and the controller arrive with the page's first share.
 */
export function pageShareSheet(registry: CommunityRegistry): PageShareSheet {
  return (options) =>
    void sheet.preload().then((loaded) => {
      const controller = loaded.pageShareController(registry);
      return loaded.CustomShareBottomSheet.showBottomSheet({ ...options, controller });
    }, notLoaded);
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
