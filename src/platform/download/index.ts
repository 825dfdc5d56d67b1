export {
  DownloadEventMessage,
  DownloadTaskStatus,
  readDownloadEvent,
  type DownloadCallback,
  type DownloadTaskRequest,
  type FileDownloader,
  type FileOutcome,
} from './FileDownloader';
export {
  folderSegments,
  isSafeFileName,
  lastPathSegment,
  linkFileName,
  MAX_FILE_NAME_LENGTH,
  sanitiseFileName,
  splitFilePath,
} from './fileNames';
export { FakeFileDownloader } from './FakeFileDownloader';
export { OpfsFileDownloader } from './OpfsFileDownloader';
export { getFileDownloader, setFileDownloader } from './fileDownloaderInstance';
export { PortNameRegistry, type SendPort } from './PortNameRegistry';
export { base64Of } from './base64';
