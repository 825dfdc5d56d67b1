import { bool, jsonRecord, type JsonRecordOf } from '../../../base_core_dependencies';
import { truncatedInt } from './truncatedInt';

export const CommentMetaDataJson = jsonRecord('CommentMetaData', {
  likesCount: truncatedInt,
  liked: bool,
  subCommentsCount: truncatedInt,
});

export type CommentMetaData = Readonly<JsonRecordOf<typeof CommentMetaDataJson.fields>>;
