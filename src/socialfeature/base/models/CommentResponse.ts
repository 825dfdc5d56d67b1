import { bool, jsonRecord, listOf, text, type JsonRecordOf } from '../../../base_core_dependencies';
import { AttachmentResponseJson } from './AttachmentResponse';
import { CommentMetaDataJson } from './CommentMetaData';
import { truncatedInt } from './truncatedInt';
import { UserRespoonseJson } from './UserRespoonse';

/** A comment shown with a post. */
export const CommentResponseJson = jsonRecord('CommentResponse', {
  commentId: text,
  postId: text,
  content: text,
  createdBy: text,
  createdAt: truncatedInt,
  attachments: listOf(AttachmentResponseJson),
  userData: UserRespoonseJson,
  metaData: CommentMetaDataJson,
  isPostedByAI: bool,
});

export type CommentResponse = Readonly<JsonRecordOf<typeof CommentResponseJson.fields>>;
