/*
 * Declares the three service calls behind the batches list. Answers carry `unknown` data, so
 * whoever calls must read their shape before use.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';
import type { UpdateBookmarkRequest } from './UpdateBookmarkRequest';

/** A bundle's batches of one exam, the page's bookmarks and bookmark changes. */
export interface BatchesListingRemoteDataSource {
  getBatchesListing(query: QueryMap): Promise<ResultState<unknown>>;
  getBatchesBookmarkListBatchId(query: QueryMap): Promise<ResultState<unknown>>;
  updateBookmark(request: UpdateBookmarkRequest): Promise<ResultState<unknown>>;
}

/**
 * An interface does not exist at run time, so this token stands for it in dependency injection.
 */
export const BatchesListingRemoteDataSourceToken = diToken<BatchesListingRemoteDataSource>(
  'BatchesListingRemoteDataSource',
);
