import {
  anyValue,
  bool,
  listOf,
  text,
  type JsonKind,
  type JsonRecordOf,
} from '../../../base_core_dependencies';
import { truncatedInt } from '../../base/models/truncatedInt';
import { countText, tolerantRecord } from '../../base/models/tolerantRecord';
import { TopicTagsJson } from '../../base/models/GroupListItem';

const groupHead = {
  groupId: text,
  categoryIdentifier: text,
  categoryL1Id: text,
  categoryL2Id: text,
  topicTags: listOf(TopicTagsJson),
  description: text,
  groupName: text,
  groupIcon: text,
  groupType: text,
  memberPostAllowed: bool,
};

/** One group of the flat list the post composers and the share sheet pick from. */
export const GroupListJson = tolerantRecord(
  'GroupList',
  {
    ...groupHead,
    createdAt: truncatedInt,
    updatedAt: truncatedInt,
    createdBy: text,
    isActive: bool,
    lastModifiedBy: text,
    isSelected: bool,
    shortLink: anyValue,
    followerCount: countText,
    dailyPostCount: countText,
    isFollowed: bool,
    isLoggedInUserAdmin: bool,
    isPrivate: bool,
  },
  { isSelected: false, isFollowed: false, isLoggedInUserAdmin: false, isPrivate: false },
);
export type GroupList = JsonRecordOf<typeof GroupListJson.fields>;

const sectionedFields = (explore: boolean) => ({
  ...groupHead,
  createdAt: explore ? truncatedInt : anyValue,
  updatedAt: anyValue,
  createdBy: text,
  isActive: bool,
  lastModifiedBy: text,
  shortLink: text,
  followerCount: countText,
  dailyPostCount: countText,
  isFollowed: bool,
  isLoggedInUserAdmin: bool,
  isPrivate: bool,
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
export type GroupInfoList = JsonRecordOf<SectionedFields>;

function groupDataRecord(group: typeof GroupInfoListJson) {
  return tolerantRecord('GroupData', { groupInfoList: listOf(group), listHeading: text });
}

export const GroupDataJson = groupDataRecord(GroupInfoListJson);
export const ExploreGroupDataJson = groupDataRecord(ExploreGroupInfoListJson);
export type GroupData = JsonRecordOf<typeof GroupDataJson.fields>;

/** The envelope every group answer comes in; its "response" differs by list. */
function envelope<R>(name: string, response: JsonKind<R>) {
  return tolerantRecord(name, {
    timestamp: anyValue,
    details: text,
    status: truncatedInt,
    response,
    error: anyValue,
  });
}

export const BaseGroupListResponseJson = envelope(
  'BaseGroupListResponse',
  tolerantRecord('Response', { groupInfoList: listOf(GroupListJson) }),
);
export type BaseGroupListResponse = JsonRecordOf<typeof BaseGroupListResponseJson.fields>;

export const YourGroupResponseJson = tolerantRecord('Response', { groupData: listOf(GroupDataJson) });
export const BaseYourGroupResponseJson = envelope('BaseYourGroupResponse', YourGroupResponseJson);
export const BaseExploreGroupResponseJson = envelope(
  'BaseExploreGroupResponse',
  tolerantRecord('Response', { groupData: listOf(ExploreGroupDataJson) }),
);
export type BaseSectionedGroupResponse = JsonRecordOf<typeof BaseYourGroupResponseJson.fields>;
