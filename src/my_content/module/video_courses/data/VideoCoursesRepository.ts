import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import type { VideoCoursesLockContentEntity } from '../domain/VideoCoursesLockContentEntity';

export const VIDEO_COURSES_PAGE_SIZE = 20;

/** What one page of a video list asks for. */
export interface VideoCoursesQuery {
  packageId: number;
  syllabusId: number;
  level: string;
  pageNo: number;
  /** The watch status of a sub-topic tab; none for all videos. */
  status?: number;
  /** The sub-topics chosen in the sub-topic screen's filter; none or empty for all of them. */
  childSyllabusIdFilter?: readonly number[];
}

/** A page of videos and the server's count of all videos of the query. */
export type VideoCoursesPage = [ContentVideoCoursesListEntity[], number];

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
