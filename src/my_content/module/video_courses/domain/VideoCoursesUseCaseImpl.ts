import { pageResult, reportedListPage as reported } from '../../common/data/listPageResult';
import type { VideoCoursesQuery, VideoCoursesRepository } from '../data/VideoCoursesRepository';
import type { ContentVideoCoursesListEntity } from './ContentVideoCoursesListEntity';
import type { VideoCoursesLockContentEntity } from './VideoCoursesLockContentEntity';
import type { VideoCoursesUseCase } from './VideoCoursesUseCase';
import type { VideoCoursesUseCaseResult } from './VideoCoursesUseCaseResult';

export class VideoCoursesUseCaseImpl implements VideoCoursesUseCase {
  constructor(private readonly repository: VideoCoursesRepository) {}

  getVideoCoursesList(
    query: VideoCoursesQuery,
  ): Promise<VideoCoursesUseCaseResult<ContentVideoCoursesListEntity>> {
    return reported(() => this.repository.getVideoCoursesList(query), pageResult);
  }

  getSubTopicVideoCoursesList(
    query: VideoCoursesQuery,
  ): Promise<VideoCoursesUseCaseResult<ContentVideoCoursesListEntity>> {
    return reported(() => this.repository.getSubTopicVideoCoursesList(query), pageResult);
  }

  getLockedVideoCoursesList(
    query: Omit<VideoCoursesQuery, 'pageNo'>,
  ): Promise<VideoCoursesUseCaseResult<VideoCoursesLockContentEntity>> {
    return reported(
      () => this.repository.getLockedVideoCoursesList(query),
      (list) => ({ list }),
    );
  }
}
