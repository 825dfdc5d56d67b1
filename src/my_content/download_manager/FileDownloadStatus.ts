import { DownloadTaskStatus } from '../../platform/download';

/** The downloader's task status; the number is the position in the list. */
export const FileDownloadStatus = DownloadTaskStatus;
export type FileDownloadStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

const known = new Set<number>(Object.values(DownloadTaskStatus));

/** The status of a reported number; nothing for a number the downloader does not use. */
export function fileDownloadStatusOf(value: unknown): FileDownloadStatus | undefined {
  return typeof value === 'number' && known.has(value) ? (value as FileDownloadStatus) : undefined;
}
