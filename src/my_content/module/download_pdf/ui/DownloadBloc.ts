import type { Subscription } from 'rxjs';
import { AppDI } from '../../../../base_core_dependencies';
import { EnvironmentManagerKelvoCore } from '../../../../kelvo_core';
import { getFileDownloader } from '../../../../platform/download';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { EBookDownloadCallbackModel } from '../../../app_singleton/EBookDownloadCallbackModel';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { showDeleteEbookDialog } from '../../../constants/videoAndEbookDialogs';
import {
  DownloadFileModel,
  DownloadMethods,
  FileDownloadStatus,
  MultipleFilesDownloadManagerToken,
  headersFor,
  type MultipleFilesDownloadManager,
} from '../../../download_manager';
import { l10n } from '../../../localization';
import { deleteEbookDownloadsDb, insertEbookDownloadsDb } from '../../../page_routes/HostHandOffs';
import { checkIfInternetConnected } from '../../../utils/connectivityChecks';
import { ebookStorePath, getFileName, getFinalFilePath } from '../../../utils/fileUtils';
import { DownloadPdfUseCaseToken, type DownloadPdfUseCase } from '../domain/DownloadPdfUseCase';

/** How long an ended download's progress stream stays, so the card hears its last event. */
const STREAM_END_DELAY_MS = 100;

/** The values of one e-book that its download needs, and what the list wants to hear back. */
export interface EbookDownloadRequest {
  contentLink: string;
  ebookId: number;
  thumbnail: string;
  onPageNumber: number;
  title: string;
  packageId: number;
  /** The task id last stored on the list's item. */
  taskId?: string;
  /** After a confirmed delete. */
  onDeleted: () => void;
  /** Whenever the downloader hands out a task id. */
  onTaskId: (taskId: string) => void;
}

const statusOnStream = (ebookId: number, event: EBookDownloadCallbackModel) =>
  AppSingleton.instance.getEBookDownloadStreamController(ebookId)?.next(event);

/** Drops the e-book's progress stream a moment after its end, unless a new download replaced it. */
function endStream(ebookId: number): void {
  const stream = AppSingleton.instance.getEBookDownloadStreamController(ebookId);
  setTimeout(() => {
    if (stream && AppSingleton.instance.getEBookDownloadStreamController(ebookId) === stream)
      AppSingleton.instance.deleteEBookDownloadProgress(ebookId);
  }, STREAM_END_DELAY_MS);
}

/**
 * The e-book download operations every e-book list offers: start (or offer to delete a file already
 * there), follow the queued file into the records and the e-book's progress stream, tell the host.
 */
export class DownloadBloc {
  constructor(
    readonly downloadPdfUseCase: DownloadPdfUseCase = AppDI.get(DownloadPdfUseCaseToken),
    /** The queue is registered lazily: it is first needed when a download starts. */
    private readonly downloadQueue: () => Promise<MultipleFilesDownloadManager> = () =>
      AppDI.load(MultipleFilesDownloadManagerToken),
  ) {}

  /** The download button of an e-book. */
  async onPdfDownload(request: EbookDownloadRequest): Promise<void> {
    const { contentLink, ebookId, packageId } = request;
    const fileName = getFileName(ebookId, contentLink);
    if (await this.isDownloadedFileExits(fileName)) {
      void showDeleteEbookDialog(() => void this.deleteDownloaded(request));
      return;
    }
    const url = this.getPdfLinkWithBaseUrl(packageId, ebookId, contentLink);
    if (url === undefined) {
      showSnackBar(l10n('something_went_wrong'), { snackBarEnum: SnackBarEnum.error });
      return;
    }
    if (!(await checkIfInternetConnected())) {
      this.onErrorInternet();
      return;
    }
    const folder = await DownloadMethods.getFolderPathHidden();
    statusOnStream(ebookId, new EBookDownloadCallbackModel(FileDownloadStatus.enqueued, undefined, ''));
    await this.downloadPdfUseCase.insertEbookDataInDb(
      ebookId,
      packageId,
      request.taskId ?? '',
      FileDownloadStatus.enqueued,
    );
    const model = new DownloadFileModel(url, String(ebookId), folder, fileName, headersFor(url));
    // Followed before it is queued: a refusal can end the file before the queue call returns.
    this.checkDownloadStatusNew(model, request);
    (await this.downloadQueue()).addItemInQueue(model);
  }

  /** The learner stopped the download: the queue forgets the file, and its record goes. */
  cancelPdfDownload(ebookId: number): Promise<void> {
    return this.downloadQueue().then((queue) => queue.removeItemByKey(String(ebookId)));
  }

  /** Follows a queued file for as long as it lives. */
  checkDownloadStatusNew(model: DownloadFileModel, request: EbookDownloadRequest): Subscription[] {
    const { ebookId, packageId } = request;
    const records = this.downloadPdfUseCase;
    let forwarding = true;
    let lastTaskId = '';
    const ended = (status: FileDownloadStatus) => {
      forwarding = false;
      statusOnStream(ebookId, new EBookDownloadCallbackModel(status, undefined, lastTaskId));
      endStream(ebookId);
    };
    const subscriptions: Subscription[] = [];
    if (model.progressStream)
      subscriptions.push(
        model.progressStream.subscribe(([taskId, , progress]) => {
          if (progress === 100) {
            forwarding = false;
            statusOnStream(ebookId, new EBookDownloadCallbackModel(FileDownloadStatus.complete, 100, taskId));
            endStream(ebookId);
          } else if (forwarding) {
            statusOnStream(
              ebookId,
              new EBookDownloadCallbackModel(FileDownloadStatus.running, progress, taskId),
            );
          }
        }),
      );
    subscriptions.push(
      model.taskId.changes.subscribe((taskId) => {
        request.onTaskId(taskId);
        lastTaskId = taskId;
        void records.updateTaskIdDb(ebookId, taskId);
      }),
      model.status.changes.subscribe((status) => {
        switch (status) {
          case FileDownloadStatus.enqueued:
            statusOnStream(ebookId, new EBookDownloadCallbackModel(status, undefined, lastTaskId));
            void records.insertEbookDataInDb(ebookId, packageId, lastTaskId, status);
            break;
          case FileDownloadStatus.running:
            void records.updateDownloadStatusDb(ebookId, lastTaskId, status);
            break;
          case FileDownloadStatus.complete:
            void records.updateDownloadStatusDb(ebookId, lastTaskId, status);
            showSnackBar(`${request.title} ${l10n('downloaded')}`, { snackBarEnum: SnackBarEnum.success });
            void this.insertEbookDownloads(request, model.folderPath, model.fileName);
            break;
          case FileDownloadStatus.failed:
            ended(status);
            void records.updateDownloadStatusDb(ebookId, lastTaskId, status);
            break;
          case FileDownloadStatus.canceled:
            ended(status);
            void records.removeEbookDataFromDb(ebookId);
            break;
          case FileDownloadStatus.paused:
            statusOnStream(ebookId, new EBookDownloadCallbackModel(status, undefined, lastTaskId));
            void records.updateDownloadStatusDb(ebookId, lastTaskId, status);
            break;
          default:
            break;
        }
      }),
    );
    return subscriptions;
  }

  /** Tells the host about a finished download, so its downloads section lists the e-book. */
  async insertEbookDownloads(request: EbookDownloadRequest, folder: string, fileName: string): Promise<void> {
    const session = AppSingleton.instance;
    try {
      await insertEbookDownloadsDb({
        packageId: request.packageId,
        packageTitle: session.packageTitle,
        packageImageUrl: session.packageThumbnail,
        packageExpiry: session.packageExpiry,
        ebookId: request.ebookId,
        ebookTitle: request.title,
        ebookImageUrl: request.thumbnail,
        contentLink: request.contentLink,
        ebookPageNo: request.onPageNumber,
        ebookFinalUrl:
          this.getPdfLinkWithBaseUrl(request.packageId, request.ebookId, request.contentLink) ?? '',
        ebookDownloadedFilePath: getFinalFilePath(folder, fileName),
        isCopyrightShown: session.getCopyRightData(),
      });
    } catch {
      // The host's reply carries nothing; a host that does not answer loses only its own list entry.
    }
  }

  deleteEbookDownloads(ebookId: number, packageId: number): void {
    deleteEbookDownloadsDb(ebookId, packageId);
  }

  /** Deletes the e-book's file when it exists. */
  async removeFilePath(ebookId: number, contentLink: string): Promise<void> {
    const path = await this.getFinalFilePathEbooks(ebookId, contentLink);
    const downloader = getFileDownloader();
    if (await downloader.fileExists(path)) await downloader.deleteFile(path);
  }

  async getFinalFolderPath(fileName: string): Promise<string> {
    return getFinalFilePath(await DownloadMethods.getFolderPathHidden(), fileName);
  }

  getFinalFilePathEbooks(ebookId: number, contentLink: string): Promise<string> {
    return this.getFinalFolderPath(getFileName(ebookId, contentLink));
  }

  async isDownloadedFileExits(fileName: string): Promise<boolean> {
    return getFileDownloader().fileExists(await this.getFinalFolderPath(fileName));
  }

  /** The store's address of the e-book; nothing for a link that could leave the store. */
  getPdfLinkWithBaseUrl(packageId: number, ebookId: number, contentLink: string): string | undefined {
    const path = ebookStorePath(packageId, ebookId, contentLink);
    return path === undefined ? undefined : `${EnvironmentManagerKelvoCore.getBaseStoreUrl()}${path}`;
  }

  onErrorInternet(): void {
    showSnackBar(l10n('please_check_internet'), { snackBarEnum: SnackBarEnum.error });
  }

  private async deleteDownloaded(request: EbookDownloadRequest): Promise<void> {
    await this.removeFilePath(request.ebookId, request.contentLink);
    await this.downloadPdfUseCase.removeEbookDataFromDb(request.ebookId);
    request.onDeleted();
    this.deleteEbookDownloads(request.ebookId, request.packageId);
  }
}
