import type { GroupListItem } from '../../base/models/GroupListItem';
import type { GroupDetailResponse } from './models/postDetailRecords';

/**
 * One group's details as the group feed shows them; nothing when the answer does not say, as
 * flags, whether the user follows the group and whether it is active.
 */
export function groupDetailToItem(answer: GroupDetailResponse): GroupListItem | undefined {
  const group = answer.response;
  if (group === undefined || typeof group.isFollowed !== 'boolean' || typeof group.isActive !== 'boolean') {
    return undefined;
  }
  return {
    groupId: group.groupId,
    groupName: group.groupName ?? '',
    groupIcon: group.groupIcon ?? '',
    memberPostAllowed: group.memberPostAllowed,
    topicTags: group.topicTags,
    groupLink: group.shortLink ?? '',
    followerCount: group.followerCount ?? '0',
    dailyPostCount: group.dailyPostCount === undefined ? '' : String(group.dailyPostCount),
    isDefault: group.groupType === 'DEFAULT',
    isPrivate: group.isPrivate ?? false,
    isActive: group.isFollowed,
    description: group.description,
    isLoggedInUserAdmin: group.isLoggedInUserAdmin ?? false,
    isGroupActive: group.isActive,
  };
}
