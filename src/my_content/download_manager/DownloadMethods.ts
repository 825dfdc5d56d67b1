import type { Subscription } from 'rxjs';
import { getFileDownloader, lastPathSegment, linkFileName, sanitiseFileName } from '../../platform/download';
import { EnvironmentManagerKelvoCore } from '../../kelvo_core';
import { textDigest } from '../../platform/textDigest';
import type { DownloadFileModel } from './DownloadFileModel';
import { FileDownloadStatus } from './FileDownloadStatus';

/** The device's shared download folder: handouts go here. */
export const PUBLIC_DOWNLOAD_FOLDER = '/storage/emulated/0/Download';
/** The private folder of downloaded e-books. */
const HIDDEN_FOLDER_NAME = 'ebookPdfDownload';

/** The extension of a link's last path segment with its dot; "" when it has none. */
function extensionOf(link: string): string {
  const segment = lastPathSegment(link);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot);
}

/** Word handouts are served as PDF files, so they are stored under a ".pdf" name. */
function pdfForWordFile(path: string): string {
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1);
  return extension === 'doc' || extension === 'docx' ? `${path.slice(0, dot)}.pdf` : path;
}

export type StatusCallback = (status: number | null) => void;

async function createdFolder(path: string): Promise<string> {
  // A folder that cannot be created fails the download that needs it, which reports so.
  await getFileDownloader().createFolder(path);
  return path;
}

export const DownloadMethods = {
  getFolderPath(): Promise<string> {
    return createdFolder(PUBLIC_DOWNLOAD_FOLDER);
  },

  getFolderPathHidden(): Promise<string> {
    return createdFolder(`${getFileDownloader().documentsDirectory}/${HIDDEN_FOLDER_NAME}`);
  },

  /**
   * The private or the public folder, then the file's plain base name. The folder name callers pass
   * does not choose the folder, and `isPublicPath` has no effect.
   */
  async getFinalFolderPath(
    fileName: string,
    folderName: string,
    options: { isFolderHidden?: boolean; isPublicPath?: boolean } = {},
  ): Promise<string> {
    void folderName;
    const folder =
      (options.isFolderHidden ?? true) ? await this.getFolderPathHidden() : await this.getFolderPath();
    return `${folder}/${sanitiseFileName(fileName)}`;
  },

  /** Built from ids; only the extension comes from the link. */
  getHandoutFileName(link: string, scheduleId: string, fileId: string): string {
    return sanitiseFileName(`${scheduleId}_${fileId}${extensionOf(link)}`);
  },

  /**
   * The name a handout is stored under, the same for download, look-up and delete. A relative link
   * is the name whole, so two classes' "notes.pdf" in different folders stay two files.
   */
  handoutStoredName(link: string, isFullUrl: boolean, scheduleId: string, fileId: string): string {
    if (!isFullUrl) return pdfForWordFile(linkFileName(link));
    // Practice papers and notes given as whole addresses carry no ids: the link itself tells them apart.
    const name =
      scheduleId === '' && fileId === ''
        ? sanitiseFileName(`${textDigest(link)}_${sanitiseFileName(link)}`)
        : this.getHandoutFileName(link, scheduleId, fileId);
    return pdfForWordFile(name);
  },

  getHandoutLinkWithBaseUrl(path: string): string {
    return `${EnvironmentManagerKelvoCore.getBaseStoreUrl()}${path}`;
  },

  /** Follows the model from now on; the subscriptions last as long as the model. */
  checkDownloadStatus(
    model: DownloadFileModel,
    onFailed: () => void,
    onCompleted: () => void,
    onProgress: (progress: number) => void,
    onTaskId: (taskId: string) => void,
    onStatus: StatusCallback,
  ): Subscription[] {
    const subscriptions: Subscription[] = [];
    if (model.progressStream)
      subscriptions.push(model.progressStream.subscribe((event) => onProgress(Number(event[2]))));
    subscriptions.push(
      model.status.changes.subscribe((status) => {
        switch (status) {
          case FileDownloadStatus.complete:
            onStatus(3);
            onCompleted();
            break;
          case FileDownloadStatus.failed:
            onStatus(4);
            onFailed();
            break;
          case FileDownloadStatus.canceled:
            onStatus(null);
            break;
          case FileDownloadStatus.undefined:
            break;
          default:
            onStatus(status);
        }
      }),
      model.taskId.changes.subscribe(onTaskId),
    );
    return subscriptions;
  },
};
