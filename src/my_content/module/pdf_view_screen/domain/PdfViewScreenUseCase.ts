/*
 * Turns the repository's ResultState answers into plain results for the viewer. Both methods hand
 * reportedResult the call as a function, plus a second function that shapes a success: the bytes
 * for a fetch, an empty object for a position report. Callers tell failure by errorCode being set.
 */
import type { Failure } from '../../../../base_core_dependencies';
import type { PdfViewScreenRepository } from '../data/PdfViewScreenRepository';
import { reportedResult } from '../../common/domain/reportedResult';

/** A fetch's result: the bytes, or the error code (the offline code). */
export interface PdfViewScreenResult {
  errorCode?: string;
  /** What went wrong, with `errorCode`. */
  failure?: Failure;
  pdfData?: Uint8Array;
}

export interface EbooksUpdateStatusResult {
  errorCode?: string;
  /** What went wrong, with `errorCode`. */
  failure?: Failure;
}

export class PdfViewScreenUseCase {
  constructor(private readonly repository: PdfViewScreenRepository) {}

  getEbookPdfData(
    path: string,
    cancel: AbortSignal,
    onProgress: (percent: number) => void,
  ): Promise<PdfViewScreenResult> {
    return reportedResult(
      () => this.repository.getEbookPdfData(path, cancel, onProgress),
      (pdfData) => ({ pdfData }),
    );
  }

  updateEbookStatus(
    packageId: number,
    contentId: number,
    pageNumber: number,
  ): Promise<EbooksUpdateStatusResult> {
    // A successful report has nothing to carry, so its data is dropped and an undefined errorCode
    // is the only sign of success.
    return reportedResult(
      () => this.repository.updateEbookStatus(packageId, contentId, pageNumber),
      () => ({}),
    );
  }
}
