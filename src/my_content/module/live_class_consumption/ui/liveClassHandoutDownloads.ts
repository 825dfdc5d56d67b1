import { AppDI } from '../../../../base_core_dependencies';
import type { HandoutDownloadPort } from '../../../../live_class';
import { DownloadFileManager } from '../../../download_manager/DownloadFileManager';
import { DownloadMethods } from '../../../download_manager/DownloadMethods';
import { MultipleFilesDownloadManagerToken } from '../../../download_manager/downloadQueueToken';

/**
 * The class saves handouts through the content's own downloader binding: the downloader has one
 * callback slot, and taking it over would silence the content downloads.
 */
export const liveClassHandoutDownloads: HandoutDownloadPort = {
  async request(url, fileName) {
    const folder = await DownloadMethods.getFolderPathHidden();
    const { downloadFileManager } = await AppDI.load(MultipleFilesDownloadManagerToken);
    return downloadFileManager.requestDownload(url, folder, fileName, {}, false, true);
  },
  get events() {
    return DownloadFileManager.downloadEvent;
  },
};
