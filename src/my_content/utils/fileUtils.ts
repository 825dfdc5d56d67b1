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

// A scheme ("https:", "javascript:") would make the joined path name another origin.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * An e-book's path below the store service: package id, e-book id and content link joined by "_",
 * the same for the download and the reader's fetch. Each segment of the link is percent-encoded;
 * a link that could leave the store's folder (an empty, "." or ".." segment, a leading "/" or a
 * backslash) or name another origin (a scheme) gives nothing, and nothing is fetched.
 */
export function ebookStorePath(packageId: number, ebookId: number, contentLink: string): string | undefined {
  if (!isStoreRelativePath(contentLink)) return undefined;
  return `${packageId}_${ebookId}_${contentLink.split('/').map(encodeURIComponent).join('/')}`;
}

/** A path that stays below the store service's folder: the only kind of path the reader fetches. */
export function isStoreRelativePath(path: string): boolean {
  if (path.includes('\\') || SCHEME.test(path)) return false;
  return !path.split('/').some((segment) => segment === '' || segment === '.' || segment === '..');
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

/** The e-book download records (table SubTopicEbooks); a failed read gives no records. */
export interface DownloadPdfLocalDataSource {
  /** Replaces the record of the pair. */
  insertEbookDataInDb(ebookId: number, packageId: number, taskId: string, status: number): Promise<void>;
  /** On the e-book's records in every package. */
  updateTaskIdDb(ebookId: number, taskId: string): Promise<void>;
  /** On the e-book's records in every package. */
  updateDownloadStatusDb(ebookId: number, taskId: string, status: number): Promise<void>;
  removeEbookDataFromDb(ebookId: number): Promise<void>;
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
  dataSource: Pick<DownloadPdfLocalDataSource, 'getAllDownloadedEbookDataDb'> = AppDI.get(
    DownloadPdfLocalDataSourceToken,
  ),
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
