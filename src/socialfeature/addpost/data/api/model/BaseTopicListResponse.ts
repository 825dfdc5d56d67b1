import { field, strictRecord, type RecordOf } from '../../../../../base_core_dependencies';

/** One topic of a category. */
export const TopicListJson = strictRecord(
  'TopicList',
  {
    subCategoryId: field.text,
    topicId: field.text,
    topicName: field.text,
    description: field.text,
    isSelected: field.bool,
  },
  { defaults: { isSelected: false } },
);
export type TopicList = RecordOf<typeof TopicListJson.fields>;

export const TopicListResponseJson = strictRecord('Response', { topicList: field.list(TopicListJson) });

/**
 * The answer listing a category's topics, in the group list's envelope. Unlike the group answers it
 * is read strictly: a value of another type fails the whole read, so a broken answer is an error and
 * never a list of nameless topics.
 */
export const BaseTopicListResponseJson = strictRecord('BaseTopicListResponse', {
  timestamp: field.any,
  details: field.text,
  status: field.truncated,
  response: TopicListResponseJson,
  error: field.text,
});
export type BaseTopicListResponse = RecordOf<typeof BaseTopicListResponseJson.fields>;
