/*
 * Builds the list of actions an author can take on their own post and shows it in an option sheet.
 * Entries are gathered in the order delete, edit, notifications, pin, with edit and pin left out
 * when the checks in postOptions say no. Each choice closes the sheet first and then hands its
 * request to the controller passed in. Those calls are not awaited, so nothing here waits for an
 * answer.
 */
import { ApiActionType } from '../../data/FeedScreenRemoteDataSource';
import type { FeedListResponse } from '../../data/models/FeedListResponse';
import { postActionRequests } from '../../data/models/feedRequestRecords';
import { translate } from '../../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import { OptionEntries, OptionSheetPanel, type OptionEntry } from './OptionSheetPanel';
import {
  canEditPost,
  closeSheet,
  editPost,
  notificationText,
  offersPin,
  pinText,
  type OptionSheetController,
} from './postOptions';

export interface FeedAdminOptionBottomSheetProps {
  isGroupList: boolean;
  postListItem: FeedListResponse;
  /** Where the sheet was opened, for the delete's host event. */
  source: string;
  controller: OptionSheetController;
  /** Says why a choice cannot go out. */
  onRefused(): void;
}

/** The author's options for their own post: delete, edit while it may be, notifications and pin. */
export function FeedAdminOptionBottomSheet({
  isGroupList,
  postListItem: post,
  source,
  controller,
  onRefused,
}: FeedAdminOptionBottomSheetProps) {
  // Nothing in the wrapped action runs until the click, so the user id in the entries below is
  // read from the preferences at that moment and not when the sheet is drawn.
  const then = (act: () => void) => () => {
    closeSheet();
    act();
  };
  const entries: OptionEntry[] = [
    {
      key: 'delete',
      icon: 'ic_delete_icon.svg',
      text: translate('deletePost'),
      label: 'deleteAdminPost',
      onClick: then(() => void controller.deletePostByUser(post, { postId: post.postId }, source)),
    },
  ];
  if (canEditPost(post))
    entries.push({
      key: 'edit',
      icon: 'ic_edit_icon.svg',
      text: translate('editPost'),
      label: 'editPost',
      onClick: then(() => void editPost(controller, post)),
    });
  entries.push({
    key: 'notifications',
    icon: 'ic_off_bell_icon.svg',
    text: notificationText(post),
    label: 'turnOnNotification',
    onClick: then(() => {
      // The notification is filed for the signed-in user: without one there is nobody to file it for.
      const userId = PreferenceManager.getString(PrefKeys.userId);
      // An empty stored id counts as missing too. By now the sheet is already closed, so onRefused
      // has to tell the user by some other means than the sheet.
      if (!userId) return onRefused();
      void controller.commonActionPostByUser(
        ApiActionType.notification,
        postActionRequests.notifications(post, userId),
      );
    }),
  });
  if (offersPin(post, isGroupList))
    entries.push({
      key: 'pin',
      icon: 'ic_pin_icon.svg',
      text: pinText(post),
      label: 'pinPost',
      onClick: then(
        () =>
          void controller.commonActionPostByUser(
            ApiActionType.pinPost,
            postActionRequests.pin(post, PreferenceManager.getString(PrefKeys.userId)),
          ),
      ),
    });
  return (
    <OptionSheetPanel isGroupList={isGroupList} testId="admin-option-sheet">
      <OptionEntries entries={entries} />
    </OptionSheetPanel>
  );
}
