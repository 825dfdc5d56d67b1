/*
 * Sets the contract for reading one page of an exam's batches and for changing a batch's bookmark,
 * both answered with the same result type, and the typed token an implementation is registered
 * under.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { BatchesListEntity } from './BatchesListEntity';
import type { BatchesListingUseCaseResult } from './BatchesListingUseCaseResult';

export interface BatchesListingUseCase {
  getBatchesListing(
    examId: number,
    purchasedPackage: number,
    pageNumber: number,
  ): Promise<BatchesListingUseCaseResult>;
  updateBookmark(batch: BatchesListEntity, remove: boolean): Promise<BatchesListingUseCaseResult>;
}

export const BatchesListingUseCaseToken = diToken<BatchesListingUseCase>('BatchesListingUseCase');
