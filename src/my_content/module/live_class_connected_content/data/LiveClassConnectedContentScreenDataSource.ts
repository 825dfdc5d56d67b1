/*
 * Sends the caller's query unchanged to one fixed path and service type per request, and returns
 * the communication manager's result state without reading it. The data stays unknown at this
 * level; the repository checks it for success and turns it into entities. The token is the key the
 * shared instance is registered and found under.
 */
import { diToken } from '../../../../base_core_dependencies';
import { ApiServiceType, type CommunicationManagerKelvoCore, type ResultState } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';

/** The two requests of the material connected to a class. */
export class LiveClassConnectedContentScreenDataSource {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  getNextOrPreviousLiveClass(query: QueryMap): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      'api/v1/ppc/OLC/next-content',
      ApiServiceType.liveClass,
      {
        queryParams: query,
      },
    );
  }

  getLiveClassRelatedContent(query: QueryMap): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      'api/v1/ebooks/ppc/other/content',
      ApiServiceType.ebooks,
      {
        queryParams: query,
      },
    );
  }
}

export const LiveClassConnectedContentScreenDataSourceToken =
  diToken<LiveClassConnectedContentScreenDataSource>('LiveClassConnectedContentScreenDataSource');
