/*
 * Takes the user to the page a host message asks for, chosen by its action type. The host's bars
 * are hidden before the push, and an unknown or empty action type falls through to the comment
 * page. Without a current navigator nothing happens, so no bar is hidden for a page that cannot
 * open.
 */
import { routePushOn } from '../../base_core_dependencies';
import { rootNavigator } from '../../platform/navigation';
import { communityRegistry } from '../base/di/CommunityRegistry';
import {
  AddPostControllerKey,
  CommentControllerKey,
  SelectGroupControllerKey,
  type FeedScreenControllerContract,
} from '../base/di/communityKeys';
import { ShareTypeEnum } from '../enums/communityEnums';
import type { CommunityRouteOfTable } from '../page_routes/StorePageRoutes';
import type { KelvoChannels } from './KelvoChannels';

// Only the host's user data names a post to open: this comes with it, not with the start.

function hideHostChrome(channels: KelvoChannels): void {
  channels.actionOnNativeActivity(true);
  channels.hideShowActionBar(true);
}

/** Opens the page the host's user data names for its post, over the landing. */
export function openRequestedScreen(
  channels: KelvoChannels,
  feed: FeedScreenControllerContract,
  postId: string,
  actionType: string,
): void {
  const navigator = rootNavigator.current;
  if (!navigator) return;
  const push = routePushOn<CommunityRouteOfTable>(() => navigator);
  // Read before the push, so it tells whether a comment controller was registered before this
  // request; the comment page receives it as an argument.
  const isDetailPageOpen = communityRegistry.isRegistered(CommentControllerKey);
  if (!isDetailPageOpen) hideHostChrome(channels);
  feed.selectedIndex = -1;
  if (actionType === 'addPost') {
    const picker = communityRegistry.findOrNull(SelectGroupControllerKey);
    void picker?.getGroupList();
    // Needed when a detail page is open, since the call above was skipped then; otherwise the
    // hiding is simply asked for twice.
    hideHostChrome(channels);
    push('/addPostLandingScreen', {
      isPostEdit: false,
      isMcqPost: false,
      shareType: ShareTypeEnum.post,
    });
    communityRegistry.findOrNull(AddPostControllerKey)?.clearChosenGroup();
    picker?.resetSelection();
  } else if (actionType === 'groupInfo') {
    push('/groupFeedScreen', [postId, false, '', '']);
  } else if (actionType === 'postDetail') {
    push('/feedDetails', { id: postId, isGroupList: false });
  } else {
    push('/commentScreen', {
      postId,
      isGroupList: false,
      groupName: '',
      groupId: '',
      postType: '',
      userType: 'User',
      isDetailPageOpen,
    });
  }
}
