import type { ContinueLearningNewD } from '../../../database';
import type { SqlResult } from '../../../../platform/sqlite';

/** The cache rows of continue learning, one content type at a time. */
export interface ContinueLearningScreenLocalDataSource {
  insertContinueLearningData(rows: readonly ContinueLearningNewD[]): Promise<SqlResult<void>>;
  deleteContinueLearningDataDb(contentType: string): Promise<SqlResult<void>>;
  getContinueLearningDataContentType(
    contentType: string,
    page: number,
  ): Promise<SqlResult<ContinueLearningNewD[]>>;
}
