/*
 * Answers the three video lists by pairing a repository call with a function that shapes its data,
 * and handing both to reportedResult. The class keeps no state besides the repository, so calls do
 * not affect one another here.
 */
import { reportedResult } from '../../common/domain/reportedResult';
import type {
  VideoCoursesPage,
  VideoCoursesQuery,
  VideoCoursesRepository,
} from '../data/VideoCoursesRepository';
import type { ContentVideoCoursesListEntity } from './ContentVideoCoursesListEntity';
import type { VideoCoursesLockContentEntity } from './VideoCoursesLockContentEntity';
import type { VideoCoursesUseCase } from './VideoCoursesUseCase';
import type { VideoCoursesUseCaseResult } from './VideoCoursesUseCaseResult';

/**
 * Unpacks the page tuple by position: [[a, b], 45] becomes a list of a and b with a totalCount of
 * 45.
 */
const pageResult = ([list, totalCount]: VideoCoursesPage) => ({ list, totalCount });

export class VideoCoursesUseCaseImpl implements VideoCoursesUseCase {
  constructor(private readonly repository: VideoCoursesRepository) {}

  getVideoCoursesList(
    query: VideoCoursesQuery,
  ): Promise<VideoCoursesUseCaseResult<ContentVideoCoursesListEntity>> {
    // The repository call is wrapped in a function, so it starts when reportedResult runs it, not
    // while the arguments are built.
    return reportedResult(() => this.repository.getVideoCoursesList(query), pageResult);
  }

  getSubTopicVideoCoursesList(
    query: VideoCoursesQuery,
  ): Promise<VideoCoursesUseCaseResult<ContentVideoCoursesListEntity>> {
    return reportedResult(() => this.repository.getSubTopicVideoCoursesList(query), pageResult);
  }

  getLockedVideoCoursesList(
    query: Omit<VideoCoursesQuery, 'pageNo'>,
  ): Promise<VideoCoursesUseCaseResult<VideoCoursesLockContentEntity>> {
    // The locked preview comes as a bare list, so its result carries no totalCount.
    return reportedResult(
      () => this.repository.getLockedVideoCoursesList(query),
      (list) => ({ list }),
    );
  }
}
