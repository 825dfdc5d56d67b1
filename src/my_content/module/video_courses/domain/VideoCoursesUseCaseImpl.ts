import {
  Error as ErrorState,
  FirebaseCrashlyticsManager,
  Success,
  type ResultState,
} from '../../../../kelvo_core';
import type {
  VideoCoursesPage,
  VideoCoursesQuery,
  VideoCoursesRepository,
} from '../data/VideoCoursesRepository';
import type { ContentVideoCoursesListEntity } from './ContentVideoCoursesListEntity';
import type { VideoCoursesLockContentEntity } from './VideoCoursesLockContentEntity';
import type { VideoCoursesUseCase } from './VideoCoursesUseCase';
import type { VideoCoursesUseCaseResult } from './VideoCoursesUseCaseResult';

const UNEXPECTED_ERROR_CODE = '404';

/** A page that cannot be read, or any other exception, is reported and becomes "404". */
async function reported<T, R>(
  call: () => Promise<ResultState<T>>,
  read: (data: T) => VideoCoursesUseCaseResult<R>,
): Promise<VideoCoursesUseCaseResult<R>> {
  try {
    const answer = await call();
    if (answer instanceof ErrorState) return { errorCode: answer.code };
    return read((answer as Success<T>).data);
  } catch (error) {
    await FirebaseCrashlyticsManager.recordCrash(error);
    return { errorCode: UNEXPECTED_ERROR_CODE };
  }
}

const pageResult = ([list, totalCount]: VideoCoursesPage) => ({ list, totalCount });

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
