import { DownloadTaskStatus } from '../../platform/download';

/** The downloader's task status; the number is the position in the list. */
export const FileDownloadStatus = DownloadTaskStatus;
export type FileDownloadStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];
