/*
 * Adapts the repository's result to the `ListPage` shape through the shared syllabus helper.
 */
import type { ListPage } from '../../../../base_core_dependencies';
import { syllabusGroupListPage, type SyllabusGroupEntity } from '../../common';
import type { SubjectExamListingScreenRepositoryImpl } from '../data/SubjectExamListingScreenRepositoryImpl';

export class SubjectExamListingUseCaseImpl {
  constructor(private readonly repository: SubjectExamListingScreenRepositoryImpl) {}

  getSubjectLevelExamData(
    packageId: number,
    contentType: string,
    pageNo: number,
  ): Promise<ListPage<SyllabusGroupEntity>> {
    // Passed as a function, so the helper makes the repository call itself and can deal with its
    // outcome.
    return syllabusGroupListPage(() =>
      this.repository.getSubjectLevelExamData(packageId, contentType, pageNo),
    );
  }
}
