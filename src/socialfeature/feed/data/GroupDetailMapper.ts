import { v } from '../../../base_core_dependencies';
import type { GroupListItem } from '../../base/models/GroupListItem';
import type { GroupDetail, GroupDetailResponse } from './models/postDetailRecords';

/**
 * The details the group feed can show: the answer must say, as flags, whether the user follows the
 * group and whether it is active (the record keeps "isActive" as it came).
 */
export const ShownGroupFlags = v.object({ isFollowed: v.boolean(), isActive: v.boolean() });

const isShown = (
  group: GroupDetail | undefined,
): group is GroupDetail & v.InferOutput<typeof ShownGroupFlags> => v.is(ShownGroupFlags, group);

/** One group's details as the group feed shows them; nothing when its flags are not both flags. */
export function groupDetailToItem(answer: GroupDetailResponse): GroupListItem | undefined {
  const group = answer.response;
  if (!isShown(group)) return undefined;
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
