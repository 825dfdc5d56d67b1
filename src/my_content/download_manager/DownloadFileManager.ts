/**
 * Binds the downloader to the module: the downloader's callback finds the port by name and sends
 * every task change through it; the port's messages become one broadcast stream of events.
 */
import { Subject, type Observable, type Subscription } from 'rxjs';
import {
  getFileDownloader,
  PortNameRegistry,
  type FileDownloader,
  type SendPort,
} from '../../platform/download';

export const DOWNLOADER_SEND_PORT = 'downloader_send_port';

export class DownloadFileManager {
  private static current: DownloadFileManager | undefined;
  private static receivePort: Subject<unknown> | undefined;
  private static _eventController: Subject<unknown> | undefined;
  private static portSubscription: Subscription | undefined;

  constructor(readonly downloader: FileDownloader) {}

  static get instance(): DownloadFileManager {
    DownloadFileManager.current ??= new DownloadFileManager(getFileDownloader());
    return DownloadFileManager.current;
  }

  /** Tests start from a manager over their own downloader. */
  static resetForTests(): void {
    DownloadFileManager.current = undefined;
  }

  static get port(): Subject<unknown> {
    DownloadFileManager.receivePort ??= new Subject();
    return DownloadFileManager.receivePort;
  }

  private static get eventController(): Subject<unknown> {
    DownloadFileManager._eventController ??= new Subject();
    return DownloadFileManager._eventController;
  }

  /** Events [task id, status, progress]; a message of another shape passes as it came. */
  static get downloadEvent(): Observable<unknown> {
    return DownloadFileManager.eventController.asObservable();
  }

  onInit(): void {
    this._bindBackgroundIsolate();
    this.downloader.registerCallback(DownloadFileManager.downloadCallback);
    this._listenToPort();
  }

  static downloadCallback(taskId: string, status: number, progress: number): void {
    PortNameRegistry.lookupPortByName(DOWNLOADER_SEND_PORT)?.send([taskId, status, progress]);
  }

  /** The downloader's task id; nothing when it refused the task or failed to answer. */
  async requestDownload(
    url: string,
    folderPath: string,
    fileName: string,
    headers: Record<string, string>,
    saveInPublicStorage: boolean,
    openFileFromNotification: boolean,
  ): Promise<string | undefined> {
    try {
      return await this.downloader.enqueue({
        url,
        headers,
        savedDir: folderPath,
        fileName,
        showNotification: true,
        openFileFromNotification,
        saveInPublicStorage,
      });
    } catch {
      return undefined;
    }
  }

  async cancelTask(taskId: string): Promise<void> {
    try {
      await this.downloader.cancel(taskId);
    } catch {
      // A task that cannot be cancelled finishes on its own and reports so.
    }
  }

  private _bindBackgroundIsolate(): void {
    const sendPort: SendPort = { send: (message) => DownloadFileManager.port.next(message) };
    // A name left by an earlier start of the module in this page is replaced.
    while (!PortNameRegistry.registerPortWithName(sendPort, DOWNLOADER_SEND_PORT)) {
      PortNameRegistry.removePortNameMapping(DOWNLOADER_SEND_PORT);
    }
  }

  private _listenToPort(): void {
    // A status is already its FileDownloadStatus number; messages pass on as they came.
    DownloadFileManager.portSubscription ??= DownloadFileManager.port.subscribe((message) =>
      DownloadFileManager.eventController.next(message),
    );
  }
}
