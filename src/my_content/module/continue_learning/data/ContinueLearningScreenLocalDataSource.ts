import type { ContinueLearningNewD } from '../../../database';
import type { SqlResult } from '../../../../platform/sqlite';

/** The cache rows of continue learning, one content type at a time. */
export interface ContinueLearningScreenLocalDataSource {
  /** The learner a request asked now is for; its answer's writes carry it (`askedBy`). */
  currentLearner?(): string;
  insertContinueLearningData(
    rows: readonly ContinueLearningNewD[],
    askedBy?: string,
  ): Promise<SqlResult<void>>;
  deleteContinueLearningDataDb(contentType: string, askedBy?: string): Promise<SqlResult<void>>;
  getContinueLearningDataContentType(
    contentType: string,
    page: number,
  ): Promise<SqlResult<ContinueLearningNewD[]>>;
}
