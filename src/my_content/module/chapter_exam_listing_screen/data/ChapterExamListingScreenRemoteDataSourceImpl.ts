import { ApiServiceType, type CommunicationManagerKelvoCore, type ResultState } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';

export class ChapterExamListingScreenRemoteDataSourceImpl {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  /** Only the purchased flag picks the path: a bought package in the store preview asks "ppc" here. */
  getExamsList(query: Readonly<Record<string, unknown>>): Promise<ResultState<unknown>> {
    const family = AppSingleton.instance.isPurchased === true ? 'ppc' : 'pdp';
    return this.communicationManager.callApiInterface(
      `api/v1/syllabus/${family}/subject/content`,
      ApiServiceType.store,
      { queryParams: { ...query } },
    );
  }
}
