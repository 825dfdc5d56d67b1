import {
  anyValue,
  bool,
  jsonRecord,
  listOf,
  text,
  type JsonRecordOf,
} from '../../../../../base_core_dependencies';
import { truncatedInt } from '../../../../base/models/truncatedInt';

/** One topic of a category. */
export const TopicListJson = jsonRecord(
  'TopicList',
  { subCategoryId: text, topicId: text, topicName: text, description: text, isSelected: bool },
  { isSelected: false },
);
export type TopicList = JsonRecordOf<typeof TopicListJson.fields>;

export const TopicListResponseJson = jsonRecord('Response', { topicList: listOf(TopicListJson) });

/**
 * The answer listing a category's topics, in the group list's envelope. Unlike the group answers it
 * is read strictly: a value of another type fails the whole read, so a broken answer is an error and
 * never a list of nameless topics.
 */
export const BaseTopicListResponseJson = jsonRecord('BaseTopicListResponse', {
  timestamp: anyValue,
  details: text,
  status: truncatedInt,
  response: TopicListResponseJson,
  error: text,
});
export type BaseTopicListResponse = JsonRecordOf<typeof BaseTopicListResponseJson.fields>;
