/*
 * Sends the topic screen's two requests, a page of topics and the chapter's own items, and hands
 * each answer back unread. Both put a path family into the URL, chosen by the preview mode at the
 * moment of the call. The topics path and service are the same for every content type, while those
 * of the items come from a table.
 */
import { ApiServiceType, type CommunicationManagerKelvoCore, type ResultState } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { CourseContentEnum } from '../../../constants';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';

type PathFamily = 'pdp' | 'ppc';

/**
 * The path is a function because the family is known only when a request is made, while the table
 * is built once.
 */
interface StripRequest {
  path: (family: PathFamily) => string;
  service: ApiServiceType;
}

/** Where each content type's chapter-level items are asked, by its server text: the package lists' paths. */
const STRIP_REQUESTS: Readonly<Record<string, StripRequest>> = {
  ONLINE_LIVE_CLASSES: { path: (f) => `api/v1/${f}/OLC/content`, service: ApiServiceType.liveClass },
  TEST_SERIES: { path: (f) => `api/v6/${f}/test-series/content`, service: ApiServiceType.testSeries },
  VIDEOS: { path: (f) => `api/v1/${f}/videos/content`, service: ApiServiceType.videoTest },
  EBOOKS: { path: (f) => `api/v1/${f}/ebooks/content`, service: ApiServiceType.ebooks },
  MODELS_3D: { path: (f) => `/modelsapi-ws/api/v1/${f}/models/content`, service: ApiServiceType.api },
};

// Read at each request: the store may switch the package into preview between two loads.
const family = (): PathFamily => (AppSingleton.instance.isPreviewMode() ? 'pdp' : 'ppc');

export class TopicScreenRemoteDataSourceImpl {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  getTopics(query: QueryMap): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      `api/v1/syllabus/${family()}/topics`,
      ApiServiceType.store,
      {
        queryParams: { ...query },
      },
    );
  }

  getChapterItems(contentType: CourseContentEnum, query: QueryMap): Promise<ResultState<unknown>> {
    // A content type needs its entry in STRIP_REQUESTS before it can be asked here. VIDEOS outside
    // preview gives api/v1/ppc/videos/content.
    const request = STRIP_REQUESTS[contentType.serverType];
    return this.communicationManager.callApiInterface(request.path(family()), request.service, {
      queryParams: { ...query },
    });
  }
}
