import {
  anyValue,
  bool,
  jsonRecord,
  listOf,
  text,
  type JsonKind,
  type JsonRecordOf,
} from '../../../../base_core_dependencies';
import { AttachmentResponseJson } from '../../../base/models/AttachmentResponse';
import { TopicTagsJson } from '../../../base/models/GroupListItem';
import { truncatedInt } from '../../../base/models/truncatedInt';
import { UserRespoonseJson, type UserRespoonse } from '../../../base/models/UserRespoonse';
import {
  GroupDataJson,
  McqDataJson,
  MetaDataJson,
  type GroupData,
  type PostDataFields,
} from './feedPageRecords';

/**
 * The envelope most community answers come in. Its keys and their order are fixed; the answers
 * differ in how they read "timestamp" and "error" and in what "response" holds.
 */
export function responseEnvelope<T, R, E>(
  name: string,
  kinds: { timestamp: JsonKind<T>; response: JsonKind<R>; error: JsonKind<E> },
) {
  return jsonRecord(name, {
    timestamp: kinds.timestamp,
    uri: text,
    status: truncatedInt,
    response: kinds.response,
    error: kinds.error,
  });
}

/** A post by id; a source post carries its own author and groups inside it. */
export interface DetailPostData extends PostDataFields {
  categoryL1Id?: string;
  categoryL2Id?: string;
  isApproved?: boolean;
  repostData?: DetailPostData;
  postType?: string;
  repostGroupData?: GroupData;
  repostUserData?: UserRespoonse;
  repostAttachedGroupData?: GroupData;
}

const detailSource: JsonKind<DetailPostData> = {
  name: 'PostData',
  read: (value, path) => DetailPostDataJson.read(value, path),
  write: (value) => DetailPostDataJson.write(value),
};

export const DetailPostDataJson = jsonRecord('PostData', {
  postId: text,
  content: text,
  topicTag: text,
  createdBy: text,
  createdAt: truncatedInt,
  groupId: text,
  categoryL1Id: text,
  categoryL2Id: text,
  isApproved: bool,
  attachments: listOf(AttachmentResponseJson),
  metaData: MetaDataJson,
  repostData: detailSource,
  postType: text,
  mcqData: McqDataJson,
  repostGroupData: GroupDataJson,
  repostUserData: UserRespoonseJson,
  isDeleted: bool,
  repostAttachedGroupData: GroupDataJson,
  isFacultyPost: bool,
  isPostedByAdmin: bool,
});

export const FeedDetailsJson = jsonRecord('Response', {
  userData: UserRespoonseJson,
  message: text,
  postData: DetailPostDataJson,
  groupData: GroupDataJson,
  attachedGroupData: GroupDataJson,
});
export type FeedDetails = JsonRecordOf<typeof FeedDetailsJson.fields>;

export const BaseFeedDetailsResponseJson = responseEnvelope('BaseFeedDetailsResponse', {
  timestamp: truncatedInt,
  response: FeedDetailsJson,
  error: anyValue,
});
export type BaseFeedDetailsResponse = JsonRecordOf<typeof BaseFeedDetailsResponseJson.fields>;

/** One group's details; "isActive" may be any value here, the mapping insists on a flag. */
export const GroupDetailJson = jsonRecord(
  'Response',
  {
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
    isActive: anyValue,
    shortLink: text,
    followerCount: text,
    dailyPostCount: truncatedInt,
    isFollowed: bool,
    createdAt: truncatedInt,
    updatedAt: truncatedInt,
    createdBy: text,
    lastModifiedBy: text,
    isPrivate: bool,
    isLoggedInUserAdmin: bool,
  },
  { isPrivate: false, isLoggedInUserAdmin: false },
);
export type GroupDetail = JsonRecordOf<typeof GroupDetailJson.fields>;

/** The group answers' envelope, with "details" where the others have "uri". */
export const GroupDetailResponseJson = jsonRecord('GroupDetailResponse', {
  timestamp: anyValue,
  details: text,
  status: truncatedInt,
  response: GroupDetailJson,
  error: text,
});
export type GroupDetailResponse = JsonRecordOf<typeof GroupDetailResponseJson.fields>;

/** Who the login token belongs to ("token-details"). */
export const BaseUserInfoModelJson = jsonRecord('BaseUserInfoModel', {
  name: text,
  emailId: text,
  userId: text,
});
export type BaseUserInfoModel = JsonRecordOf<typeof BaseUserInfoModelJson.fields>;
