import { text, type JsonRecordOf } from '../../../base_core_dependencies';
import { tolerantRecord } from './tolerantRecord';

export const TopicTagsJson = tolerantRecord('TopicTags', { topicId: text, topicName: text });
export type TopicTags = JsonRecordOf<typeof TopicTagsJson.fields>;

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
