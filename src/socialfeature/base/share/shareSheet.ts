import { lazyPart } from '../../../platform/lazy';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { translate } from '../../localization/translate';
import { withLaterTexts } from '../../localization/laterTextsPart';
import type { StreakShareSheetContract } from '../di/communityKeys';
import type { ShareSheetOptions } from './CustomShareBottomSheet';

// The sheet opens on a tap; the lists it opens over start without its code.
const sheet = lazyPart(() => withLaterTexts(() => import('./CustomShareBottomSheet')));

/** The share sheet for a post or a group; its code arrives with the first share. */
export function showShareSheet(options: ShareSheetOptions): Promise<void> {
  return sheet.preload().then((loaded) => loaded.CustomShareBottomSheet.showBottomSheet(options), notLoaded);
}

/** What a page whose streak events may ask for the share registers under the streak sheet's key. */
export const streakShareSheet: StreakShareSheetContract = {
  show: (text) => void sheet.preload().then((loaded) => loaded.openStreakShareSheet(text), notLoaded),
};

function notLoaded(): void {
  KelvoChannels.instance.showNativeToast({ msg: translate('somethingWentWrong'), isError: 'true' });
}
