/*
 * Turns repository answers into the one result type the listing works with. An error answer keeps
 * its code and failure, a success carries the rows and the total, and an exception is recorded and
 * becomes an error code. Both methods run their body through the same wrapper, so callers check
 * the error code instead of catching what the repository throws.
 */
import { Error as ErrorState, FirebaseCrashlyticsManager, type Success } from '../../../../kelvo_core';
import type { BatchesListingRepository, BatchesPage } from '../data/BatchesListingRepository';
import type { BatchesListEntity } from './BatchesListEntity';
import type { BatchesListingUseCase } from './BatchesListingUseCase';
import { BatchesListingUseCaseResult } from './BatchesListingUseCaseResult';

const UNEXPECTED_ERROR_CODE = '404';

export class BatchesListingUseCaseImpl implements BatchesListingUseCase {
  constructor(private readonly repository: BatchesListingRepository) {}

  getBatchesListing(
    examId: number,
    purchasedPackage: number,
    pageNumber: number,
  ): Promise<BatchesListingUseCaseResult> {
    return reported(async () => {
      // The repository takes the bundle before the exam, the reverse of this method's own order.
      // Both are plain numbers, so the compiler would not notice a swap.
      const answer = await this.repository.getBatchesListing(purchasedPackage, examId, pageNumber);
      if (answer instanceof ErrorState)
        return new BatchesListingUseCaseResult({ errorCode: answer.code }, answer.failure);
      const { data, message } = answer as Success<BatchesPage>;
      return new BatchesListingUseCaseResult({ list: data[0], totalCount: data[1], message });
    });
  }

  updateBookmark(batch: BatchesListEntity, remove: boolean): Promise<BatchesListingUseCaseResult> {
    return reported(async () => {
      const answer = await this.repository.updateBookmark(batch, remove);
      return answer instanceof ErrorState
        ? new BatchesListingUseCaseResult({ errorCode: answer.code }, answer.failure)
        : new BatchesListingUseCaseResult();
    });
  }
}

/** An exception becomes the code "404" once the crash reporter has it. */
async function reported(
  call: () => Promise<BatchesListingUseCaseResult>,
): Promise<BatchesListingUseCaseResult> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it slip
    // past the catch.
    return await call();
  } catch (error) {
    await FirebaseCrashlyticsManager.recordCrash(error);
    return new BatchesListingUseCaseResult({ errorCode: UNEXPECTED_ERROR_CODE });
  }
}
