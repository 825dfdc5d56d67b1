import type { FileDownloader } from './FileDownloader';
import { OpfsFileDownloader } from './OpfsFileDownloader';

let downloader: FileDownloader | undefined;

/** The page's downloader, created on first use. */
export function getFileDownloader(): FileDownloader {
  downloader ??= new OpfsFileDownloader();
  return downloader;
}

/** Tests and the simulated host put their own downloader in place. */
export function setFileDownloader(replacement: FileDownloader | undefined): void {
  downloader = replacement;
}
