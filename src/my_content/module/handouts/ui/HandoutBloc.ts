import { BaseBloc, BaseEvent } from '../../../../base_core_dependencies';
import { isConnected } from '../../../utils/connectivityChecks';
import { EnvironmentManagerKelvoCore } from '../../../../kelvo_core';
import { isStoreRelativePath } from '../../../utils/fileUtils';
import type { PdfViewScreenUseCase } from '../../pdf_view_screen/domain/PdfViewScreenUseCase';
import {
  DocumentErrorState,
  DocumentLoadingState,
  DocumentNoInternetState,
  DocumentWrongExtensionState,
  fetchedDocument,
  hasSuffix,
  storedDocument,
  type DocumentState,
} from '../../pdf_view_screen/ui/documentStates';

export interface HandoutScreenArgs {
  isDownloaded: boolean;
  /** The downloaded file's path (read when downloaded). */
  handOutFilePath: string;
  /** The handout's link (fetched when not downloaded). */
  handOutUrl: string;
  title: string;
}

/**
 * The path below the store service a link names: the link itself when relative, the rest of a full
 * address on the store's base URL; nothing for any other address.
 */
export function storePathOf(link: string): string | undefined {
  const base = EnvironmentManagerKelvoCore.getBaseStoreUrl();
  const path = base !== '' && link.startsWith(base) ? link.slice(base.length) : link;
  return isStoreRelativePath(path) ? path : undefined;
}

export const HANDOUT_SUFFIXES = ['.pdf', '.doc', '.docx', '.ppt', '.pptx'];

/** The states are set by the view model's own operations; no event is ever added. */
abstract class HandoutEvent extends BaseEvent {}

/** The handout viewer's view model: the downloaded file, or the document fetched from the store. */
export class HandoutBloc extends BaseBloc<HandoutEvent, DocumentState> {
  private readonly cancel = new AbortController();

  constructor(
    readonly args: HandoutScreenArgs,
    private readonly useCase: PdfViewScreenUseCase,
  ) {
    super(new DocumentLoadingState());
  }

  onScreenReady(): void {
    if (this.args.isDownloaded) void storedDocument(this.args.handOutFilePath).then((s) => this.emit(s));
    else void this.getHandout();
  }

  async getHandout(): Promise<void> {
    if (!(await isConnected().catch(() => false))) {
      this.emit(new DocumentNoInternetState());
      return;
    }
    const link = this.args.handOutUrl;
    if (!hasSuffix(link, HANDOUT_SUFFIXES, true)) {
      this.emit(new DocumentWrongExtensionState());
      return;
    }
    // Only documents below the store service are fetched: the store's request never goes elsewhere.
    const path = storePathOf(link);
    if (path === undefined) {
      this.emit(new DocumentErrorState());
      return;
    }
    this.emit(fetchedDocument(await this.useCase.getEbookPdfData(path, this.cancel.signal, () => undefined)));
  }

  /** A fetch still running when the viewer closes is stopped. */
  onScreenDispose(): void {
    this.cancel.abort();
  }

  refreshPage(): void {
    this.emit(new DocumentLoadingState());
    if (this.args.isDownloaded) this.onScreenReady();
    else void this.getHandout();
  }
}
