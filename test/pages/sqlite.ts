/**
 * Test page of the content cache and the download queue, over the page's real SQLite worker
 * (opfs-sahpool) and the browser downloader. The browser test drives it through window.cacheTest.
 */
import {
  MY_CONTENT_DATABASE_FILE,
  MyContentDbManager,
  type ContinueLearningNewD,
} from '../../src/my_content/database';
import {
  DownloadFileManager,
  DownloadFileModel,
  FileDownloadStatus,
  MultipleFilesDownloadManager,
} from '../../src/my_content/download_manager';
import { openWebSqlDatabase } from '../../src/platform/sqlite';

const connection = openWebSqlDatabase(MY_CONTENT_DATABASE_FILE);
const manager = new MyContentDbManager(connection);

DownloadFileManager.instance.onInit();
const queue = new MultipleFilesDownloadManager(DownloadFileManager.instance);

const BATCH_PACKAGE = 900;

function unwrap<T>(result: { ok: true; value: T } | { ok: false; error: { message: string } }): T {
  if (!result.ok) throw new Error(result.error.message);
  return result.value;
}

const cacheTest = {
  async writeThroughAccessObjects(): Promise<void> {
    unwrap(
      await manager.continueLeaningDao.insertContinueLearningData([
        {
          contentId: '101',
          packageId: 1,
          contentType: 'VIDEOS',
          title: 'Kept across reloads',
          statusUpdatedAt: 5,
        },
      ]),
    );
    unwrap(await manager.videoSeekTimeDataDao.updateSeekTime('video-1', 42, 90));
    unwrap(await manager.downloadPdfDao.insertEbookDataDb(7, 1, 'task-7', 3));
    unwrap(await manager.zorvanDetailsDao.updateExamsList(1, [{ packageId: 1, examId: 3, isSelected: true }]));
  },

  async readThroughAccessObjects() {
    return {
      strip: unwrap(await manager.continueLeaningDao.getContinueLearningData()).map((r) => r.title),
      seek: unwrap(await manager.videoSeekTimeDataDao.getSeekTime('video-1')),
      downloaded: unwrap(await manager.downloadPdfDao.getAllDownloadedEbookDataIds(1)),
      selected: unwrap(await manager.zorvanDetailsDao.getSelectedExams(1)).map((r) => r.examId),
      version: unwrap(await connection.userVersion()),
    };
  },

  /**
   * Sends a large batch once the file is open and answers when it has been sent, so the page can be
   * reloaded while the worker runs it.
   */
  async startLargeBatch(size: number): Promise<void> {
    unwrap(await manager.videoSeekTimeDataDao.getSeekTime('open the file first'));
    const rows: ContinueLearningNewD[] = Array.from({ length: size }, (_, i) => ({
      contentId: String(i),
      packageId: BATCH_PACKAGE,
      contentType: 'EBOOKS',
      title: `row ${i} `.repeat(8),
      statusUpdatedAt: i,
    }));
    void manager.continueLeaningDao.insertContinueLearningData(rows);
  },

  async batchRowsAndIntegrity() {
    const count = unwrap(
      await connection.query('SELECT COUNT(*) AS n FROM ContinueLearningNew WHERE packageId = ?', [
        BATCH_PACKAGE,
      ]),
    );
    const integrity = unwrap(await connection.query('PRAGMA integrity_check'));
    return { rows: Number(count[0].n), integrity: integrity[0].integrity_check };
  },

  /** Queues one file and answers with its final status. */
  download(url: string, fileName: string): Promise<number> {
    return new Promise((resolve) => {
      const model = new DownloadFileModel(url, fileName, '/documents/ebookPdfDownload', fileName, {});
      model.status.changes.subscribe((status) => {
        if (status === FileDownloadStatus.complete || status === FileDownloadStatus.failed) resolve(status);
      });
      queue.addItemInQueue(model);
    });
  },

  /** The stored bytes, read straight from the private file system. */
  async storedFile(fileName: string): Promise<{ size: number; head: string } | null> {
    try {
      let dir = await navigator.storage.getDirectory();
      for (const name of ['files', 'documents', 'ebookPdfDownload']) dir = await dir.getDirectoryHandle(name);
      const file = await (await dir.getFileHandle(fileName)).getFile();
      return { size: file.size, head: await file.slice(0, 8).text() };
    } catch {
      return null;
    }
  },

  fileExists(fileName: string): Promise<boolean> {
    return DownloadFileManager.instance.downloader.fileExists(`/documents/ebookPdfDownload/${fileName}`);
  },
};

declare global {
  interface Window {
    cacheTest: typeof cacheTest;
  }
}

window.cacheTest = cacheTest;
document.getElementById('out')!.textContent = 'cache page ready';
