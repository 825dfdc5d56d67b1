import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { ContentPageQuery } from '../../common/data/contentPageQuery';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import type { VideoCoursesLockContentEntity } from '../domain/VideoCoursesLockContentEntity';

/** What one page of a video list asks for; "status" is the watch status of a sub-topic tab. */
export type VideoCoursesQuery = ContentPageQuery;

/** A page of videos and the server's count of all videos of the query. */
export type VideoCoursesPage = [ContentVideoCoursesListEntity[], number, number?];

export interface VideoCoursesRepository {
  /** A node's videos: the bought package's while it is bought, else the store's. */
  getVideoCoursesList(query: VideoCoursesQuery): Promise<ResultState<VideoCoursesPage>>;
  /** One status tab of a sub-topic: always the bought package's. */
  getSubTopicVideoCoursesList(query: VideoCoursesQuery): Promise<ResultState<VideoCoursesPage>>;
  /** The first page of a locked preview. */
  getLockedVideoCoursesList(
    query: Omit<VideoCoursesQuery, 'pageNo'>,
  ): Promise<ResultState<VideoCoursesLockContentEntity[]>>;
}

export const VideoCoursesRepositoryToken = diToken<VideoCoursesRepository>('VideoCoursesRepository');
