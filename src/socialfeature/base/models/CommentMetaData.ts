/*
 * Decodes a comment's counts and liked flag, and derives the read-only type from the same field
 * table.
 */
import { field, strictRecord, type RecordOf } from '../../../base_core_dependencies';

export const CommentMetaDataJson = strictRecord('CommentMetaData', {
  likesCount: field.truncated,
  liked: field.bool,
  subCommentsCount: field.truncated,
});

export type CommentMetaData = Readonly<RecordOf<typeof CommentMetaDataJson.fields>>;
