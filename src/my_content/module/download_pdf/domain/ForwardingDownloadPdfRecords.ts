/*
 * Passes the five record calls to the next layer with the same arguments and hands back that
 * layer's own promise, so results and rejections reach the caller unchanged. It keeps no state
 * besides the next layer.
 */
import type { DownloadPdfLocalDataSource, EbookDownloadRecord } from '../../../utils/fileUtils';

/** A layer of the records chain: the repository over the data source, the use case over the repository. */
export class ForwardingDownloadPdfRecords implements DownloadPdfLocalDataSource {
  /**
   * Typed by the interface this class itself implements, which is what lets one instance wrap
   * another.
   */
  constructor(private readonly next: DownloadPdfLocalDataSource) {}

  insertEbookDataInDb(ebookId: number, packageId: number, taskId: string, status: number): Promise<void> {
    return this.next.insertEbookDataInDb(ebookId, packageId, taskId, status);
  }

  updateTaskIdDb(ebookId: number, taskId: string): Promise<void> {
    return this.next.updateTaskIdDb(ebookId, taskId);
  }

  updateDownloadStatusDb(ebookId: number, taskId: string, status: number): Promise<void> {
    return this.next.updateDownloadStatusDb(ebookId, taskId, status);
  }

  removeEbookDataFromDb(ebookId: number): Promise<void> {
    return this.next.removeEbookDataFromDb(ebookId);
  }

  getAllDownloadedEbookDataDb(packageId: number): Promise<EbookDownloadRecord[]> {
    return this.next.getAllDownloadedEbookDataDb(packageId);
  }
}
