/*
 * Builds a comment's record out of the attachment, user and count records, so each nested part is
 * decoded by its own declaration.
 */
import { field, strictRecord, type RecordOf } from '../../../base_core_dependencies';
import { AttachmentResponseJson } from './AttachmentResponse';
import { CommentMetaDataJson } from './CommentMetaData';
import { UserRespoonseJson } from './UserRespoonse';

/** A comment shown with a post. */
export const CommentResponseJson = strictRecord('CommentResponse', {
  commentId: field.text,
  postId: field.text,
  content: field.text,
  createdBy: field.text,
  createdAt: field.truncated,
  attachments: field.list(AttachmentResponseJson),
  userData: UserRespoonseJson,
  metaData: CommentMetaDataJson,
  isPostedByAI: field.bool,
});

/**
 * Derived from the field table, so a field added there appears here too.
 */
export type CommentResponse = Readonly<RecordOf<typeof CommentResponseJson.fields>>;
