/*
 * Fetches one page of syllabus groups from the data source and turns the raw payload into a typed
 * page, keeping the result wrapper around it.
 */
import { Success, type ResultState } from '../../../../kelvo_core';
import { SYLLABUS_PAGE_SIZE, readSyllabusGroupPage, type SyllabusGroupPage } from '../../common';
import type { ChapterExamListingScreenRemoteDataSourceImpl } from './ChapterExamListingScreenRemoteDataSourceImpl';

export class ChapterExamListingRepositoryImpl {
  constructor(private readonly dataSource: ChapterExamListingScreenRemoteDataSourceImpl) {}

  async getExamsList(
    packageId: number,
    contentType: string,
    syllabusId: number,
    level: string,
    pageNo: number,
  ): Promise<ResultState<SyllabusGroupPage>> {
    const answer = await this.dataSource.getExamsList({
      packageId,
      contentType,
      pageNo,
      pageSize: SYLLABUS_PAGE_SIZE,
      syllabusId,
      level,
    });
    // Anything but a Success is returned as the same object, so its failure details survive; the
    // cast affects the type alone and no payload is read.
    if (!(answer instanceof Success)) return answer as ResultState<never>;
    return new Success(readSyllabusGroupPage(answer.data), answer.message);
  }
}
