/*
 * Serves the exam cache by handing each call to the database manager's zorvanDetailsDao. The DAO's
 * SqlResult is returned as it is, so a caller has to check it for an error before using the rows.
 */
import type { MyContentDbManager } from '../../../database';
import type { ExamListItemD } from '../../../database';
import type { ZorvanDetailsLocalDataSource } from './ZorvanDetailsLocalDataSource';

export class ZorvanDetailsLocalDataSourceImpl implements ZorvanDetailsLocalDataSource {
  constructor(private readonly db: MyContentDbManager) {}

  getSelectedExamsFromDb(packageId: number) {
    return this.db.zorvanDetailsDao.getSelectedExams(packageId);
  }

  getExamsListFromDb(packageId: number) {
    return this.db.zorvanDetailsDao.getExamsList(packageId);
  }

  /**
   * The bundle id is passed besides the rows, so an empty list still says whose selection is
   * replaced.
   */
  updateExamsList(packageId: number, rows: readonly ExamListItemD[]) {
    return this.db.zorvanDetailsDao.updateExamsList(packageId, rows);
  }
}
