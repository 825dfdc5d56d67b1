/*
 * Turns each batches call into a request to the store service through the shared communication
 * manager. Parameters go in the query for all three, and the answer is handed back unread,
 * failures included.
 */
import {
  ApiServiceType,
  RequestType,
  type CommunicationManagerKelvoCore,
  type ResultState,
} from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';
import type { BatchesListingRemoteDataSource } from './BatchesListingRemoteDataSource';
import type { UpdateBookmarkRequest } from './UpdateBookmarkRequest';

export const BOOKMARK_PATH = 'api/v1/ppc/package/bookmark';

export class BatchesListingRemoteDataSourceImpl implements BatchesListingRemoteDataSource {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  getBatchesListing(query: QueryMap): Promise<ResultState<unknown>> {
    // The flag is read at each call, so one instance follows a switch between preview and normal
    // use. The two paths differ in version as well as in name.
    const path = AppSingleton.instance.isForPdp
      ? 'api/v1/pdp/package/subParent'
      : 'api/v2/ppc/package/subParent';
    return this.communicationManager.callApiInterface(path, ApiServiceType.store, {
      queryParams: { ...query },
    });
  }

  getBatchesBookmarkListBatchId(query: QueryMap): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(`${BOOKMARK_PATH}/list`, ApiServiceType.store, {
      queryParams: { ...query },
    });
  }

  /** The request travels in the query, not the body. */
  updateBookmark(request: UpdateBookmarkRequest): Promise<ResultState<unknown>> {
    // Only this call names a request type; the listing and the lookup go out as GET.
    return this.communicationManager.callApiInterface(BOOKMARK_PATH, ApiServiceType.store, {
      requestType: RequestType.post,
      queryParams: request.toJson(),
    });
  }
}
