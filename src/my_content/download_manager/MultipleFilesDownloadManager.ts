/**
 * The download queue: files go to the downloader strictly one at a time, in the order they were
 * queued; every model ever queued stays findable by its key.
 */
import { Subject, type Subscription } from 'rxjs';
import { DownloadFileManager } from './DownloadFileManager';
import type { DownloadEvent, DownloadFileModel } from './DownloadFileModel';
import { readDownloadEvent } from '../../platform/download';
import { FileDownloadStatus } from './FileDownloadStatus';

/** Queue keys are compared by identity: only the very map stored per number finds its file. */
type QueueKey = Readonly<Record<number, string>>;

export class MultipleFilesDownloadManager {
  lastQueuedNumber = -1;
  currentNumber = -1;
  /** A file of the queue is with the downloader, or being handed to it. */
  isDownloading = false;
  readonly taskIds: string[] = [];
  readonly queue = new Map<QueueKey, DownloadFileModel>();
  readonly keyByNumber = new Map<number, string>();
  readonly numberByKey = new Map<string, number>();
  readonly queueKeyByNumber = new Map<number, QueueKey>();
  downloadEventSubscription: Subscription | undefined;
  queueSubscription: Subscription | undefined;
  private readonly queueChanged = new Subject<void>();

  constructor(readonly downloadFileManager: DownloadFileManager) {
    this.downloadEventSubscription = DownloadFileManager.downloadEvent.subscribe((message) =>
      this._listenToDownloadOthers(message),
    );
    this.queueSubscription = this.queueChanged.subscribe(() => {
      if (this.queue.size > 0 && !this.isDownloading) this._queueNextDownload();
    });
  }

  addItemInQueue(model: DownloadFileModel): string {
    const n = ++this.lastQueuedNumber;
    const queueKey: QueueKey = { [n]: model.key };
    this.keyByNumber.set(n, model.key);
    this.numberByKey.set(model.key, n);
    this.queueKeyByNumber.set(n, queueKey);
    this.queue.set(queueKey, model);
    this.queueChanged.next();
    return model.key;
  }

  /**
   * Takes the file queued last under the key out of the queue, which ends it as cancelled: a
   * waiting file never reaches the downloader, one being handed over is cancelled as soon as its
   * task id arrives, and the running one is stopped before the next file starts.
   */
  async removeItemByKey(key: string): Promise<void> {
    const n = this.numberByKey.get(key);
    const queueKey = n === undefined ? undefined : this.queueKeyByNumber.get(n);
    const model = queueKey && this.queue.get(queueKey);
    // A finished file keeps its outcome.
    if (n === undefined || !queueKey || !model?.progressStream) return;
    this.forget(n, key, queueKey);
    if (n !== this.currentNumber || !this.isDownloading) {
      model.finish(FileDownloadStatus.canceled);
      return;
    }
    const taskId = this.taskIds[n] ?? '';
    // Still being handed over: the answer of the downloader cancels it (see _downloadOtherFiles).
    if (taskId === '') return;
    await this.downloadFileManager.cancelTask(taskId);
    model.finish(FileDownloadStatus.canceled);
    if (this.currentNumber === n) this._queueNextDownload();
  }

  private forget(n: number, key: string, queueKey: QueueKey): void {
    this.queue.delete(queueKey);
    this.keyByNumber.delete(n);
    this.queueKeyByNumber.delete(n);
    if (this.numberByKey.get(key) === n) this.numberByKey.delete(key);
  }

  /** The model queued last under the key. */
  getDownloadDetailsByKey(key: string): DownloadFileModel | undefined {
    const n = this.numberByKey.get(key);
    const queueKey = n === undefined ? undefined : this.queueKeyByNumber.get(n);
    return queueKey && this.queue.get(queueKey);
  }

  /** Stops following the queue and the downloader for good; numbers and task ids are kept. */
  resetDownloadQueue(): void {
    this.isDownloading = false;
    this.currentNumber = 0;
    this.downloadEventSubscription?.unsubscribe();
    this.queueSubscription?.unsubscribe();
    this.queue.clear();
    this.keyByNumber.clear();
    this.numberByKey.clear();
    this.queueKeyByNumber.clear();
  }

  onClose(): void {
    this.resetDownloadQueue();
  }

  private _queueNextDownload(): void {
    for (;;) {
      this.currentNumber += 1;
      const key = this.keyByNumber.get(this.currentNumber) ?? '';
      if (key === '') {
        if (this.currentNumber <= this.lastQueuedNumber) continue;
        this.currentNumber -= 1;
        this.isDownloading = false;
        return;
      }
      const queueKey = this.queueKeyByNumber.get(this.currentNumber);
      const model = queueKey && this.queue.get(queueKey);
      if (!model) continue;
      model.status.value = FileDownloadStatus.running;
      void this._downloadOtherFiles(model, this.currentNumber);
      return;
    }
  }

  private async _downloadOtherFiles(model: DownloadFileModel, n: number): Promise<void> {
    while (this.taskIds.length <= n) this.taskIds.push('');
    // Held from before the request: a file queued while the downloader has not answered yet waits.
    this.isDownloading = true;
    const taskId = await this.downloadFileManager.requestDownload(
      model.url,
      model.folderPath,
      model.fileName,
      model.headers,
      model.isSaveInPublic,
      true,
    );
    if (this.currentNumber !== n) return;
    if (!this.queueKeyByNumber.has(n)) {
      // Taken out of the queue while the downloader was answering.
      if (taskId) await this.downloadFileManager.cancelTask(taskId);
      model.finish(FileDownloadStatus.canceled);
      this._queueNextDownload();
      return;
    }
    if (taskId) {
      model.taskId.value = taskId;
      this.taskIds[n] = taskId;
      return;
    }
    // Refused: the file ends as failed, its listeners hear so, and the queue goes on.
    model.finish(FileDownloadStatus.failed);
    this._queueNextDownload();
  }

  private _listenToDownloadOthers(message: unknown): void {
    const event: DownloadEvent | undefined = readDownloadEvent(message);
    if (!event || this.currentNumber < 0) return;
    const [taskId, status] = event;
    if (taskId === '' || taskId !== this.taskIds[this.currentNumber]) return;
    const queueKey = this.queueKeyByNumber.get(this.currentNumber);
    const model = queueKey && this.queue.get(queueKey);
    if (!model) return;
    model.progressStream?.next(event);
    if (status === FileDownloadStatus.complete) {
      model.finish(FileDownloadStatus.complete);
      this._queueNextDownload();
    } else if (status === FileDownloadStatus.failed || status === FileDownloadStatus.canceled) {
      // A cancelled file ends as failed too.
      model.finish(FileDownloadStatus.failed);
      this._queueNextDownload();
    }
  }
}
