import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';

/** "ppc" serves a bought package's videos, "pdp" the store's preview of them. */
export type VideoCoursesScope = 'ppc' | 'pdp';

/** The video service's content pages. */
export interface VideoCoursesRemoteDataSource {
  getVideoCoursesList(scope: VideoCoursesScope, query: QueryMap): Promise<ResultState<unknown>>;
}

export const VideoCoursesRemoteDataSourceToken = diToken<VideoCoursesRemoteDataSource>(
  'VideoCoursesRemoteDataSource',
);
