/*
 * Pages through exam-level groups by giving the base list bloc a loader bound to one package and
 * content type; paging and list state stay in `SyllabusGroupListBloc`.
 */
import type { CourseContentEnum } from '../../../constants';
import { SyllabusGroupListBloc } from '../../common';
import type { SubjectExamListingUseCaseImpl } from '../domain/SubjectExamListingUseCaseImpl';

/** All exam-level groups of one content type of a package. */
export class SubjectExamListingScreenBloc extends SyllabusGroupListBloc {
  constructor(
    readonly courseType: CourseContentEnum,
    readonly useCase: SubjectExamListingUseCaseImpl,
    readonly packageId: number,
  ) {
    // The loader captures the constructor parameters, not `this`, so it does not depend on fields
    // set after `super` returns.
    super((pageNo) => useCase.getSubjectLevelExamData(packageId, courseType.serverType, pageNo));
  }
}
