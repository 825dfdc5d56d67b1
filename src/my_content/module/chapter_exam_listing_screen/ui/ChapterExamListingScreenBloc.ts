/*
 * Binds the shared paged group list to one subject by giving its base class a function that loads
 * a page by number.
 */
import type { CourseContentEnum } from '../../../constants';
import { SyllabusGroupListBloc } from '../../common';
import type { ChapterExamListingScreenUseCaseImpl } from '../domain/ChapterExamListingScreenUseCaseImpl';

/** All subject-level groups of one subject, 20 a page. */
export class ChapterExamListingScreenBloc extends SyllabusGroupListBloc {
  constructor(
    readonly useCase: ChapterExamListingScreenUseCaseImpl,
    readonly courseContentEnum: CourseContentEnum,
    readonly level: string,
    readonly packageId: number,
    readonly syllabusId: number,
  ) {
    // The function uses the constructor's parameters, not this, which may not be touched until
    // super has returned.
    super((pageNo) =>
      useCase.getExamsList(packageId, courseContentEnum.serverType, syllabusId, level, pageNo),
    );
  }
}
