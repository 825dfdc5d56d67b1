import type { DownloadPdfDao } from '../../../database/DownloadPdfDao';
import type { DownloadPdfLocalDataSource, EbookDownloadRecord } from '../../../utils/fileUtils';

/**
 * The records over the cache. A failed write leaves the record as it was: the list then shows what
 * the record and the file say, so the failure is not passed on to the download.
 */
export class DownloadPdfLocalDataSourceImpl implements DownloadPdfLocalDataSource {
  constructor(private readonly dao: DownloadPdfDao) {}

  async insertEbookDataInDb(
    ebookId: number,
    packageId: number,
    taskId: string,
    status: number,
  ): Promise<void> {
    await this.dao.insertEbookDataDb(ebookId, packageId, taskId, status);
  }

  async updateTaskIdDb(ebookId: number, taskId: string): Promise<void> {
    this.dao.updateTaskIdDb(ebookId, taskId);
  }

  async updateDownloadStatusDb(ebookId: number, taskId: string, status: number): Promise<void> {
    this.dao.updateDownloadStatusDb(ebookId, taskId, status);
  }

  async removeEbookDataFromDb(ebookId: number): Promise<void> {
    await this.dao.removeEbookDataFromDb(ebookId);
  }

  async getAllDownloadedEbookDataDb(packageId: number): Promise<EbookDownloadRecord[]> {
    const rows = await this.dao.getAllDownloadedEbookDataDb(packageId);
    if (!rows.ok) return [];
    return rows.value.map((row) => ({
      packageId: row.packageId,
      ebookId: row.ebookId,
      downloadStatus: row.downloadStatus ?? undefined,
      taskId: row.taskId ?? undefined,
    }));
  }
}
