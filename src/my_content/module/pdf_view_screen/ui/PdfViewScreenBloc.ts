import { BaseBloc, BaseEvent } from '../../../../base_core_dependencies';
import { sendEbookEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { ContinueLearningScreenCalledEnum } from '../../../constants/ContinueLearningScreenCalledEnum';
import { checkIfInternetConnected } from '../../../utils/connectivityChecks';
import { isStoreRelativePath } from '../../../utils/fileUtils';
import type { PdfViewScreenUseCase } from '../domain/PdfViewScreenUseCase';
import {
  DocumentErrorState,
  DocumentLoadingState,
  DocumentNoInternetState,
  fetchedDocument,
  hasSuffix,
  storedDocument,
  type DocumentState,
} from './documentStates';

/** The values of the reader's route. */
export interface PdfViewScreenArgs {
  packageId: number;
  contentId: number;
  title: string;
  isDownloaded: boolean;
  /** The downloaded file's path, or the document's path below the store service. */
  pdfFilePathUrlLink: string;
  /** The page to start on, from 1 (0 when the service sent none). */
  onPageNumber: number;
  continueLearningScreenCalledEnum: ContinueLearningScreenCalledEnum;
  sourceScreen: string;
}

const FETCHED_SUFFIXES = ['.pdf', '.doc', '.docx'];

/** The states are set by the view model's own operations; no event is ever added. */
abstract class PdfViewScreenEvent extends BaseEvent {}

/**
 * The e-book reader's view model: loads the document (the stored file, or the store's bytes with
 * progress), follows the page on screen and reports the reading position when the learner leaves.
 */
export class PdfViewScreenBloc extends BaseBloc<PdfViewScreenEvent, DocumentState> {
  /** The page on screen, from 1. */
  onPageNumber: number;
  private readonly cancel = new AbortController();

  constructor(
    readonly args: PdfViewScreenArgs,
    private readonly useCase: PdfViewScreenUseCase,
  ) {
    super(new DocumentLoadingState());
    this.onPageNumber = args.onPageNumber;
  }

  /** The first page shown, from 0. */
  get startPageIndex(): number {
    return Math.max(this.onPageNumber - 1, 0);
  }

  onScreenReady(): void {
    const { args } = this;
    const session = AppSingleton.instance;
    sendEbookEvent({
      action: 'ebook_opened',
      packageId: session.packageId,
      packageTitle: session.packageTitle,
      sourceScreen: args.sourceScreen,
      contentTitle: args.title,
      isFromContinueLearning:
        args.continueLearningScreenCalledEnum !== ContinueLearningScreenCalledEnum.contentCourses,
    });
    // The page last read in this session wins over the one the list was given.
    if (session.ebookLastPages.has(args.contentId))
      this.onPageNumber = session.ebookLastPages.get(args.contentId) ?? 1;
    void this.initLoadPdfData();
  }

  async initLoadPdfData(): Promise<void> {
    this.emit(new DocumentLoadingState());
    if (this.args.isDownloaded) {
      this.show(await storedDocument(this.args.pdfFilePathUrlLink));
      return;
    }
    if (!(await checkIfInternetConnected().catch(() => false))) {
      this.show(new DocumentNoInternetState());
      return;
    }
    const link = this.args.pdfFilePathUrlLink;
    if (!isStoreRelativePath(link) || !hasSuffix(link, FETCHED_SUFFIXES, false)) {
      this.show(new DocumentErrorState());
      return;
    }
    const result = await this.useCase.getEbookPdfData(link, this.cancel.signal, (percent) => {
      if (percent > 0) this.show(new DocumentLoadingState(percent));
    });
    this.show(fetchedDocument(result));
  }

  /** A page change of the document, from 0. */
  onPageChanged(index: number | null | undefined): void {
    this.onPageNumber = (index ?? 0) + 1;
    AppSingleton.instance.ebookLastPages.set(this.args.contentId, this.onPageNumber);
  }

  /** Reports the position; the strip of the package lists reloads its e-books after a success. */
  async updateEbookStatus(pageNumber: number): Promise<void> {
    const value = pageNumber + 1;
    if (value <= 0) return;
    const { packageId, contentId, continueLearningScreenCalledEnum } = this.args;
    const result = await this.useCase.updateEbookStatus(packageId, contentId, value);
    if (
      result.errorCode === undefined &&
      continueLearningScreenCalledEnum === ContinueLearningScreenCalledEnum.contentCourses
    )
      AppSingleton.instance.callContinueLearningEbooksApi();
  }

  /** A fetch still running is cancelled; its failure reaches no screen. */
  onScreenDispose(): void {
    if (!this.cancel.signal.aborted) this.cancel.abort();
  }

  private show(state: DocumentState): void {
    if (!this.cancel.signal.aborted) this.emit(state);
  }
}
