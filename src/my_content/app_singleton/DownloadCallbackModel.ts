/** One progress event of a video download that the host performs. */
export class DownloadCallbackModel {
  constructor(
    /** 0 to 100. */
    readonly percentDownloaded: number,
    /** Nothing while the download runs; true when it completed, false when it failed or stopped. */
    readonly isCompleted: boolean | undefined,
  ) {}
}
