/*
 * Adapts the repository's page of groups to the ListPage that the list bloc works with.
 */
import type { ListPage } from '../../../../base_core_dependencies';
import { syllabusGroupListPage, type SyllabusGroupEntity } from '../../common';
import type { ChapterExamListingRepositoryImpl } from '../data/ChapterExamListingRepositoryImpl';

export class ChapterExamListingScreenUseCaseImpl {
  constructor(private readonly repository: ChapterExamListingRepositoryImpl) {}

  getExamsList(
    packageId: number,
    contentType: string,
    syllabusId: number,
    level: string,
    pageNo: number,
  ): Promise<ListPage<SyllabusGroupEntity>> {
    // The request is passed as a function, not as a running promise, so the helper itself makes
    // the call.
    return syllabusGroupListPage(() =>
      this.repository.getExamsList(packageId, contentType, syllabusId, level, pageNo),
    );
  }
}
