import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { ContinueLearningScreenCalledEnum } from '../../../constants/ContinueLearningScreenCalledEnum';
import { copyRightEbookDialog } from '../../../constants/CopyRightEbookDialog';
import { FileDownloadStatus } from '../../../download_manager';
import { moveToEbooksConsumptionScreen } from '../../../page_routes/navigationHelpers';
import { ebookStorePath } from '../../../utils/fileUtils';
import type { DownloadBloc } from '../../download_pdf/ui/DownloadBloc';
import type { ContentEbooksListEntity } from '../domain/ContentEbooksListEntity';

/**
 * Opening, downloading and stopping an e-book of a bought package, for every view model that shows
 * e-book cards: the package's lists and the chapter's strip.
 */
export class EbookActions {
  constructor(
    readonly packageId: number,
    /** The analytics source the reader is given. */
    readonly sourceScreen: string,
    readonly downloads: DownloadBloc,
    /** True once the view that shows the cards has gone. */
    private readonly isClosed: () => boolean,
    /** Shows the cards again after an item's download fields changed. */
    private readonly refresh: () => void,
  ) {}

  /** The copyright statement must have been accepted once before any e-book opens. */
  navigateToEbookConsumptionScreen(item: ContentEbooksListEntity): void {
    if (AppSingleton.instance.getCopyRightData()) void this.moveToEbookConsumption(item);
    else copyRightEbookDialog(() => void this.moveToEbookConsumption(item));
  }

  /** The downloaded file when there is one, else the store path the reader fetches. */
  async moveToEbookConsumption(item: ContentEbooksListEntity): Promise<void> {
    // The view may have left while the learner read the statement.
    if (this.isClosed()) return;
    const downloaded = item.downloadStatus === FileDownloadStatus.complete;
    const path = downloaded
      ? await this.downloads.getFinalFilePathEbooks(item.id, item.contentLink)
      : (ebookStorePath(this.packageId, item.id, item.contentLink) ?? '');
    if (this.isClosed()) return;
    await moveToEbooksConsumptionScreen({
      packageId: this.packageId,
      contentId: item.id,
      title: item.title,
      isDownloaded: downloaded,
      pdfFilePathUrlLink: path,
      onPageNumber: item.onPageNumber,
      continueLearningScreenCalledEnum: ContinueLearningScreenCalledEnum.contentCourses,
      sourceScreen: this.sourceScreen,
    });
  }

  /** The card's download button: start, or offer to delete a file already there. */
  downloadEbook(item: ContentEbooksListEntity): Promise<void> {
    return this.downloads.onPdfDownload({
      contentLink: item.contentLink,
      ebookId: item.id,
      thumbnail: item.thumbnail,
      onPageNumber: item.onPageNumber,
      title: item.title,
      packageId: this.packageId,
      taskId: item.taskId,
      onDeleted: () => {
        item.downloadStatus = undefined;
        item.taskId = undefined;
        this.refresh();
      },
      onTaskId: (taskId) => {
        item.taskId = taskId;
        this.refresh();
      },
    });
  }

  /** The learner stopped a queued or running download. */
  cancelDownload(item: ContentEbooksListEntity): Promise<void> {
    return this.downloads.cancelPdfDownload(item.id);
  }
}
