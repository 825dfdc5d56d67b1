import { getFileDownloader } from '../../../platform/download';
import { LogManager } from '../../logger/LogManager';

// Apart from the community's other helpers: the downloader comes only with the screens that save files.

/** The public Download folder; a missing one is created in the background. */
export function getFolderPath(): string {
  const downloader = getFileDownloader();
  const folder = `${downloader.documentsDirectory}/Download`;
  void downloader
    .fileExists(folder)
    .then((exists) => (exists ? undefined : downloader.createFolder(folder)))
    .catch((error: unknown) => LogManager.log(`getFolderPath Err: ${String(error)}`));
  return folder;
}

/** The module saves into its own storage, which needs no permission. */
export function checkPermission(): Promise<boolean> {
  return Promise.resolve(true);
}
