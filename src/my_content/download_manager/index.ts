export { DOWNLOADER_SEND_PORT, DownloadFileManager } from './DownloadFileManager';
export { DownloadFileModel, type DownloadEvent } from './DownloadFileModel';
export { DownloadHelper, headersFor } from './DownloadHelper';
export { DownloadMethods, PUBLIC_DOWNLOAD_FOLDER, type StatusCallback } from './DownloadMethods';
export { FileDownloadStatus } from './FileDownloadStatus';
export { MultipleFilesDownloadManager } from './MultipleFilesDownloadManager';
export { MultipleFilesDownloadManagerToken } from './downloadQueueToken';
export { ObservableValue } from './ObservableValue';
