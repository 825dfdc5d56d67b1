import type { SqlResult } from '../../platform/sqlite';
import type { MyContentDbManager } from './MyContentDbManager';
import type { SubTopicEbooksD } from './SubTopicEbooksETable';
import { executeOne, fireAndForget, inOneBatch, queryRows } from './daoSupport';

/** The status the downloader reports for a finished transfer; the only one a query filters on. */
const DOWNLOAD_COMPLETE = 3;

/** The download record of each e-book per package. */
export class DownloadPdfDao {
  constructor(private readonly manager: MyContentDbManager) {}

  private get table() {
    return this.manager.subTopicEbooksE;
  }

  /** Insert-or-replace in a transaction of its own, so it can run twice for one download. */
  insertEbookDataDb(
    ebookId: number,
    packageId: number,
    taskId: string | null | undefined,
    status: number,
  ): Promise<SqlResult<void>> {
    return inOneBatch(this.manager, [
      this.table.insert({ packageId, ebookId, downloadStatus: status, taskId: taskId ?? null }, 'replace'),
    ]);
  }

  /** Every record of the e-book, in any package. Returns at once. */
  updateTaskIdDb(ebookId: number, taskId: string | null | undefined): void {
    fireAndForget(
      this.manager,
      this.table.update({ taskId: taskId ?? null }, this.table.whereEquals({ ebookId })),
    );
  }

  /** Every record of the e-book, in any package. Returns at once. */
  updateDownloadStatusDb(ebookId: number, taskId: string | null | undefined, status: number): void {
    fireAndForget(
      this.manager,
      this.table.update(
        { downloadStatus: status, taskId: taskId ?? null },
        this.table.whereEquals({ ebookId }),
      ),
    );
  }

  removeEbookDataFromDb(ebookId: number): Promise<SqlResult<void>> {
    return executeOne(this.manager, this.table.delete(this.table.whereEquals({ ebookId })));
  }

  removeAllIdsFromDb(ebookIds: readonly number[]): Promise<SqlResult<void>> {
    if (ebookIds.length === 0) return Promise.resolve({ ok: true, value: undefined });
    const where = {
      sql: `${this.table.col('ebookId')} IN (${ebookIds.map(() => '?').join(', ')})`,
      params: ebookIds,
    };
    return executeOne(this.manager, this.table.delete({ ok: true, value: where }));
  }

  getAllDownloadedEbookDataDb(packageId: number): Promise<SqlResult<SubTopicEbooksD[]>> {
    return queryRows(this.manager, this.table, this.table.select(this.table.whereEquals({ packageId })));
  }

  /** The ids of the package's e-books whose download is complete. */
  getAllDownloadedEbookDataIds(packageId: number): Promise<SqlResult<number[]>> {
    return this.manager.run(async (db) => {
      const rows = await db.query(
        'SELECT ebookId FROM SubTopicEbooks WHERE packageId = ? AND downloadedStatus = ?',
        [packageId, DOWNLOAD_COMPLETE],
      );
      return rows.ok ? { ok: true, value: rows.value.map((row) => Number(row.ebookId)) } : rows;
    });
  }
}
