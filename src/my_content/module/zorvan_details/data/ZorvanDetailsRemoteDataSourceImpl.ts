/*
 * Sends a bundle's exam, favourite and live class requests through the communication manager.
 * Reads go through one private helper, saving a selection is a POST, and a bookmark change is left
 * to the batches' data source, built on the same manager. Nothing is parsed or cached here.
 */
import {
  ApiServiceType,
  RequestType,
  type CommunicationManagerKelvoCore,
  type ResultState,
} from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { BatchesListingRemoteDataSourceImpl, type UpdateBookmarkRequest } from '../../batches';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';
import type { ZorvanDetailsRemoteDataSource } from './ZorvanDetailsRemoteDataSource';

/** A bundle's exam endpoints are on the second version; a large parent package keeps the first. */
const version = (isZorvan: boolean) => (isZorvan ? 'v2' : 'v1');

export class ZorvanDetailsRemoteDataSourceImpl implements ZorvanDetailsRemoteDataSource {
  private readonly batches: BatchesListingRemoteDataSourceImpl;

  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {
    this.batches = new BatchesListingRemoteDataSourceImpl(communicationManager);
  }

  /**
   * Names no request type, unlike the save below, and hands over a copy of the query, so the
   * caller's object is not the one passed on.
   */
  private get(path: string, service: ApiServiceType, query: QueryMap): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(path, service, { queryParams: { ...query } });
  }

  getSelectedExams(query: QueryMap, isZorvan: boolean) {
    return this.get(`api/${version(isZorvan)}/ppc/package/exams`, ApiServiceType.store, query);
  }

  /**
   * The preview check comes first and overrides isZorvan: a bundle in preview asks the v1 preview
   * path, otherwise v2 or v1 follows the flag. Only this exam call looks at the preview state.
   */
  getAllExams(query: QueryMap, isZorvan: boolean) {
    const path = AppSingleton.instance.getIsForPdpZorvan()
      ? 'api/v1/pdp/package/exams/manage'
      : `api/${version(isZorvan)}/ppc/package/exams/manage`;
    return this.get(path, ApiServiceType.store, query);
  }

  /**
   * The selection travels as params of the POST, not in queryParams as for the reads.
   */
  updateSelectedExams(body: QueryMap, isZorvan: boolean) {
    return this.communicationManager.callApiInterface(
      `api/${version(isZorvan)}/ppc/package/exams/save`,
      ApiServiceType.store,
      { requestType: RequestType.post, params: body },
    );
  }

  getFavoriteBatches(query: QueryMap) {
    return this.get('api/v1/ppc/package/bookmark', ApiServiceType.store, query);
  }

  /**
   * The one call here that goes to the live class service, so its path is resolved apart from the
   * store's.
   */
  getTodaysLiveClasses(query: QueryMap) {
    return this.get('api/v2/todays/schedules/packages', ApiServiceType.liveClass, query);
  }

  /** The same request as the batch listing's. */
  updateBookmark(request: UpdateBookmarkRequest) {
    return this.batches.updateBookmark(request);
  }
}
