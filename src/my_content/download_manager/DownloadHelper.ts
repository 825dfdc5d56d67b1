/** What the study-material rows of a class call to download, find, open, delete and cancel handouts. */
import { AppDI } from '../../base_core_dependencies';
import {
  KelvoStorageManagerToken,
  ApiHelper,
  ApiInterceptor,
  isAllowedOrigin,
  withoutCredentials,
} from '../../kelvo_core';
import { getFileDownloader, type FileOutcome } from '../../platform/download';
import { DownloadFileManager } from './DownloadFileManager';
import { DownloadFileModel } from './DownloadFileModel';
import { DownloadMethods, type StatusCallback } from './DownloadMethods';
import { MultipleFilesDownloadManagerToken } from './downloadQueueToken';

const HANDOUT_FOLDER_NAME = 'LiveClass';

/**
 * The common headers of the course-content stack, read now. A handout link may name any host, so the
 * credentials go only to the configured services, as for every request of the stack.
 */
export function headersFor(url: string): Record<string, string> {
  const headers = new ApiInterceptor(AppDI.get(KelvoStorageManagerToken)).appendData();
  return isAllowedOrigin(url, ApiHelper.configuredOrigins()) ? headers : withoutCredentials(headers);
}

async function handoutPath(
  link: string,
  isFullUrl: boolean,
  scheduleId: string,
  fileId: string,
): Promise<string> {
  const name = DownloadMethods.handoutStoredName(link, isFullUrl, scheduleId, fileId);
  return DownloadMethods.getFinalFolderPath(name, HANDOUT_FOLDER_NAME, { isFolderHidden: false });
}

export const DownloadHelper = {
  async isHandoutAvailable(
    link: string,
    isFullUrl: boolean,
    scheduleId: string,
    fileId: string,
  ): Promise<boolean> {
    return getFileDownloader().fileExists(await handoutPath(link, isFullUrl, scheduleId, fileId));
  },

  getHandoutDownloadedPath(
    link: string,
    isFullUrl: boolean,
    scheduleId: string,
    fileId: string,
  ): Promise<string> {
    return handoutPath(link, isFullUrl, scheduleId, fileId);
  },

  /** Answers the file's key in the queue; nothing when the queue took no entry. */
  async downloadHandout(
    scheduleId: string,
    fileId: string,
    link: string,
    isFullUrl: boolean,
    onFailed: () => void,
    onCompleted: () => void,
    onProgress: (progress: number) => void,
    onTaskId: (taskId: string) => void,
    onStatus: StatusCallback,
  ): Promise<string | undefined> {
    const fileName = DownloadMethods.handoutStoredName(link, isFullUrl, scheduleId, fileId);
    const folder = await DownloadMethods.getFolderPath();
    const url = isFullUrl ? link : DownloadMethods.getHandoutLinkWithBaseUrl(link);
    const queue = await AppDI.load(MultipleFilesDownloadManagerToken);
    const model = new DownloadFileModel(url, link, folder, fileName, headersFor(url), {
      isSaveInPublic: true,
    });
    // Listen before queueing: a refusal can end the file before this call returns.
    DownloadMethods.checkDownloadStatus(model, onFailed, onCompleted, onProgress, onTaskId, onStatus);
    const key = queue.addItemInQueue(model);
    if (!queue.getDownloadDetailsByKey(key)) {
      onFailed();
      return undefined;
    }
    return key;
  },

  /** Takes a file out of the queue before the downloader gave it a task id. */
  removeQueuedHandout(key: string): Promise<void> {
    return AppDI.load(MultipleFilesDownloadManagerToken).then((queue) => queue.removeItemByKey(key));
  },

  async deleteHandout(
    link: string,
    isFullUrl: boolean,
    scheduleId: string,
    fileId: string,
  ): Promise<FileOutcome> {
    return getFileDownloader().deleteFile(await handoutPath(link, isFullUrl, scheduleId, fileId));
  },

  cancelDownloadingTask(taskId: string): Promise<void> {
    return DownloadFileManager.instance.cancelTask(taskId);
  },
};
