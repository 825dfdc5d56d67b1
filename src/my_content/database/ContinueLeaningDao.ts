import type { SqlResult } from '../../platform/sqlite';
import type { ContinueLearningNewD } from './ContinueLearningETable';
import type { MyContentDbManager } from './MyContentDbManager';
import { executeOne, fireAndForget, inOneBatch, queryRows } from './daoSupport';
import { everyRow } from './TableDescriptor';

const PAGE_SIZE = 20;
const STRIP_SIZE = 11;

/** The continue-learning entries of the purchased-courses page. */
export class ContinueLeaningDao {
  constructor(private readonly manager: MyContentDbManager) {}

  private get table() {
    return this.manager.continueLearningE;
  }

  /** One transaction, insert-or-replace; the module's writers never store a test category. */
  insertContinueLearningData(rows: readonly ContinueLearningNewD[]): Promise<SqlResult<void>> {
    return inOneBatch(
      this.manager,
      rows.map((row) => this.table.insertRecord(row, 'replace', ['testCategory'])),
    );
  }

  deleteContinueLearningDataDbContentType(contentType: string): Promise<SqlResult<void>> {
    return executeOne(this.manager, this.table.delete(this.table.whereEquals({ contentType })));
  }

  /** The newest entries of every content type, for the strip. */
  getContinueLearningData(): Promise<SqlResult<ContinueLearningNewD[]>> {
    return queryRows(
      this.manager,
      this.table,
      this.table.select(everyRow, ` ORDER BY ${this.table.col('statusUpdatedAt')} DESC LIMIT ${STRIP_SIZE}`),
    );
  }

  getContinueLearningDataContentType(
    contentType: string,
    page: number,
  ): Promise<SqlResult<ContinueLearningNewD[]>> {
    return queryRows(
      this.manager,
      this.table,
      this.table.select(
        this.table.whereEquals({ contentType }),
        ` ORDER BY ${this.table.col('statusUpdatedAt')} DESC LIMIT ? OFFSET ?`,
      ),
      [PAGE_SIZE, page * PAGE_SIZE],
    );
  }

  clearContinueLearningDataFromDb(): Promise<SqlResult<void>> {
    return executeOne(this.manager, this.table.delete(everyRow));
  }

  /** Returns at once; the write still runs before any statement issued after this call. */
  updateCurrentTimestamp(packageId: number, contentId: string): void {
    fireAndForget(
      this.manager,
      this.table.update({ statusUpdatedAt: Date.now() }, this.table.whereEquals({ packageId, contentId })),
    );
  }
}
