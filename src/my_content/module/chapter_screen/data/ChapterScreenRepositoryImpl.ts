/*
 * Fetches one page of a subject's groups and chapters and gives it the shape the domain works
 * with. The request goes to the data source with a fixed page size. A result that isn't a Success
 * passes straight through to the caller, while a Success has its data read through the schema
 * before a new Success is built around it.
 */
import { membersOf, v } from '../../../../base_core_dependencies';
import { Success, type ResultState } from '../../../../kelvo_core';
import { contentInt, contentItems } from '../../../constants/jsonMembers';
import { SYLLABUS_PAGE_SIZE, SyllabusGroupEntity } from '../../common';
import { ChapterListEntity } from '../domain/ChapterListEntity';
import type { ChapterScreenPage } from '../domain/ChapterScreenUseCaseResult';
import type { ChapterScreenRemoteDataSourceImpl } from './ChapterScreenRemoteDataSourceImpl';

/** A chapter level's answer: its groups and chapters, each with the level's count of them. */
const ChapterScreenPageSchema = membersOf({
  groups: contentItems(SyllabusGroupEntity.fromJson),
  groupCount: contentInt,
  syllabus: contentItems(ChapterListEntity.fromJson),
  syllabusCount: contentInt,
});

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
    // An unsuccessful result holds no page, so it goes back as it came, with its error details
    // intact for the use case; the cast merely fits it to the return type.
    if (!(answer instanceof Success)) return answer as ResultState<never>;
    const read = v.parse(ChapterScreenPageSchema, answer.data);
    // The answer's `syllabus` and `syllabusCount` become `chapters` and `chapterCount` here, and
    // the message is carried over.
    return new Success(
      {
        groups: read.groups,
        groupCount: read.groupCount,
        chapters: read.syllabus,
        chapterCount: read.syllabusCount,
      },
      answer.message,
    );
  }
}
