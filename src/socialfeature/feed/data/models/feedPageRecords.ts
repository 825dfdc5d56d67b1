import { field, strictRecord, v, type RecordOf, type Schema } from '../../../../base_core_dependencies';
import { AttachmentResponseJson } from '../../../base/models/AttachmentResponse';
import { CommentResponseJson } from '../../../base/models/CommentResponse';
import { UserRespoonseJson } from '../../../base/models/UserRespoonse';
import { observableRecord } from './observableRecord';

/** Counts arrive as decimal text. */
export const MetaDataJson = observableRecord('MetaData', {
  likeCount: field.text,
  commentCount: field.text,
  viewCount: field.text,
  isLiked: field.bool,
  isBookmarked: field.bool,
  isNotificationEnable: field.bool,
  isPinnedPost: field.bool,
});
export type MetaData = RecordOf<typeof MetaDataJson.fields>;

export const OptionJson = observableRecord('Option', {
  optionId: field.text,
  optionContent: field.text,
  isCorrect: field.bool,
  responseCount: field.truncated,
});
export type Option = RecordOf<typeof OptionJson.fields>;

/** The reader's own answer to a question (not a user record). */
export const UserResponseJson = observableRecord('UserResponse', {
  isCorrect: field.bool,
  options: field.list(field.text),
});
export type UserResponse = RecordOf<typeof UserResponseJson.fields>;

export const McqDataJson = observableRecord('McqData', {
  options: field.list(OptionJson),
  userResponse: UserResponseJson,
  totalOptionResponseCount: field.truncated,
  totalUserResponseCount: field.truncated,
  isAnsweredByCreator: field.bool,
  isMultipleOptionsCorrect: field.bool,
  isEditable: field.bool,
  isPollDeactivated: field.bool,
});
export type McqData = RecordOf<typeof McqDataJson.fields>;

export const GroupDataJson = observableRecord(
  'GroupData',
  {
    groupId: field.text,
    groupName: field.text,
    groupIcon: field.text,
    isGroupCreatedByAdmin: field.bool,
    isMemberPostAllowed: field.bool,
    isLoggedInUserGroupAdmin: field.bool,
    groupType: field.text,
    shortLink: field.text,
    description: field.text,
    isPrivate: field.bool,
    isFollowed: field.bool,
  },
  { isPrivate: false, isFollowed: false },
);
export type GroupData = RecordOf<typeof GroupDataJson.fields>;

/** Why a post is in someone's activity list. */
export const RelationMetadataJson = strictRecord('RelationMetadata', {
  isRelated: field.bool,
  relatedId: field.text,
  relationType: field.text,
});
export type RelationMetadata = RecordOf<typeof RelationMetadataJson.fields>;

/**
 * A post as the service sends it, in a page, by id or as the source of a re-post: every answer
 * reads these fields alike and adds a few of its own.
 */
export const postFields = {
  postId: field.text,
  content: field.text,
  topicTag: field.text,
  createdBy: field.text,
  createdAt: field.truncated,
  metaData: MetaDataJson,
  attachments: field.list(AttachmentResponseJson),
  groupId: field.text,
  mcqData: McqDataJson,
  isDeleted: field.bool,
  isPostedByAdmin: field.bool,
  isFacultyPost: field.bool,
};
export type PostDataFields = RecordOf<typeof postFields>;

const pageFields = {
  ...postFields,
  comments: field.list(CommentResponseJson),
  attachedGroupId: field.text,
  relationMetadata: RelationMetadataJson,
};

/** One post of a page; a re-post holds its source post, in the same form, under "repostData". */
export type PostData = RecordOf<typeof pageFields> & { repostData?: PostData };

export const PostDataJson = strictRecord(
  'PostData',
  { ...pageFields, repostData: v.lazy((): Schema<PostData> => PostDataJson) },
  { defaults: { isPostedByAdmin: false } },
);

/** One page of any post list: the posts, the users and groups they name by id, and the paging key. */
export const BaseFeedListResponseJson = strictRecord('BaseFeedListResponse', {
  postData: field.list(PostDataJson),
  userData: field.list(UserRespoonseJson),
  groupData: field.list(GroupDataJson),
  lastEvaluatedKey: field.object,
});
export type BaseFeedListResponse = RecordOf<typeof BaseFeedListResponseJson.fields>;
