/*
 * Declares the batches calls in terms of entities: a page arrives already read, with its total.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { BatchesListEntity } from '../domain/BatchesListEntity';

/** A page of batches and the server's count of all of them. */
export type BatchesPage = [BatchesListEntity[], number];

export interface BatchesListingRepository {
  getBatchesListing(
    purchasedPackage: number,
    examId: number,
    pageNumber: number,
  ): Promise<ResultState<BatchesPage>>;
  /**
   * `remove` true takes the bookmark away, false adds it; the bundle is taken from the batch
   * itself.
   */
  updateBookmark(batch: BatchesListEntity, remove: boolean): Promise<ResultState<unknown>>;
}

export const BatchesListingRepositoryToken = diToken<BatchesListingRepository>('BatchesListingRepository');
