import { field, strictRecord, type RecordOf, type Schema } from '../../../base_core_dependencies';
import { AttachmentResponseJson } from '../../base/models/AttachmentResponse';
import { UserRespoonseJson } from '../../base/models/UserRespoonse';
import { observableRecord } from '../../feed/data/models/observableRecord';

/** The paging cursor of a comment or reply page; "null" asks for the first page. */
export const CommentRequestJson = strictRecord('CommentRequest', {
  commentId: field.text,
  subCommentId: field.text,
});
export type CommentRequest = RecordOf<typeof CommentRequestJson.fields>;

/** A picture already uploaded, as a new comment carries it. */
export const AttachmentJson = strictRecord('Attachment', {
  attachmentLink: field.text,
  attachmentType: field.text,
});
export type Attachment = RecordOf<typeof AttachmentJson.fields>;

/** A new comment or reply: every key is written, an unset one as null. */
export const CommentUploadRequestJson = strictRecord('CommentUploadRequest', {
  postId: field.text,
  commentId: field.text,
  attachments: field.list(AttachmentJson),
  content: field.text,
  postType: field.text,
  previewEnabled: field.bool,
  active: field.bool,
  isCommentEnabled: field.bool,
});
export type CommentUploadRequest = RecordOf<typeof CommentUploadRequestJson.fields>;

export const CommentUpdateRequestJson = strictRecord('CommentUpdateRequest', { content: field.text });

/** A comment's counters: the thread changes them in place, so every view of the comment follows. */
export const MetadataJson = observableRecord('Metadata', {
  likesCount: field.truncated,
  subCommentsCount: field.truncated,
  liked: field.bool,
  isFeedbackGiven: field.bool,
});
export type Metadata = RecordOf<typeof MetadataJson.fields>;

const replyFields = {
  commentId: field.text,
  subCommentId: field.text,
  content: field.text,
  createdBy: field.text,
  lastModifiedBy: field.text,
  active: field.bool,
  createdAt: field.truncated,
  updatedAt: field.truncated,
  previewEnabled: field.bool,
  attachment: field.bool,
  approved: field.bool,
};

/** A reply embedded in a comment page. */
export const ReplyListJson = strictRecord('ReplyList', {
  ...replyFields,
  subComment_legacyId: field.any,
  doubtFailReason: field.any,
});

/** A reply of a reply page. */
export const SubCommentListJson = strictRecord('SubCommentList', {
  ...replyFields,
  subComment_legacyId: field.text,
  doubtFailReason: field.text,
});

/** What the readers of a reply take from either record. */
export type ReplyRecord = RecordOf<typeof replyFields>;

export const RepliesJson = strictRecord('Replies', {
  isLoadMore: field.bool,
  replyList: field.list(ReplyListJson),
});

export const CommentListJson = strictRecord('CommentList', {
  commentId: field.text,
  postId: field.text,
  createdBy: field.text,
  content: field.text,
  lastModifiedBy: field.text,
  createdOn: field.truncated,
  updatedOn: field.truncated,
  attachmentList: field.list(AttachmentResponseJson),
  metadata: MetadataJson,
  replies: RepliesJson,
  previewEnabled: field.bool,
  isPostedByAI: field.bool,
});
export type CommentList = RecordOf<typeof CommentListJson.fields>;

export const LastEvaluatedKeyJson = strictRecord('LastEvaluatedKey', {
  commentId: field.text,
  postId: field.text,
});
export type LastEvaluatedKey = RecordOf<typeof LastEvaluatedKeyJson.fields>;

/** The envelope of every comment-service answer; the time and error are kept as they came. */
function envelope<R>(name: string, response: Schema<R>) {
  return strictRecord(name, {
    timestamp: field.any,
    uri: field.text,
    status: field.truncated,
    response,
    error: field.any,
  });
}

export const BaseCommentResponseJson = envelope(
  'BaseCommentResponse',
  strictRecord('Response', {
    commentCount: field.truncated,
    postLikesCount: field.truncated,
    commentList: field.list(CommentListJson),
    userData: field.list(UserRespoonseJson),
    lastEvaluatedKey: LastEvaluatedKeyJson,
  }),
);

export const BaseSubCommentResponseJson = envelope(
  'BaseSubCommentResponse',
  strictRecord('Response', {
    subCommentList: field.list(SubCommentListJson),
    userData: field.list(UserRespoonseJson),
    lastEvaluatedKey: LastEvaluatedKeyJson,
    subCommentsCount: field.truncated,
  }),
);

export const AiCommentFeedbackResponseJson = envelope(
  'AiCommentFeedbackResponse',
  strictRecord('Response', { displayText: field.text, message: field.text }),
);
