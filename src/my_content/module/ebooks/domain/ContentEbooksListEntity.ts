import { getMapCheckedInt, getMapCheckedString } from '../../../constants';
import type { FileDownloadStatus } from '../../../download_manager';

/**
 * One e-book of a bought package. Lists, cards and the download follower share the object: the
 * download fields are the device's own, merged from the records and changed as the download goes.
 * The read state ("status") is the service's filter, not kept here.
 */
export class ContentEbooksListEntity {
  /** Nothing while not downloaded. */
  downloadStatus: FileDownloadStatus | undefined = undefined;
  taskId: string | undefined = undefined;
  /** The last percentage the card showed. */
  downloadProgress: number | undefined = undefined;

  private constructor(
    readonly id: number,
    readonly title: string,
    readonly thumbnail: string,
    readonly contentLink: string,
    /** The page to reopen at, from 1; 0 when never read. */
    readonly onPageNumber: number,
  ) {}

  static fromJson(item: unknown): ContentEbooksListEntity {
    return new ContentEbooksListEntity(
      getMapCheckedInt(item, 'id'),
      getMapCheckedString(item, 'title'),
      getMapCheckedString(item, 'thumbnail'),
      getMapCheckedString(item, 'contentLink'),
      getMapCheckedInt(item, 'onPageNumber'),
    );
  }
}
