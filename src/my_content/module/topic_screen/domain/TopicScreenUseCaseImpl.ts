/*
 * Calls the repository through syllabusResult and reshapes the outcome into the ListPage that the
 * blocs read, holding no state of its own. A failure becomes a page with totalCount 0, so callers
 * can read the count without first checking for an error.
 */
import type { ListPage } from '../../../../base_core_dependencies';
import { syllabusResult } from '../../common';
import type { ChapterItemsRequest, TopicScreenRepositoryImpl } from '../data/TopicScreenRepositoryImpl';
import type { TopicListingViewEntity } from './TopicListingViewEntity';
import type { TopicStripItem } from './TopicStripItem';

/** Topic pages and the chapter's own items, each as items and count or the error code (the offline code). */
export class TopicScreenUseCaseImpl {
  constructor(private readonly repository: TopicScreenRepositoryImpl) {}

  getTopics(
    packageId: number,
    contentType: string,
    level: string,
    syllabusId: number,
    pageNo: number,
  ): Promise<ListPage<TopicListingViewEntity>> {
    return syllabusResult(
      () => this.repository.getTopics(packageId, contentType, level, syllabusId, pageNo),
      (page): ListPage<TopicListingViewEntity> => ({ items: page.topics, totalCount: page.totalCount }),
      (failed): ListPage<TopicListingViewEntity> => ({ ...failed, totalCount: 0 }),
    );
  }

  getChapterItems(request: ChapterItemsRequest): Promise<ListPage<TopicStripItem>> {
    // The page already has items and totalCount, so it passes unchanged; the topics page needs its
    // list renamed to items.
    return syllabusResult(
      () => this.repository.getChapterItems(request),
      (page): ListPage<TopicStripItem> => page,
      (failed): ListPage<TopicStripItem> => ({ ...failed, totalCount: 0 }),
    );
  }
}
