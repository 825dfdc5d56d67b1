import { ApiServiceType, type CommunicationManagerKelvoCore, type ResultState } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';

/** "ppc" serves a bought package's e-books, "pdp" the store's preview of them. */
export type EbooksScope = 'ppc' | 'pdp';

/** The e-book service's content pages. */
export class EbooksRemoteDataSource {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  getEbooksList(scope: EbooksScope, query: QueryMap): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      `api/v1/${scope}/ebooks/content`,
      ApiServiceType.ebooks,
      {
        queryParams: { ...query },
      },
    );
  }
}
