import type { SqlResult } from '../../platform/sqlite';
import type { ExamListItemD } from './ExamListItemETable';
import type { MyContentDbManager } from './MyContentDbManager';
import { inOneBatch, queryRows } from './daoSupport';

/** The exams of a bundle and the learner's selection. Results come in no defined order. */
export class ZorvanDetailsDao {
  constructor(private readonly manager: MyContentDbManager) {}

  private get table() {
    return this.manager.examListItemE;
  }

  getSelectedExams(packageId: number): Promise<SqlResult<ExamListItemD[]>> {
    return this.select({ packageId, isSelected: true });
  }

  getExamsList(packageId: number): Promise<SqlResult<ExamListItemD[]>> {
    return this.select({ packageId });
  }

  /**
   * One transaction: the bundle's rows lose their selection, then the answer's rows are written
   * (insert-or-replace), so the cache selects exactly what the latest answer selected.
   */
  updateExamsList(packageId: number, rows: readonly ExamListItemD[]): Promise<SqlResult<void>> {
    return inOneBatch(this.manager, [
      this.table.update({ isSelected: false }, this.table.whereEquals({ packageId })),
      ...rows.map((row) => this.table.insertRecord(row, 'replace')),
    ]);
  }

  private select(where: Parameters<typeof this.table.whereEquals>[0]): Promise<SqlResult<ExamListItemD[]>> {
    return queryRows(this.manager, this.table, this.table.select(this.table.whereEquals(where)));
  }
}
