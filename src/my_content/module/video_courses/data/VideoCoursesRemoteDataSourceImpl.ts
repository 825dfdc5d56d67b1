/*
 * Turns a scope and a query into one call of the video service. The scope is a segment of the
 * path, so "ppc" asks api/v1/ppc/videos/content, and the answer goes back unread, whether it
 * succeeded or failed.
 */
import { ApiServiceType, type CommunicationManagerKelvoCore, type ResultState } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';
import type { VideoCoursesRemoteDataSource, VideoCoursesScope } from './VideoCoursesRemoteDataSource';

export class VideoCoursesRemoteDataSourceImpl implements VideoCoursesRemoteDataSource {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  getVideoCoursesList(scope: VideoCoursesScope, query: QueryMap): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      `api/v1/${scope}/videos/content`,
      ApiServiceType.videoTest,
      {
        queryParams: { ...query },
      },
    );
  }
}
