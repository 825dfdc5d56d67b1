import { membersOf, v } from '../../../../base_core_dependencies';
import { contentInt, contentText } from '../../../constants/jsonMembers';
import type { FileDownloadStatus } from '../../../download_manager';

const EbookSchema = membersOf({
  id: contentInt,
  title: contentText,
  thumbnail: contentText,
  contentLink: contentText,
  onPageNumber: contentInt,
});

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
    const read = v.parse(EbookSchema, item);
    return new ContentEbooksListEntity(
      read.id,
      read.title,
      read.thumbnail,
      read.contentLink,
      read.onPageNumber,
    );
  }
}
