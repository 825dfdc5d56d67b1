import {
  bool,
  jsonRecord,
  listOf,
  text,
  type JsonKind,
  type JsonRecordOf,
} from '../../../../base_core_dependencies';
import { AttachmentResponseJson, type AttachmentResponse } from '../../../base/models/AttachmentResponse';
import { CommentResponseJson, type CommentResponse } from '../../../base/models/CommentResponse';
import { truncatedInt } from '../../../base/models/truncatedInt';
import { UserRespoonseJson } from '../../../base/models/UserRespoonse';
import { jsonObject, observableRecord } from './observableRecord';

/** Counts arrive as decimal text. */
export const MetaDataJson = observableRecord('MetaData', {
  likeCount: text,
  commentCount: text,
  viewCount: text,
  isLiked: bool,
  isBookmarked: bool,
  isNotificationEnable: bool,
  isPinnedPost: bool,
});
export type MetaData = JsonRecordOf<typeof MetaDataJson.fields>;

export const OptionJson = observableRecord('Option', {
  optionId: text,
  optionContent: text,
  isCorrect: bool,
  responseCount: truncatedInt,
});
export type Option = JsonRecordOf<typeof OptionJson.fields>;

/** The reader's own answer to a question (not a user record). */
export const UserResponseJson = observableRecord('UserResponse', {
  isCorrect: bool,
  options: listOf(text),
});
export type UserResponse = JsonRecordOf<typeof UserResponseJson.fields>;

export const McqDataJson = observableRecord('McqData', {
  options: listOf(OptionJson),
  userResponse: UserResponseJson,
  totalOptionResponseCount: truncatedInt,
  totalUserResponseCount: truncatedInt,
  isAnsweredByCreator: bool,
  isMultipleOptionsCorrect: bool,
  isEditable: bool,
  isPollDeactivated: bool,
});
export type McqData = JsonRecordOf<typeof McqDataJson.fields>;

export const GroupDataJson = observableRecord(
  'GroupData',
  {
    groupId: text,
    groupName: text,
    groupIcon: text,
    isGroupCreatedByAdmin: bool,
    isMemberPostAllowed: bool,
    isLoggedInUserGroupAdmin: bool,
    groupType: text,
    shortLink: text,
    description: text,
    isPrivate: bool,
    isFollowed: bool,
  },
  { isPrivate: false, isFollowed: false },
);
export type GroupData = JsonRecordOf<typeof GroupDataJson.fields>;

/** Why a post is in someone's activity list. */
export const RelationMetadataJson = jsonRecord('RelationMetadata', {
  isRelated: bool,
  relatedId: text,
  relationType: text,
});
export type RelationMetadata = JsonRecordOf<typeof RelationMetadataJson.fields>;

/** A post as the service sends it, in a page or by id; each answer adds fields of its own. */
export interface PostDataFields {
  postId?: string;
  content?: string;
  topicTag?: string;
  createdBy?: string;
  createdAt?: number;
  metaData?: MetaData;
  attachments?: AttachmentResponse[];
  groupId?: string;
  mcqData?: McqData;
  isDeleted?: boolean;
  isPostedByAdmin?: boolean;
  isFacultyPost?: boolean;
}

/** One post of a page; a re-post holds its source post, in the same form, under "repostData". */
export interface PostData extends PostDataFields {
  comments?: CommentResponse[];
  repostData?: PostData;
  attachedGroupId?: string;
  relationMetadata?: RelationMetadata;
}

const sourcePost: JsonKind<PostData> = {
  name: 'PostData',
  read: (value, path) => PostDataJson.read(value, path),
  write: (value) => PostDataJson.write(value),
};

export const PostDataJson = jsonRecord(
  'PostData',
  {
    postId: text,
    content: text,
    topicTag: text,
    createdBy: text,
    createdAt: truncatedInt,
    comments: listOf(CommentResponseJson),
    metaData: MetaDataJson,
    attachments: listOf(AttachmentResponseJson),
    groupId: text,
    repostData: sourcePost,
    mcqData: McqDataJson,
    attachedGroupId: text,
    isDeleted: bool,
    isPostedByAdmin: bool,
    isFacultyPost: bool,
    relationMetadata: RelationMetadataJson,
  },
  { isPostedByAdmin: false },
);

/** One page of any post list: the posts, the users and groups they name by id, and the paging key. */
export const BaseFeedListResponseJson = jsonRecord('BaseFeedListResponse', {
  postData: listOf(PostDataJson),
  userData: listOf(UserRespoonseJson),
  groupData: listOf(GroupDataJson),
  lastEvaluatedKey: jsonObject,
});
export type BaseFeedListResponse = JsonRecordOf<typeof BaseFeedListResponseJson.fields>;
