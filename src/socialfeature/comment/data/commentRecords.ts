import {
  anyValue,
  bool,
  jsonRecord,
  listOf,
  text,
  type JsonKind,
  type JsonRecordOf,
} from '../../../base_core_dependencies';
import { AttachmentResponseJson } from '../../base/models/AttachmentResponse';
import { truncatedInt } from '../../base/models/truncatedInt';
import { UserRespoonseJson } from '../../base/models/UserRespoonse';
import { observableRecord } from '../../feed/data/models/observableRecord';

/** The paging cursor of a comment or reply page; "null" asks for the first page. */
export const CommentRequestJson = jsonRecord('CommentRequest', { commentId: text, subCommentId: text });
export type CommentRequest = JsonRecordOf<typeof CommentRequestJson.fields>;

/** A picture already uploaded, as a new comment carries it. */
export const AttachmentJson = jsonRecord('Attachment', { attachmentLink: text, attachmentType: text });
export type Attachment = JsonRecordOf<typeof AttachmentJson.fields>;

/** A new comment or reply: every key is written, an unset one as null. */
export const CommentUploadRequestJson = jsonRecord('CommentUploadRequest', {
  postId: text,
  commentId: text,
  attachments: listOf(AttachmentJson),
  content: text,
  postType: text,
  previewEnabled: bool,
  active: bool,
  isCommentEnabled: bool,
});
export type CommentUploadRequest = JsonRecordOf<typeof CommentUploadRequestJson.fields>;

export const CommentUpdateRequestJson = jsonRecord('CommentUpdateRequest', { content: text });

/** A comment's counters: the thread changes them in place, so every view of the comment follows. */
export const MetadataJson = observableRecord('Metadata', {
  likesCount: truncatedInt,
  subCommentsCount: truncatedInt,
  liked: bool,
  isFeedbackGiven: bool,
});
export type Metadata = JsonRecordOf<typeof MetadataJson.fields>;

const replyFields = {
  commentId: text,
  subCommentId: text,
  content: text,
  createdBy: text,
  lastModifiedBy: text,
  active: bool,
  createdAt: truncatedInt,
  updatedAt: truncatedInt,
  previewEnabled: bool,
  attachment: bool,
  approved: bool,
};

/** A reply embedded in a comment page. */
export const ReplyListJson = jsonRecord('ReplyList', {
  ...replyFields,
  subComment_legacyId: anyValue,
  doubtFailReason: anyValue,
});

/** A reply of a reply page. */
export const SubCommentListJson = jsonRecord('SubCommentList', {
  ...replyFields,
  subComment_legacyId: text,
  doubtFailReason: text,
});

/** What the readers of a reply take from either record. */
export type ReplyRecord = JsonRecordOf<typeof replyFields>;

export const RepliesJson = jsonRecord('Replies', { isLoadMore: bool, replyList: listOf(ReplyListJson) });

export const CommentListJson = jsonRecord('CommentList', {
  commentId: text,
  postId: text,
  createdBy: text,
  content: text,
  lastModifiedBy: text,
  createdOn: truncatedInt,
  updatedOn: truncatedInt,
  attachmentList: listOf(AttachmentResponseJson),
  metadata: MetadataJson,
  replies: RepliesJson,
  previewEnabled: bool,
  isPostedByAI: bool,
});
export type CommentList = JsonRecordOf<typeof CommentListJson.fields>;

export const LastEvaluatedKeyJson = jsonRecord('LastEvaluatedKey', { commentId: text, postId: text });
export type LastEvaluatedKey = JsonRecordOf<typeof LastEvaluatedKeyJson.fields>;

/** The envelope of every comment-service answer; the time and error are kept as they came. */
function envelope<R>(name: string, response: JsonKind<R>) {
  return jsonRecord(name, {
    timestamp: anyValue,
    uri: text,
    status: truncatedInt,
    response,
    error: anyValue,
  });
}

export const BaseCommentResponseJson = envelope(
  'BaseCommentResponse',
  jsonRecord('Response', {
    commentCount: truncatedInt,
    postLikesCount: truncatedInt,
    commentList: listOf(CommentListJson),
    userData: listOf(UserRespoonseJson),
    lastEvaluatedKey: LastEvaluatedKeyJson,
  }),
);

export const BaseSubCommentResponseJson = envelope(
  'BaseSubCommentResponse',
  jsonRecord('Response', {
    subCommentList: listOf(SubCommentListJson),
    userData: listOf(UserRespoonseJson),
    lastEvaluatedKey: LastEvaluatedKeyJson,
    subCommentsCount: truncatedInt,
  }),
);

export const AiCommentFeedbackResponseJson = envelope(
  'AiCommentFeedbackResponse',
  jsonRecord('Response', { displayText: text, message: text }),
);
