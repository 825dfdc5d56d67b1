/*
 * Fetches one page of test content from the test series service and hands back the result without
 * parsing it. The scope becomes a path segment, so 'pdp' requests api/v6/pdp/test-series/content,
 * while the query goes along as a copy.
 */
import { ApiServiceType, type CommunicationManagerKelvoCore, type ResultState } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';
import type { VideoCoursesScope } from '../../video_courses/data/VideoCoursesRemoteDataSource';
import type { TestSeriesRemoteDataSource } from './TestSeriesRemoteDataSource';

export class TestSeriesRemoteDataSourceImpl implements TestSeriesRemoteDataSource {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  getTestSeriesList(scope: VideoCoursesScope, query: QueryMap): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      `api/v6/${scope}/test-series/content`,
      ApiServiceType.testSeries,
      { queryParams: { ...query } },
    );
  }
}
