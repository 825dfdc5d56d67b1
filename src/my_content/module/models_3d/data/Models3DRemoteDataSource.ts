/*
 * Asks the models service for one page of 3D models, on the path the caller's `preview` flag
 * picks. The query is copied before it is passed on, and the answer goes back unread, leaving both
 * failures and page contents to the repository.
 */
import type { CommunicationManagerKelvoCore, ResultState } from '../../../../kelvo_core';
import { ApiServiceType } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';

export const BOUGHT_MODELS_PATH = '/modelsapi-ws/api/v1/ppc/models/content';
export const PREVIEW_MODELS_PATH = '/modelsapi-ws/api/v1/pdp/models/content';

/** The 3D-model pages of the models service: the bought path, or the preview path. */
export class Models3DRemoteDataSource {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  get3dLearningList(query: QueryMap, preview: boolean): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      preview ? PREVIEW_MODELS_PATH : BOUGHT_MODELS_PATH,
      ApiServiceType.api,
      { queryParams: { ...query } },
    );
  }
}
