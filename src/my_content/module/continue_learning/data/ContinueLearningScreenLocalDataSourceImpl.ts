import type { ContinueLearningNewD, MyContentDbManager } from '../../../database';
import type { ContinueLearningScreenLocalDataSource } from './ContinueLearningScreenLocalDataSource';

export class ContinueLearningScreenLocalDataSourceImpl implements ContinueLearningScreenLocalDataSource {
  constructor(protected readonly dbManager: MyContentDbManager) {}

  protected get dao() {
    return this.dbManager.continueLeaningDao;
  }

  insertContinueLearningData(rows: readonly ContinueLearningNewD[]) {
    return this.dao.insertContinueLearningData(rows);
  }

  deleteContinueLearningDataDb(contentType: string) {
    return this.dao.deleteContinueLearningDataDbContentType(contentType);
  }

  getContinueLearningDataContentType(contentType: string, page: number) {
    return this.dao.getContinueLearningDataContentType(contentType, page);
  }
}
