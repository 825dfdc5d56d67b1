/*
 * Turns the subject level's reads and its one write into calls on the shared communication
 * manager, choosing path, service and query. Answers are passed back unread as
 * `ResultState<unknown>`; checking their shape is left to the caller. Preview and purchase state
 * come from `AppSingleton` at the time of each call, so a change affects the next request.
 */
import {
  ApiServiceType,
  RequestType,
  type CommunicationManagerKelvoCore,
  type ResultState,
} from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';

type Query = Readonly<Record<string, unknown>>;

/** The subject level's requests: subjects and groups of the syllabus, the strips' schedule and tests. */
export class SubjectScreenDataSourceImpl {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  private get(path: string, serviceType: ApiServiceType, query: Query): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(path, serviceType, { queryParams: { ...query } });
  }

  /**
   * Preview mode swaps one path segment: `syllabus/pdp/subjects` in preview,
   * `syllabus/ppc/subjects` otherwise.
   */
  private static family(): 'ppc' | 'pdp' {
    return AppSingleton.instance.isPreviewMode() ? 'pdp' : 'ppc';
  }

  getSubjectData(query: Query) {
    return this.get(
      `api/v1/syllabus/${SubjectScreenDataSourceImpl.family()}/subjects`,
      ApiServiceType.store,
      query,
    );
  }

  getSubjectLevelExamData(query: Query) {
    return this.get(
      `api/v1/syllabus/${SubjectScreenDataSourceImpl.family()}/exam/content`,
      ApiServiceType.store,
      query,
    );
  }

  getTodaysLiveClasses(packageId: number) {
    return this.get('api/v2/todays/schedules/packages', ApiServiceType.liveClass, {
      packageIds: [packageId],
    });
  }

  getLiveClassNotificationValue(query: Query) {
    return this.get('api/v1/users/notification', ApiServiceType.store, query);
  }

  /**
   * Same path as the read above; the POST type makes it a write, and the values still travel in
   * the query.
   */
  toggleNotificationForLiveClass(query: Query) {
    return this.communicationManager.callApiInterface('api/v1/users/notification', ApiServiceType.store, {
      requestType: RequestType.post,
      queryParams: { ...query },
    });
  }

  getLiveTests(packageId: number, isFromTestPass: boolean) {
    // Both conditions are needed, and an unset `isPurchased` counts as not bought.
    const free = isFromTestPass && AppSingleton.instance.isPurchased !== true;
    return this.get(
      free ? '/testseries/free/announcements' : '/testseries/v2/announcements',
      ApiServiceType.testSeries,
      { packageId },
    );
  }
}
