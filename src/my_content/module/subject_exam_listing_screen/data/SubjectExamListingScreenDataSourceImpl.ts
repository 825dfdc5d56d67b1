/*
 * Fetches syllabus groups from the store service and returns the raw result, leaving the body
 * unread.
 */
import { ApiServiceType, type CommunicationManagerKelvoCore, type ResultState } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';

export class SubjectExamListingScreenDataSourceImpl {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  getSubjectLevelExamData(query: Readonly<Record<string, unknown>>): Promise<ResultState<unknown>> {
    // Evaluated on each call, so a change of preview mode takes effect with the next request.
    const family = AppSingleton.instance.isPreviewMode() ? 'pdp' : 'ppc';
    return this.communicationManager.callApiInterface(
      `api/v1/syllabus/${family}/exam/content`,
      ApiServiceType.store,
      {
        queryParams: { ...query },
      },
    );
  }
}
