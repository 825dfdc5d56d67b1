import type { FileDownloadStatus } from '../download_manager';

/** One progress event of an e-book download. */
export class EBookDownloadCallbackModel {
  constructor(
    readonly status: FileDownloadStatus,
    /** 0 to 100; set only on running events. */
    readonly progress: number | undefined,
    /** The background downloader's task id; empty before one is known. */
    readonly taskId: string = '',
  ) {}
}
