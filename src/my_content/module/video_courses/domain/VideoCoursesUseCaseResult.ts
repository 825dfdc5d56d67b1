import type { ListUseCaseResult } from '../../common/data/listPageResult';

/** A page of a video list, or the error code ("504" offline, "404" unexpected). */
export type VideoCoursesUseCaseResult<T> = ListUseCaseResult<T>;
