import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';
import type { VideoCoursesScope } from '../../video_courses/data/VideoCoursesRemoteDataSource';

/** The test service's content pages: "ppc" for a bought package, "pdp" for the store's preview. */
export interface TestSeriesRemoteDataSource {
  getTestSeriesList(scope: VideoCoursesScope, query: QueryMap): Promise<ResultState<unknown>>;
}

export const TestSeriesRemoteDataSourceToken = diToken<TestSeriesRemoteDataSource>(
  'TestSeriesRemoteDataSource',
);
