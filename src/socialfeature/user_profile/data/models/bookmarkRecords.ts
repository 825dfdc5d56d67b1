import { bool, jsonRecord, listOf, text, type JsonRecordOf } from '../../../../base_core_dependencies';
import { truncatedInt } from '../../../base/models/truncatedInt';

/** One bookmarked video, current-affairs item, article or job alert. */
export const CommonBookmarkDataJson = jsonRecord(
  'Data',
  {
    bookmarkUpdatedAt: truncatedInt,
    id: truncatedInt,
    createdAt: truncatedInt,
    updatedAt: truncatedInt,
    title: text,
    contentLink: text,
    category: text,
    deleted: bool,
    published: bool,
    thumbnail: text,
    description: text,
    languageid: text,
    exl: listOf(text),
    discourseTopicId: text,
    htmlcontent: text,
    youtubeVideoId: text,
    youtubePublishedAt: truncatedInt,
    /** A JSON text of the video's pictures by size. */
    thumbnails: text,
  },
  { youtubeVideoId: '', youtubePublishedAt: 0 },
);
export type CommonBookmarkData = JsonRecordOf<typeof CommonBookmarkDataJson.fields>;

export const CommonBookmarkResponseJson = jsonRecord('CommonBookmarkResponse', {
  data: listOf(CommonBookmarkDataJson),
  success: bool,
  response: text,
});

/** A question's text, its solution and each option share this shape. */
const TextPartJson = jsonRecord('Q', { t: text, ty: truncatedInt });

export const QDataJson = jsonRecord('QData', {
  id: text,
  neg: text,
  opt: listOf(TextPartJson),
  pos: text,
  q: TextPartJson,
  qMapId: text,
  so: TextPartJson,
  subject: text,
  questionType: truncatedInt,
});

/** One bookmarked question; only its subject is used. */
export const QuestionBookmarkDataJson = jsonRecord('Data', {
  id: truncatedInt,
  testId: truncatedInt,
  languageId: text,
  subjectId: text,
  favourite: truncatedInt,
  isCalculator: bool,
  zipUpdatedAt: truncatedInt,
  qData: QDataJson,
  selectedAnswer: truncatedInt,
  bookmarkUpdatedAt: truncatedInt,
  testType: truncatedInt,
});
export type QuestionBookmarkData = JsonRecordOf<typeof QuestionBookmarkDataJson.fields>;

export const QuestionBookmarkResponseJson = jsonRecord('QuestionBookmarkResponse', {
  data: listOf(QuestionBookmarkDataJson),
  success: bool,
  response: text,
});
