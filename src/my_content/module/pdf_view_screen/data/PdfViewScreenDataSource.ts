/*
 * Sends the PDF viewer's two store-service calls through the shared communication manager: a
 * cancellable GET for a document's bytes, with progress reports and no client cache, and a POST
 * for the page last read. Answers are passed on unchecked as unknown data, so the caller must tell
 * bytes from anything else.
 */
import {
  ApiServiceType,
  RequestType,
  type CommunicationManagerKelvoCore,
  type ResultState,
} from '../../../../kelvo_core';

const STATUS_PATH = 'api/v1/ebooks/saveStatusOfEbook';

/** The store service's document bytes and the reading-position report. */
export interface PdfViewScreenDataSource {
  getEbookPdfData(
    path: string,
    cancel: AbortSignal,
    onProgress: (percent: number) => void,
  ): Promise<ResultState<unknown>>;
  updateStatusEbook(
    packageId: number,
    contentId: number,
    query: Record<string, unknown>,
  ): Promise<ResultState<unknown>>;
}

export class PdfViewScreenDataSourceImpl implements PdfViewScreenDataSource {
  constructor(private readonly manager: CommunicationManagerKelvoCore) {}

  getEbookPdfData(path: string, cancel: AbortSignal, onProgress: (percent: number) => void) {
    return this.manager.callApiInterface(path, ApiServiceType.store, {
      requestType: RequestType.get,
      isEbookPdf: true,
      cancelToken: cancel,
      listenProgress: onProgress,
      allowClientCache: false,
    });
  }

  /**
   * The ids go into the path and the page into the query: package 4101 and content 8100 post to
   * saveStatusOfEbook/4101/8100.
   */
  updateStatusEbook(packageId: number, contentId: number, query: Record<string, unknown>) {
    return this.manager.callApiInterface(`${STATUS_PATH}/${packageId}/${contentId}`, ApiServiceType.store, {
      requestType: RequestType.post,
      queryParams: query,
    });
  }
}
