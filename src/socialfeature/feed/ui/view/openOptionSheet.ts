import { KelvoChannels } from '../../../channel/KelvoChannels';
import { withLaterTexts } from '../../../localization/laterTextsPart';
import { translate } from '../../../localization/translate';
import type { OptionSheetRequest } from './PostCardController';
import type { OptionSheetController } from './postOptions';

/**
 * The author's sheet on the post itself; anyone else's waits for the post the opener asked for by
 * id and acts on that one. The sheets' code comes with the first tap on a post's options.
 */
export function openOptionSheet(
  controller: OptionSheetController,
  request: OptionSheetRequest,
): Promise<void> {
  return withLaterTexts(() => import('./optionSheetFrames')).then(
    (frames) => frames.showOptionSheet(controller, request),
    () => KelvoChannels.instance.showNativeToast({ msg: translate('somethingWentWrong'), isError: 'true' }),
  );
}
