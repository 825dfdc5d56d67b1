import { KelvoChannels } from '../../../channel/KelvoChannels';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import { pushCommunityRoute } from '../../../page_routes/pushCommunityRoute';

/**
 * The main feed sits inside the host's own screen: a page opened from it first asks the host to
 * hide its bars. Cards of every other list are on a full page already.
 */
export function hideHostViewsFrom(isGroupList: boolean): void {
  if (isGroupList) return;
  KelvoChannels.instance.actionOnNativeActivity(true);
  KelvoChannels.instance.hideShowActionBar(true);
}

/** A person without an id has no profile to open. */
export function openProfilePage(userId: string | undefined, isGroupList: boolean, source: string): void {
  if (!userId) return;
  hideHostViewsFrom(isGroupList);
  void pushCommunityRoute('/userProfile', [userId, isGroupList, source]);
}

export interface OpenedGroup {
  groupId?: string;
  groupName?: string;
}

/**
 * A group feed on top of the current page, a group feed included. A group without id or name
 * opens nothing, and neither does any group while the host opened the module on a page of its own.
 */
export function openGroupFeedPage(
  group: OpenedGroup | undefined,
  isGroupList: boolean,
  source: string,
  { respectHostOpened = true }: { respectHostOpened?: boolean } = {},
): Promise<unknown> {
  if (!group?.groupId || !group.groupName) return Promise.resolve(undefined);
  hideHostViewsFrom(isGroupList);
  if (respectHostOpened && PreferenceManager.getBool(PrefKeys.openWithAndroid))
    return Promise.resolve(undefined);
  return (
    pushCommunityRoute('/groupFeedScreen', [group.groupId, isGroupList, group.groupName, source]).popped ??
    Promise.resolve(undefined)
  );
}
