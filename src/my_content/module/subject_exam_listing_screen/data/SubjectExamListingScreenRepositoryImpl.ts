/*
 * Requests one page of fixed size and parses a successful body into a syllabus group page.
 */
import { Success, type ResultState } from '../../../../kelvo_core';
import { SYLLABUS_PAGE_SIZE, readSyllabusGroupPage, type SyllabusGroupPage } from '../../common';
import type { SubjectExamListingScreenDataSourceImpl } from './SubjectExamListingScreenDataSourceImpl';

export class SubjectExamListingScreenRepositoryImpl {
  constructor(private readonly dataSource: SubjectExamListingScreenDataSourceImpl) {}

  async getSubjectLevelExamData(
    packageId: number,
    contentType: string,
    pageNo: number,
  ): Promise<ResultState<SyllabusGroupPage>> {
    const answer = await this.dataSource.getSubjectLevelExamData({
      packageId,
      contentType,
      pageNo,
      pageSize: SYLLABUS_PAGE_SIZE,
    });
    // Anything but a success is returned as it came, without parsing. The cast is possible because
    // such a result holds no page data.
    if (!(answer instanceof Success)) return answer as ResultState<never>;
    return new Success(readSyllabusGroupPage(answer.data), answer.message);
  }
}
