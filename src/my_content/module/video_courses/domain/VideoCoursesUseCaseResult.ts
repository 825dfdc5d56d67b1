/** A page of a video list, or the error code ("504" offline, "404" unexpected). */
export interface VideoCoursesUseCaseResult<T> {
  errorCode?: string;
  list?: T[];
  totalCount?: number;
}
