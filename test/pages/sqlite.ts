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
import { DownloadMethods } from '../../src/my_content/download_manager/DownloadMethods';
import { getFileName, isDownloadFileExits } from '../../src/my_content/utils/fileUtils';
import { openWebSqlDatabase } from '../../src/platform/sqlite';

const connection = openWebSqlDatabase(MY_CONTENT_DATABASE_FILE);
const manager = new MyContentDbManager(connection);

DownloadFileManager.instance.onInit();
const queue = new MultipleFilesDownloadManager(DownloadFileManager.instance);

const BATCH_PACKAGE = 900;
const EBOOK_FOLDER = '/documents/ebookPdfDownload';
/** A second file, for a cache that needs an upgrade. */
const UPGRADE_FILE = 'upgrade-check.db';
const upgradeConnection = openWebSqlDatabase(UPGRADE_FILE);

/** Each task's last status, from the events the downloader sends. */
const taskStatus = new Map<string, number>();
DownloadFileManager.downloadEvent.subscribe((event) => {
  const [taskId, status] = event as [string, number];
  taskStatus.set(taskId, status);
});

async function opfsFolder(path: string[]): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const name of path) dir = await dir.getDirectoryHandle(name);
  return dir;
}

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
    unwrap(
      await manager.zorvanDetailsDao.updateExamsList(1, [{ packageId: 1, examId: 3, isSelected: true }]),
    );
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
      const dir = await opfsFolder(['files', 'documents', 'ebookPdfDownload']);
      const file = await (await dir.getFileHandle(fileName)).getFile();
      return { size: file.size, head: await file.slice(0, 8).text() };
    } catch {
      return null;
    }
  },

  fileExists(fileName: string): Promise<boolean> {
    return DownloadFileManager.instance.downloader.fileExists(`${EBOOK_FOLDER}/${fileName}`);
  },

  /** Hands one file straight to the downloader, beside the queue; answers its task id. */
  async transfer(url: string, fileName: string): Promise<string> {
    const taskId = await DownloadFileManager.instance.downloader.enqueue({
      url,
      headers: {},
      savedDir: EBOOK_FOLDER,
      fileName,
      showNotification: true,
      openFileFromNotification: true,
      saveInPublicStorage: false,
    });
    if (!taskId) throw new Error('the downloader refused the transfer');
    return taskId;
  },

  taskStatus(taskId: string): number | undefined {
    return taskStatus.get(taskId);
  },

  /** What transfers are writing, or left behind. */
  async partialFiles(): Promise<string[]> {
    const names: string[] = [];
    try {
      const dir = (await opfsFolder(['partial-downloads'])) as FileSystemDirectoryHandle & {
        keys(): AsyncIterableIterator<string>;
      };
      for await (const name of dir.keys()) names.push(name);
    } catch {
      // No transfer has run yet.
    }
    return names;
  },

  /** The names a relative handout link and an e-book link are stored under. */
  names(handoutLinks: string[], ebookLink: string) {
    return {
      handouts: handoutLinks.map((link) => DownloadMethods.handoutStoredName(link, false, 'S', 'F')),
      ebook: getFileName(12, ebookLink),
    };
  },

  isEbookDownloaded(ebookLink: string): Promise<boolean> {
    return isDownloadFileExits(12, ebookLink);
  },

  /** A version-1 file whose upgrade must fail: a view holds the continue-learning table's name. */
  async makeUpgradeFail(): Promise<void> {
    unwrap(
      await upgradeConnection.batch([
        { sql: 'CREATE VIEW IF NOT EXISTS ContinueLearningNew AS SELECT 1 AS contentId' },
        { sql: 'PRAGMA user_version = 1' },
      ]),
    );
  },

  async letUpgradeSucceed(): Promise<void> {
    unwrap(await upgradeConnection.execute('DROP VIEW ContinueLearningNew'));
  },

  /** The strip read through a manager of the upgrade file, and the file's version after it. */
  async readUpgradeFile() {
    const strip = await new MyContentDbManager(
      upgradeConnection,
    ).continueLeaningDao.getContinueLearningData();
    return {
      strip: strip.ok ? strip.value : 'failed',
      version: unwrap(await upgradeConnection.userVersion()),
    };
  },

  /** Statements the connection and the access objects must refuse without writing anything. */
  async refusedStatements() {
    await manager.downloadPdfDao.insertEbookDataDb(31, 1, 'kept', 3);
    const insert = 'INSERT INTO VideoSeekTimeDataD (videoId, seekTime, totalWatchTime) VALUES (?, ?, ?)';
    const code = (result: { ok: boolean; error?: { code: string } }) =>
      result.ok ? 'ok' : result.error!.code;
    return {
      fewerValues: code(
        await connection.batch([
          { sql: insert, params: ['refused-1', 1, 1] },
          { sql: insert, params: ['refused-2'] },
        ]),
      ),
      twoStatements: code(
        await connection.batch([
          { sql: `${insert}; DELETE FROM SubTopicEbooks`, params: ['refused-3', 1, 1] },
        ]),
      ),
      noEbookId: code(await manager.downloadPdfDao.removeEbookDataFromDb(undefined as unknown as number)),
    };
  },

  async refusedLeftNoTrace() {
    const seek = unwrap(
      await connection.query("SELECT COUNT(*) AS n FROM VideoSeekTimeDataD WHERE videoId LIKE 'refused-%'"),
    );
    return {
      refusedRows: Number(seek[0].n),
      downloaded: unwrap(await manager.downloadPdfDao.getAllDownloadedEbookDataIds(1)),
    };
  },

  /** The first statement of the page, whatever it meets: the version of the cache file. */
  async firstStatement() {
    const result = await manager.downloadPdfDao.getAllDownloadedEbookDataIds(1);
    return result.ok ? { ok: true } : { ok: false, code: result.error.code, message: result.error.message };
  },
};

declare global {
  interface Window {
    cacheTest: typeof cacheTest;
  }
}

window.cacheTest = cacheTest;
document.getElementById('out')!.textContent = 'cache page ready';
