import {
  field,
  finiteNumber,
  tolerantRecord,
  v,
  type RecordOf,
  type Schema,
} from '../../../base_core_dependencies';
import { TopicTagsJson } from '../../base/models/GroupListItem';

/** Counts the server sends as text or as a number; both are shown in their text form. */
const countText = v.union([field.text, finiteNumber]);

const groupHead = {
  groupId: field.text,
  categoryIdentifier: field.text,
  categoryL1Id: field.text,
  categoryL2Id: field.text,
  topicTags: field.list(TopicTagsJson),
  description: field.text,
  groupName: field.text,
  groupIcon: field.text,
  groupType: field.text,
  memberPostAllowed: field.bool,
};

/** One group of the flat list the post composers and the share sheet pick from. */
export const GroupListJson = tolerantRecord(
  'GroupList',
  {
    ...groupHead,
    createdAt: field.truncated,
    updatedAt: field.truncated,
    createdBy: field.text,
    isActive: field.bool,
    lastModifiedBy: field.text,
    isSelected: field.bool,
    shortLink: field.any,
    followerCount: countText,
    dailyPostCount: countText,
    isFollowed: field.bool,
    isLoggedInUserAdmin: field.bool,
    isPrivate: field.bool,
  },
  { isSelected: false, isFollowed: false, isLoggedInUserAdmin: false, isPrivate: false },
);
export type GroupList = RecordOf<typeof GroupListJson.fields>;

const sectionedFields = (explore: boolean) => ({
  ...groupHead,
  createdAt: explore ? field.truncated : field.any,
  updatedAt: field.any,
  createdBy: field.text,
  isActive: field.bool,
  lastModifiedBy: field.text,
  shortLink: field.text,
  followerCount: countText,
  dailyPostCount: countText,
  isFollowed: field.bool,
  isLoggedInUserAdmin: field.bool,
  isPrivate: field.bool,
});
type SectionedFields = ReturnType<typeof sectionedFields>;

/**
 * One group of a sectioned answer. Only the explore answer says whether the user administers the
 * group; the user's own list has no such key, so its reader and writer leave it out.
 */
function groupInfoListRecord(explore: boolean) {
  const fields: Partial<SectionedFields> = sectionedFields(explore);
  if (!explore) delete fields.isLoggedInUserAdmin;
  return tolerantRecord(explore ? 'ExploreGroupInfoList' : 'GroupInfoList', fields as SectionedFields, {
    shortLink: '',
    followerCount: '0',
    dailyPostCount: '0',
    isFollowed: false,
    isPrivate: false,
    ...(explore ? { isLoggedInUserAdmin: false } : {}),
  });
}

export const GroupInfoListJson = groupInfoListRecord(false);
export const ExploreGroupInfoListJson = groupInfoListRecord(true);
export type GroupInfoList = RecordOf<SectionedFields>;

function groupDataRecord(group: typeof GroupInfoListJson) {
  return tolerantRecord('GroupData', { groupInfoList: field.list(group), listHeading: field.text });
}

export const GroupDataJson = groupDataRecord(GroupInfoListJson);
export const ExploreGroupDataJson = groupDataRecord(ExploreGroupInfoListJson);
export type GroupData = RecordOf<typeof GroupDataJson.fields>;

/** The envelope every group answer comes in; its "response" differs by list. */
function envelope<R>(name: string, response: Schema<R>) {
  return tolerantRecord(name, {
    timestamp: field.any,
    details: field.text,
    status: field.truncated,
    response,
    error: field.any,
  });
}

export const BaseGroupListResponseJson = envelope(
  'BaseGroupListResponse',
  tolerantRecord('Response', { groupInfoList: field.list(GroupListJson) }),
);
export type BaseGroupListResponse = RecordOf<typeof BaseGroupListResponseJson.fields>;

export const YourGroupResponseJson = tolerantRecord('Response', { groupData: field.list(GroupDataJson) });
export const BaseYourGroupResponseJson = envelope('BaseYourGroupResponse', YourGroupResponseJson);
export const BaseExploreGroupResponseJson = envelope(
  'BaseExploreGroupResponse',
  tolerantRecord('Response', { groupData: field.list(ExploreGroupDataJson) }),
);
export type BaseSectionedGroupResponse = RecordOf<typeof BaseYourGroupResponseJson.fields>;
