/*
 * Forwards the cache reads and writes of continue learning to one DAO of the my-content database.
 * It adds no logic or error handling, so results and failures reach the caller as the DAO gives
 * them.
 */
import type { ContinueLearningNewD, MyContentDbManager } from '../../../database';
import type { ContinueLearningScreenLocalDataSource } from './ContinueLearningScreenLocalDataSource';

export class ContinueLearningScreenLocalDataSourceImpl implements ContinueLearningScreenLocalDataSource {
  constructor(protected readonly dbManager: MyContentDbManager) {}

  /**
   * Read from the manager on each use instead of being stored here, so the manager decides which
   * DAO an operation gets.
   */
  protected get dao() {
    return this.dbManager.continueLeaningDao;
  }

  currentLearner() {
    return this.dao.currentLearner();
  }

  insertContinueLearningData(rows: readonly ContinueLearningNewD[], askedBy?: string) {
    return this.dao.insertContinueLearningData(rows, askedBy);
  }

  deleteContinueLearningDataDb(contentType: string, askedBy?: string) {
    return this.dao.deleteContinueLearningDataDbContentType(contentType, askedBy);
  }

  getContinueLearningDataContentType(contentType: string, page: number) {
    return this.dao.getContinueLearningDataContentType(contentType, page);
  }
}
