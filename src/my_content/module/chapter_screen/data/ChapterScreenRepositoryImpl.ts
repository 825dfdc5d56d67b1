import { Success, type ResultState } from '../../../../kelvo_core';
import { getMapCheckedInt } from '../../../constants';
import { SYLLABUS_PAGE_SIZE, SyllabusGroupEntity, mapSyllabusList } from '../../common';
import { ChapterListEntity } from '../domain/ChapterListEntity';
import type { ChapterScreenPage } from '../domain/ChapterScreenUseCaseResult';
import type { ChapterScreenRemoteDataSourceImpl } from './ChapterScreenRemoteDataSourceImpl';

export class ChapterScreenRepositoryImpl {
  constructor(private readonly dataSource: ChapterScreenRemoteDataSourceImpl) {}

  async getGroupAndChapter(
    packageId: number,
    contentType: string,
    syllabusId: number,
    level: string,
    pageNo: number,
  ): Promise<ResultState<ChapterScreenPage>> {
    const answer = await this.dataSource.getGroupAndChapter({
      packageId,
      contentType,
      pageNo,
      pageSize: SYLLABUS_PAGE_SIZE,
      syllabusId,
      level,
    });
    if (!(answer instanceof Success)) return answer as ResultState<never>;
    const data = answer.data;
    return new Success(
      {
        groups: mapSyllabusList(data, SyllabusGroupEntity.fromJson, 'groups'),
        groupCount: getMapCheckedInt(data, 'groupCount'),
        chapters: mapSyllabusList(data, ChapterListEntity.fromJson),
        chapterCount: getMapCheckedInt(data, 'syllabusCount'),
      },
      answer.message,
    );
  }
}
