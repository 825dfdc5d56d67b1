import type { GroupListItem } from '../../base/models/GroupListItem';
import { KelvoChannels } from '../../channel/KelvoChannels';
import type { GroupPage } from './SectionedGroupController';
import { pushCommunityRoute } from '../../page_routes/pushCommunityRoute';

/** The group's feed over the community page; the host's bars go first, the feed gives them back. */
export function openGroupFeed(group: GroupListItem, page: GroupPage): void {
  const channels = KelvoChannels.instance;
  channels.actionOnNativeActivity(true, '');
  channels.hideShowActionBar(true);
  void pushCommunityRoute('/groupFeedScreen', [group.groupId ?? '', false, group.groupName, page.source]);
}
