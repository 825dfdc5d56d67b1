import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import type { PurchasedCoursesLocalDataSource } from '../../purchased';
import type { PdfViewScreenDataSource } from './PdfViewScreenDataSource';

export class PdfViewScreenRepository {
  constructor(
    private readonly remote: PdfViewScreenDataSource,
    private readonly local: Pick<PurchasedCoursesLocalDataSource, 'updateCurrentTimestamp'>,
  ) {}

  /** The document's bytes; an answer that is no bytes is a failure of the service. */
  async getEbookPdfData(
    path: string,
    cancel: AbortSignal,
    onProgress: (percent: number) => void,
  ): Promise<ResultState<Uint8Array>> {
    const answer = await this.remote.getEbookPdfData(path, cancel, onProgress);
    if (answer instanceof ErrorState) return answer;
    const data = (answer as Success<unknown>).data;
    // A view of bytes from another realm (a frame, a test's encoder) is bytes all the same.
    if (!ArrayBuffer.isView(data) || data instanceof DataView) return new ErrorState('Failed', '404');
    return new Success(new Uint8Array(data.buffer, data.byteOffset, data.byteLength), '');
  }

  /** Reports the position; the e-book moves to the front of the strip whatever the answer. */
  async updateEbookStatus(
    packageId: number,
    contentId: number,
    pageNumber: number,
  ): Promise<ResultState<unknown>> {
    try {
      const answer = await this.remote.updateStatusEbook(packageId, contentId, { pageNumber });
      return answer instanceof ErrorState ? answer : new Success((answer as Success<unknown>).data, '');
    } finally {
      this.local.updateCurrentTimestamp(packageId, String(contentId));
    }
  }
}
