/*
 * Hands the repository's page request to `syllabusResult` and types its outcome as the union that
 * the chapter list's bloc tells apart by `errorCode`.
 */
import { syllabusResult } from '../../common';
import type { ChapterScreenRepositoryImpl } from '../data/ChapterScreenRepositoryImpl';
import type { ChapterScreenUseCaseResult } from './ChapterScreenUseCaseResult';

export class ChapterScreenUseCaseImpl {
  constructor(private readonly repository: ChapterScreenRepositoryImpl) {}

  getGroupAndChapter(
    packageId: number,
    contentType: string,
    syllabusId: number,
    level: string,
    pageNo: number,
  ): Promise<ChapterScreenUseCaseResult> {
    // The request is passed as a function, not as a promise, so `syllabusResult` starts it itself.
    // Both mappers return their input unchanged.
    return syllabusResult(
      () => this.repository.getGroupAndChapter(packageId, contentType, syllabusId, level, pageNo),
      (page): ChapterScreenUseCaseResult => page,
      (failed): ChapterScreenUseCaseResult => failed,
    );
  }
}
