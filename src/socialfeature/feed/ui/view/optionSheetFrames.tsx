import { CustomBottomSheet } from '../../../base/dialogs/CustomBottomSheet';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { translate } from '../../../localization/translate';
import type { FeedListResponse } from '../../data/models/FeedListResponse';
import { FeedAdminOptionBottomSheet } from './FeedAdminOptionBottomSheet';
import { FeedViewerOptionBottomSheet } from './FeedViewerOptionBottomSheet';
import type { OptionSheetRequest } from './PostCardController';
import type { OptionSheetController } from './postOptions';

export const refused = () =>
  KelvoChannels.instance.showNativeToast({ msg: translate('somethingWentWrong'), isError: 'true' });

/** The report dialog's code comes when a report is asked for. */
function report(post: FeedListResponse): void {
  void import('../../../report/ui/reportPostRoute').then(
    (dialog) =>
      dialog.showReportPostDialog({ postId: post.postId ?? '', isMcqPost: post.mcqData !== undefined }),
    refused,
  );
}

/**
 * The author's sheet on the post itself; anyone else's waits for the post the opener asked for by
 * id and acts on that one.
 */
export function showOptionSheet(
  controller: OptionSheetController,
  { owner, post, isGroupList, source }: OptionSheetRequest,
): Promise<void> {
  const sheet = owner ? (
    <FeedAdminOptionBottomSheet
      isGroupList={isGroupList}
      postListItem={post}
      source={source}
      controller={controller}
      onRefused={refused}
    />
  ) : (
    <FeedViewerOptionBottomSheet
      isGroupList={isGroupList}
      controller={controller}
      postId={post.postId ?? ''}
      onReport={report}
    />
  );
  return CustomBottomSheet.showBottomSheet(sheet, { radius: 16 });
}
