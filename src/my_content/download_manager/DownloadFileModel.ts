import { Subject } from 'rxjs';
import { sanitiseFileName } from '../../platform/download';
import { FileDownloadStatus } from './FileDownloadStatus';
import { ObservableValue } from './ObservableValue';

/** A download event as it reaches the queue: task id, status, progress in per cent. */
export type DownloadEvent = readonly [taskId: string, status: FileDownloadStatus, progress: number];

/** One queued file. */
export class DownloadFileModel {
  /** A plain base name: a name taken from a server link never names another folder. */
  readonly fileName: string;
  readonly isSaveInPublic: boolean;
  readonly openFileFromNotification = true;
  readonly taskId = new ObservableValue('');
  readonly status = new ObservableValue<FileDownloadStatus>(FileDownloadStatus.enqueued);
  /** Dropped once the file has finished. */
  progressStream: Subject<DownloadEvent> | undefined = new Subject();

  constructor(
    readonly url: string,
    /** The caller's key of the file: the handout link, or the e-book id as text. */
    readonly key: string,
    readonly folderPath: string,
    fileName: string,
    readonly headers: Record<string, string>,
    options: { isSaveInPublic?: boolean } = {},
  ) {
    this.fileName = sanitiseFileName(fileName === '' ? url : fileName);
    this.isSaveInPublic = options.isSaveInPublic ?? false;
  }

  /** The file is done, one way or the other: nothing more is forwarded to its listeners. */
  finish(status: FileDownloadStatus): void {
    this.status.value = status;
    this.progressStream?.complete();
    this.progressStream = undefined;
  }
}
