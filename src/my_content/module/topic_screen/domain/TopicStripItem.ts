import type { LiveClassItemEntity } from '../../live_classes/domain/LiveClassItemEntity';
import type { Content3DLearningListEntity } from '../../models_3d';
import type { ContentEbooksListEntity } from '../../ebooks/domain/ContentEbooksListEntity';
import type { TestSeriesItemEntity } from '../../test_series/domain/TestSeriesItemEntity';
import type { ContentVideoCoursesListEntity } from '../../video_courses/domain/ContentVideoCoursesListEntity';

/** A chapter-level item, as the package list of its content type reads it. */
export type TopicStripItem =
  | LiveClassItemEntity
  | TestSeriesItemEntity
  | ContentVideoCoursesListEntity
  | ContentEbooksListEntity
  | Content3DLearningListEntity;

/** The items of one content type hanging directly on the chapter, and the server's count of them. */
export interface TopicStripPage {
  items: TopicStripItem[];
  totalCount: number;
}
