import type { Failure } from '../../../base_core_dependencies';
/** The bookmark codes of the five kinds the bookmark service keeps; posts have none. */
export const QUESTION_CODE = 'QT';
export const VIDEO_CODE = 'NYT';

export interface CommonBookMarkModel {
  id?: number;
  title?: string;
  description?: string;
  /** Picture address. */
  thumbnail?: string;
  publishedAgo: string;
  youtubeVideoId: string;
}

/** One row of the questions tab: a subject, or "All" for every bookmarked question. */
export interface QuestionBookMarkModel {
  subjectId?: string;
  questionCount: number;
  subjectName?: string;
  subjectThumbnail?: string;
}

/** At most one list is set: the question rows for "QT", the common list otherwise. */
export interface BookMarkResult {
  error?: string;
  failure?: Failure;
  commonBookMarkList?: CommonBookMarkModel[];
  questionBookMarkList?: QuestionBookMarkModel[];
}
