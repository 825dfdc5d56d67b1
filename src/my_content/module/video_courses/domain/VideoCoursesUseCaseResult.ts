import type { ListUseCaseResult } from '../../common/data/listPageResult';

/** A page of a video list, or the error code (the offline code, "404" unexpected). */
export type VideoCoursesUseCaseResult<T> = ListUseCaseResult<T>;
