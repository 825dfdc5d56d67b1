/*
 * This base class joins a paged, download-aware list to EbookActions, to which its four public
 * methods hand their work. Subclasses supply the paging options, the package id and the analytics
 * source, and may pass a DownloadBloc of their own.
 */
import { ListPagerOptions } from '../../../../base_core_dependencies';
import { DownloadListBloc } from '../../download_pdf/ui/DownloadListBloc';
import type { DownloadBloc } from '../../download_pdf/ui/DownloadBloc';
import type { ContentEbooksListEntity } from '../domain/ContentEbooksListEntity';
import { EbookActions } from './EbookActions';

/** What the e-book lists of a bought package share: opening, downloading and stopping an e-book. */
export abstract class EbooksListBloc extends DownloadListBloc<ContentEbooksListEntity> {
  private readonly actions: EbookActions;

  constructor(
    options: ListPagerOptions<ContentEbooksListEntity>,
    readonly packageId: number,
    /** The analytics source the cards and the reader are given. */
    readonly sourceScreen: string,
    downloads?: DownloadBloc,
  ) {
    super(options, downloads);
    // This has to follow super, which sets up the downloads object passed here. The closed state
    // and the refresh go in as functions, so an action that finishes late asks for the state at
    // that moment, not the one at construction.
    this.actions = new EbookActions(
      packageId,
      sourceScreen,
      this.downloads,
      () => this.isClosed,
      () => this.refreshList(),
    );
  }

  navigateToEbookConsumptionScreen(item: ContentEbooksListEntity): void {
    this.actions.navigateToEbookConsumptionScreen(item);
  }

  moveToEbookConsumption(item: ContentEbooksListEntity): Promise<void> {
    return this.actions.moveToEbookConsumption(item);
  }

  downloadEbook(item: ContentEbooksListEntity): Promise<void> {
    return this.actions.downloadEbook(item);
  }

  cancelDownload(item: ContentEbooksListEntity): Promise<void> {
    return this.actions.cancelDownload(item);
  }
}
