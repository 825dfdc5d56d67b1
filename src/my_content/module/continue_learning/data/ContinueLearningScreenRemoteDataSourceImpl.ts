/*
 * Turns each read into one call of the communication manager, pairing an endpoint path with the
 * service type it belongs to. List and detail reads go through one helper, so queries are handled
 * alike, and answers come back unparsed, success or failure.
 */
import { ApiServiceType, type CommunicationManagerKelvoCore, type ResultState } from '../../../../kelvo_core';
import type {
  ContinueLearningScreenRemoteDataSource,
  QueryMap,
} from './ContinueLearningScreenRemoteDataSource';

export class ContinueLearningScreenRemoteDataSourceImpl implements ContinueLearningScreenRemoteDataSource {
  constructor(protected readonly communicationManager: CommunicationManagerKelvoCore) {}

  /**
   * Copies the query into a new object, so the manager never holds the caller's own map.
   */
  protected get(path: string, service: ApiServiceType, query: QueryMap): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(path, service, { queryParams: { ...query } });
  }

  getContinueLearningVideos(query: QueryMap) {
    return this.get('api/v1/ppc/videos/continue-studying', ApiServiceType.videoTest, query);
  }

  getContinueLearningTestSeries(query: QueryMap) {
    return this.get('api/v1/ppc/test-series/continue-studying', ApiServiceType.testSeries, query);
  }

  getContinueLearningEbooks(query: QueryMap) {
    return this.get('api/v1/ppc/ebooks/continue-studying', ApiServiceType.ebooks, query);
  }

  getContinueLearningLiveClasses(query: QueryMap) {
    return this.get('api/v1/ppc/OLC/continue-studying', ApiServiceType.liveClass, query);
  }

  getContentDataEbooks(query: QueryMap) {
    return this.get('api/v1/purchased/ebooks/content', ApiServiceType.ebooks, query);
  }

  getContentDataVideos(query: QueryMap) {
    return this.get('api/v1/purchased/videos/content', ApiServiceType.videoTest, query);
  }

  /**
   * On v6 while the other paths are on v1, so the version cannot move into a shared prefix.
   */
  getContentDataTestSeries(query: QueryMap) {
    return this.get('api/v6/purchased/test-series/content', ApiServiceType.testSeries, query);
  }

  /**
   * Recordings come from the live-class service, though fetchContentDetails reads them into the
   * same details as videos.
   */
  getLiveClassRecordedVideoDetail(query: QueryMap) {
    return this.get('api/v1/purchased/OLC/content', ApiServiceType.liveClass, query);
  }
}
