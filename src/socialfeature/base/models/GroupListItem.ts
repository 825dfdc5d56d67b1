import { field, strictRecord, type RecordOf } from '../../../base_core_dependencies';

export const TopicTagsJson = strictRecord(
  'TopicTags',
  { topicId: field.text, topicName: field.text },
  { tolerant: true },
);
export type TopicTags = RecordOf<typeof TopicTagsJson.fields>;

/**
 * A community group as every community screen shows it. A page replaces the group with a copy
 * whose `isActive` (whether the user follows the group) changed once the server confirms a follow
 * or unfollow; the other page sees it after its next load.
 */
export interface GroupListItem {
  groupId?: string;
  groupName: string;
  groupIcon: string;
  memberPostAllowed?: boolean;
  topicTags?: TopicTags[];
  groupLink: string;
  followerCount: string;
  dailyPostCount: string;
  isDefault: boolean;
  isPrivate: boolean;
  isActive: boolean;
  description?: string;
  isLoggedInUserAdmin: boolean;
  /** The group's own active flag, not the follow state. */
  isGroupActive: boolean;
}
