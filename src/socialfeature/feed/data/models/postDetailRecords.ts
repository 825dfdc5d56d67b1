import { field, strictRecord, v, type RecordOf, type Schema } from '../../../../base_core_dependencies';
import { TopicTagsJson } from '../../../base/models/GroupListItem';
import { UserRespoonseJson } from '../../../base/models/UserRespoonse';
import { GroupDataJson, postFields } from './feedPageRecords';

/**
 * The envelope most community answers come in. Its keys and their order are fixed; the answers
 * differ in how they read "timestamp" and "error" and in what "response" holds.
 */
export function responseEnvelope<T, R, E>(
  name: string,
  kinds: { timestamp: Schema<T>; response: Schema<R>; error: Schema<E> },
) {
  return strictRecord(name, {
    timestamp: kinds.timestamp,
    uri: field.text,
    status: field.truncated,
    response: kinds.response,
    error: kinds.error,
  });
}

const detailFields = {
  ...postFields,
  categoryL1Id: field.text,
  categoryL2Id: field.text,
  isApproved: field.bool,
  postType: field.text,
  repostGroupData: GroupDataJson,
  repostUserData: UserRespoonseJson,
  repostAttachedGroupData: GroupDataJson,
};

/** A post by id; a source post carries its own author and groups inside it. */
export type DetailPostData = RecordOf<typeof detailFields> & { repostData?: DetailPostData };

export const DetailPostDataJson = strictRecord('PostData', {
  ...detailFields,
  repostData: v.lazy((): Schema<DetailPostData> => DetailPostDataJson),
});

export const FeedDetailsJson = strictRecord('Response', {
  userData: UserRespoonseJson,
  message: field.text,
  postData: DetailPostDataJson,
  groupData: GroupDataJson,
  attachedGroupData: GroupDataJson,
});
export type FeedDetails = RecordOf<typeof FeedDetailsJson.fields>;

export const BaseFeedDetailsResponseJson = responseEnvelope('BaseFeedDetailsResponse', {
  timestamp: field.truncated,
  response: FeedDetailsJson,
  error: field.any,
});
export type BaseFeedDetailsResponse = RecordOf<typeof BaseFeedDetailsResponseJson.fields>;

/** One group's details; "isActive" may be any value here, the mapping insists on a flag. */
export const GroupDetailJson = strictRecord(
  'Response',
  {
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
    isActive: field.any,
    shortLink: field.text,
    followerCount: field.text,
    dailyPostCount: field.truncated,
    isFollowed: field.bool,
    createdAt: field.truncated,
    updatedAt: field.truncated,
    createdBy: field.text,
    lastModifiedBy: field.text,
    isPrivate: field.bool,
    isLoggedInUserAdmin: field.bool,
  },
  { defaults: { isPrivate: false, isLoggedInUserAdmin: false } },
);
export type GroupDetail = RecordOf<typeof GroupDetailJson.fields>;

/** The group answers' envelope, with "details" where the others have "uri". */
export const GroupDetailResponseJson = strictRecord('GroupDetailResponse', {
  timestamp: field.any,
  details: field.text,
  status: field.truncated,
  response: GroupDetailJson,
  error: field.text,
});
export type GroupDetailResponse = RecordOf<typeof GroupDetailResponseJson.fields>;

/** Who the login token belongs to ("token-details"). */
export const BaseUserInfoModelJson = strictRecord('BaseUserInfoModel', {
  name: field.text,
  emailId: field.text,
  userId: field.text,
});
export type BaseUserInfoModel = RecordOf<typeof BaseUserInfoModelJson.fields>;
