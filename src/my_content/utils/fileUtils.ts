import { AppDI, diToken } from '../../base_core_dependencies';
import {
  DownloadTaskStatus,
  getFileDownloader,
  isSafeFileName,
  sanitiseFileName,
} from '../../platform/download';
import { DownloadMethods } from '../download_manager/DownloadMethods';

export function getFinalFilePath(folder: string, name: string): string {
  return `${folder}/${name}`;
}

/** The text after the last "/" (the whole text when there is none). */
export function getFileLastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * "ft_<id>_<last segment of the link>". The link comes from the server, so a segment the file store
 * would refuse (a query, a backslash, control characters) is reduced to a plain base name, and a
 * name over the length bound is cut the one way the download and every look-up cut it.
 */
export function getFileName(ebookId: number, link: string): string {
  const segment = link.includes('/') ? getFileLastSegment(link) : link;
  const name = `ft_${ebookId}_${segment}`;
  return isSafeFileName(name) ? name : sanitiseFileName(`ft_${ebookId}_${sanitiseFileName(segment)}`);
}

/** A folder of the module's documents directory, created (one level) when it is missing. */
export async function getFolderPathHidden(folderName: string): Promise<string> {
  const downloader = getFileDownloader();
  const path = getFinalFilePath(downloader.documentsDirectory, folderName);
  // A folder that cannot be created fails the file operation that needs it, which reports so.
  await downloader.createFolder(path);
  return path;
}

export async function isDownloadedFileExits(fileName: string): Promise<boolean> {
  const folder = await DownloadMethods.getFolderPathHidden();
  return getFileDownloader().fileExists(getFinalFilePath(folder, fileName));
}

export function isDownloadFileExits(ebookId: number, link: string): Promise<boolean> {
  return isDownloadedFileExits(getFileName(ebookId, link));
}

/** What the e-book lists need of an item. */
export interface DownloadableEbook {
  id: number;
  contentLink: string;
  downloadStatus?: number;
  taskId?: string;
}

/** One stored download record of a package. */
export interface EbookDownloadRecord {
  packageId: number;
  ebookId: number;
  downloadStatus?: number;
  taskId?: string;
}

/** The e-book download data source as this utility reads it. */
export interface DownloadPdfLocalDataSource {
  getAllDownloadedEbookDataDb(packageId: number): Promise<EbookDownloadRecord[]>;
}

export const DownloadPdfLocalDataSourceToken = diToken<DownloadPdfLocalDataSource>(
  'DownloadPdfLocalDataSource',
);

/**
 * Marks the listed e-books whose record exists and whose file is still on disk, one record at a
 * time; the items are changed in place.
 */
export async function updateDownloadStatus(
  items: DownloadableEbook[],
  packageId: number,
  dataSource: DownloadPdfLocalDataSource = AppDI.get(DownloadPdfLocalDataSourceToken),
): Promise<void> {
  for (const record of await dataSource.getAllDownloadedEbookDataDb(packageId)) {
    const item = items.find((i) => i.id === record.ebookId);
    if (!item) continue;
    if (await isDownloadFileExits(item.id, item.contentLink)) {
      item.downloadStatus = DownloadTaskStatus.complete;
      item.taskId = record.taskId;
    }
  }
}
