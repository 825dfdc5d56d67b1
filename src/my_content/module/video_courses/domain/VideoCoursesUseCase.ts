/*
 * Sets out what the video lists can ask for, as list results rather than the repository's
 * ResultState. The two paged methods need a page number from the caller; the locked preview's
 * query type has none, because the repository fixes that page itself.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { VideoCoursesQuery } from '../data/VideoCoursesRepository';
import type { ContentVideoCoursesListEntity } from './ContentVideoCoursesListEntity';
import type { VideoCoursesLockContentEntity } from './VideoCoursesLockContentEntity';
import type { VideoCoursesUseCaseResult } from './VideoCoursesUseCaseResult';

export interface VideoCoursesUseCase {
  getVideoCoursesList(
    query: VideoCoursesQuery,
  ): Promise<VideoCoursesUseCaseResult<ContentVideoCoursesListEntity>>;
  getSubTopicVideoCoursesList(
    query: VideoCoursesQuery,
  ): Promise<VideoCoursesUseCaseResult<ContentVideoCoursesListEntity>>;
  getLockedVideoCoursesList(
    query: Omit<VideoCoursesQuery, 'pageNo'>,
  ): Promise<VideoCoursesUseCaseResult<VideoCoursesLockContentEntity>>;
}

export const VideoCoursesUseCaseToken = diToken<VideoCoursesUseCase>('VideoCoursesUseCase');
