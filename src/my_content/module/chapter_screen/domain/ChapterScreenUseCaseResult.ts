import type { FailedAnswer } from '../../common/domain/reportedResult';
import type { SyllabusGroupEntity } from '../../common';
import type { ChapterListEntity } from './ChapterListEntity';

/** One page of a subject: its groups (page 0 only) and a page of its chapters, with both totals. */
export interface ChapterScreenPage {
  groups: SyllabusGroupEntity[];
  groupCount: number;
  chapters: ChapterListEntity[];
  chapterCount: number;
}

export type ChapterScreenUseCaseResult =
  ({ errorCode?: undefined; failure?: undefined } & ChapterScreenPage) | FailedAnswer;
