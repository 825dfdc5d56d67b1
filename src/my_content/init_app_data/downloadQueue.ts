import { DownloadFileManager } from '../download_manager/DownloadFileManager';
import { MultipleFilesDownloadManager } from '../download_manager/MultipleFilesDownloadManager';

/** The download queue, bound to the downloader's events from the moment it exists. */
export function createDownloadQueue(): MultipleFilesDownloadManager {
  DownloadFileManager.instance.onInit();
  return new MultipleFilesDownloadManager(DownloadFileManager.instance);
}
