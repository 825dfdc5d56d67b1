import type { HandoutDownloadPort } from '../../../../live_class';
import { DownloadFileManager } from '../../../download_manager';
import { DownloadMethods } from '../../../download_manager/DownloadMethods';

/**
 * The class saves handouts through the content's own downloader binding: the downloader has one
 * callback slot, and taking it over would silence the content downloads.
 */
export const liveClassHandoutDownloads: HandoutDownloadPort = {
  async request(url, fileName) {
    const folder = await DownloadMethods.getFolderPathHidden();
    return DownloadFileManager.instance.requestDownload(url, folder, fileName, {}, false, true);
  },
  get events() {
    return DownloadFileManager.downloadEvent;
  },
};
