import { failureFor, OFFLINE_CODE, type Failure } from '../../../base_core_dependencies';
import { isPdfBytes } from '../../../platform/pdf';
import type { NetworkManager } from '../../network/NetworkManager';
import {
  MAX_DOCUMENT_BYTES,
  REFUSED_LINK,
  TOO_LARGE,
  type PdfViewRemoteDataSource,
} from '../data/PdfViewRemoteDataSource';

export { MAX_DOCUMENT_BYTES };

/** `errorCode` is absent on success: the offline code, "100" refused while online, "404" on an exception. */
export interface EbookPdfResult {
  errorCode?: string;
  /** What went wrong, with `errorCode`. */
  failure?: Failure;
  data?: Uint8Array;
}

/** A refusal found here rather than by the client, read as its code reads. */
const failedBy = (errorCode: string): EbookPdfResult => ({ errorCode, failure: failureFor(errorCode) });

/** Loads a document; only a PDF within the size limit counts as one. */
export class PdfViewerUseCase {
  constructor(
    private readonly dataSource: PdfViewRemoteDataSource,
    private readonly networkManager: Pick<NetworkManager, 'getConnectionType'>,
  ) {}

  async getEbookContent(link: string, cancelToken: AbortSignal): Promise<EbookPdfResult> {
    try {
      const result = await this.dataSource.showPdfView(link, cancelToken);
      if (result.kind === 'success' && isPdfBytes(result.data) && result.data.byteLength < MAX_DOCUMENT_BYTES)
        return { data: result.data };
      // Neither the connection nor a second try makes a refused link or a wrong document right.
      if (result.kind === 'success' || result.code === REFUSED_LINK || result.code === TOO_LARGE)
        return failedBy('100');
      return failedBy((await this.networkManager.getConnectionType()) ? '100' : OFFLINE_CODE);
    } catch {
      return failedBy('404');
    }
  }
}
