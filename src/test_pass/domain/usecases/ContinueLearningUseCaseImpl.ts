/*
 * Fetches the started tests page by page and the content of a single one, giving both as results
 * instead of raw answers. A caller first joins the chosen exams with `getExamIds` and passes that
 * text to `getContinueLearningData`; a listed test's package and content ids then lead to
 * `getContinueLearningTestData`. The class keeps no state besides its repository.
 */
import type { TestSeriesItemEntity } from '../../../my_content';
import type { Exams } from '../../data/api/models/examCatalogue';
import type { ContinueLearningRepositoryImpl } from '../../data/repository/ContinueLearningRepositoryImpl';
import type { ContinueLearningEntity } from '../models/continueLearningEntity';
import { toUseCaseResult, type DataUseCaseResult } from './useCaseResults';

export type GetContinueLearningResult = DataUseCaseResult<ContinueLearningEntity[]>;
export type GetContinueLearningTestResult = DataUseCaseResult<TestSeriesItemEntity | undefined>;

/** The started tests of the test pass across the chosen exams, and the details of one of them. */
export class ContinueLearningUseCaseImpl {
  constructor(
    private readonly repository: Pick<
      ContinueLearningRepositoryImpl,
      'getContinueLearningCourses' | 'getContinueLearningTestData'
    >,
  ) {}

  /** "12,0,57": an exam without an id counts as 0. */
  getExamIds(exams: readonly Exams[]): string {
    return exams.map((exam) => exam.id ?? 0).join(',');
  }

  getContinueLearningData(
    packageId: number,
    examIds: string,
    { pageNo }: { pageNo?: number } = {},
  ): Promise<GetContinueLearningResult> {
    // The last argument is the data of a failed result, so callers get a list either way.
    return toUseCaseResult(
      () => this.repository.getContinueLearningCourses(packageId, examIds, pageNo),
      (list) => list,
      [],
    );
  }

  getContinueLearningTestData(packageId: number, contentId: number): Promise<GetContinueLearningTestResult> {
    // Undefined stands both for a failure and for an answer without a test; `isSuccess` tells them
    // apart.
    return toUseCaseResult(
      () => this.repository.getContinueLearningTestData(packageId, contentId),
      (test) => test,
      undefined,
    );
  }
}
