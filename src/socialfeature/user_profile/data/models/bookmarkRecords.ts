/*
 * Describes the two kinds of bookmark answer, common items and questions, as records that read
 * JSON and also yield the TypeScript types. The repository rebuilds an envelope around the
 * payload, reads it with one of the two response records, and passes its data to the matching
 * mapper. Inner records are declared before those that use them, because the constants are
 * evaluated from top to bottom as the module loads.
 */
import { field, strictRecord, type RecordOf } from '../../../../base_core_dependencies';

/** One bookmarked video, current-affairs item, article or job alert. */
export const CommonBookmarkDataJson = strictRecord(
  'Data',
  {
    bookmarkUpdatedAt: field.truncated,
    id: field.truncated,
    createdAt: field.truncated,
    updatedAt: field.truncated,
    title: field.text,
    contentLink: field.text,
    category: field.text,
    deleted: field.bool,
    published: field.bool,
    thumbnail: field.text,
    description: field.text,
    languageid: field.text,
    exl: field.list(field.text),
    discourseTopicId: field.text,
    htmlcontent: field.text,
    youtubeVideoId: field.text,
    youtubePublishedAt: field.truncated,
    /** A JSON text of the video's pictures by size. */
    thumbnails: field.text,
  },
  { defaults: { youtubeVideoId: '', youtubePublishedAt: 0 } },
);
/**
 * Derived from the record, so a field changed above changes what CommonBookMarkMapper can read.
 */
export type CommonBookmarkData = RecordOf<typeof CommonBookmarkDataJson.fields>;

/**
 * The repository fills only "data" and "success" before reading; "response" stays unset on that
 * path.
 */
export const CommonBookmarkResponseJson = strictRecord('CommonBookmarkResponse', {
  data: field.list(CommonBookmarkDataJson),
  success: field.bool,
  response: field.text,
});

/** A question's text, its solution and each option share this shape. */
const TextPartJson = strictRecord('Q', { t: field.text, ty: field.truncated });

/**
 * The question, its solution and its options all reuse TextPartJson, so a change to that record
 * reaches all three.
 */
export const QDataJson = strictRecord('QData', {
  id: field.text,
  neg: field.text,
  opt: field.list(TextPartJson),
  pos: field.text,
  q: TextPartJson,
  qMapId: field.text,
  so: TextPartJson,
  subject: field.text,
  questionType: field.truncated,
});

/** One bookmarked question; only its subject is used. */
export const QuestionBookmarkDataJson = strictRecord('Data', {
  id: field.truncated,
  testId: field.truncated,
  languageId: field.text,
  subjectId: field.text,
  favourite: field.truncated,
  isCalculator: field.bool,
  zipUpdatedAt: field.truncated,
  qData: QDataJson,
  selectedAnswer: field.truncated,
  bookmarkUpdatedAt: field.truncated,
  testType: field.truncated,
});
/**
 * The mapper reads subjectId alone, and undefined there means the question counts only under
 * "All".
 */
export type QuestionBookmarkData = RecordOf<typeof QuestionBookmarkDataJson.fields>;

export const QuestionBookmarkResponseJson = strictRecord('QuestionBookmarkResponse', {
  data: field.list(QuestionBookmarkDataJson),
  success: field.bool,
  response: field.text,
});
