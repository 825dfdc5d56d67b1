/*
 * Asks the store service for a topic's sub-topics and hands the answer back as it came, success or
 * failure.
 */
import { ApiServiceType, type CommunicationManagerKelvoCore, type ResultState } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';

export const SUB_TOPICS_PATH = 'api/v1/syllabus/ppc/subtopics';

/** The child sub-topics of a topic, from the store service. */
export class SubTopicFilterScreenDataSourceImpl {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  getSubTopicFilterData(query: QueryMap): Promise<ResultState<unknown>> {
    // The spread copies the query and keeps its key order, which the service relies on.
    return this.communicationManager.callApiInterface(SUB_TOPICS_PATH, ApiServiceType.store, {
      queryParams: { ...query },
    });
  }
}
