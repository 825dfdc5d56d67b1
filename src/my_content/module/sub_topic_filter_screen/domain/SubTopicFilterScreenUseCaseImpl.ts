/*
 * Turns the repository's answer into the page shape a list pager reads, or into its error form.
 */
import type { ListPage } from '../../../../base_core_dependencies';
import { syllabusResult } from '../../common';
import type {
  SubTopicFilterRequest,
  SubTopicFilterScreenRepositoryImpl,
} from '../data/SubTopicFilterScreenRepositoryImpl';
import type { SubTopicFilterScreenEntity } from './SubTopicFilterScreenEntity';

/** A page of sub-topics for the drawer's pager, or the error code (the offline code, "404" unexpected). */
export class SubTopicFilterScreenUseCaseImpl {
  constructor(private readonly repository: SubTopicFilterScreenRepositoryImpl) {}

  getSubTopicFilterData(request: SubTopicFilterRequest): Promise<ListPage<SubTopicFilterScreenEntity>> {
    // An undefined count is passed on as it is. With 45 sub-topics, page 0 carries 20 items and a
    // totalCount of 45; a failed result is returned unchanged.
    return syllabusResult(
      () => this.repository.getSubTopicFilterData(request),
      (page): ListPage<SubTopicFilterScreenEntity> => ({
        items: page.subTopics,
        totalCount: page.syllabusCount,
      }),
      (failed): ListPage<SubTopicFilterScreenEntity> => failed,
    );
  }
}
