import { diToken } from '../../../../base_core_dependencies';
import type { SqlResult } from '../../../../platform/sqlite';
import type { ExamListItemD } from '../../../database';

/** The cached exams of every bundle. */
export interface ZorvanDetailsLocalDataSource {
  getSelectedExamsFromDb(packageId: number): Promise<SqlResult<ExamListItemD[]>>;
  getExamsListFromDb(packageId: number): Promise<SqlResult<ExamListItemD[]>>;
  /** The bundle's answer replaces its selection: rows left out are no longer selected. */
  updateExamsList(packageId: number, rows: readonly ExamListItemD[]): Promise<SqlResult<void>>;
}

export const ZorvanDetailsLocalDataSourceToken = diToken<ZorvanDetailsLocalDataSource>(
  'ZorvanDetailsLocalDataSource',
);
