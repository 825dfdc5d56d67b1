/*
 * Fetches a live-class content page over the network: the scope becomes a path segment, so "pdp"
 * asks for `api/v1/pdp/OLC/content`, and the query travels as URL parameters.
 */
import { ApiServiceType, type CommunicationManagerKelvoCore, type ResultState } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';
import type { LiveClassesRemoteDataSource, LiveClassesScope } from './LiveClassesRemoteDataSource';

export class LiveClassesRemoteDataSourceImpl implements LiveClassesRemoteDataSource {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  getLiveClasses(scope: LiveClassesScope, query: QueryMap): Promise<ResultState<unknown>> {
    // The spread hands over a copy, so the caller's query map stays untouched here.
    return this.communicationManager.callApiInterface(
      `api/v1/${scope}/OLC/content`,
      ApiServiceType.liveClass,
      {
        queryParams: { ...query },
      },
    );
  }
}
