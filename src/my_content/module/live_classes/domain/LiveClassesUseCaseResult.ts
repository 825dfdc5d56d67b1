import type { Failure } from '../../../../base_core_dependencies';
/** A page of a live-class list and the server's count, or the error code (the offline code, "404" unexpected). */
export interface LiveClassesUseCaseResult<T> {
  errorCode?: string;
  /** What went wrong, with `errorCode`. */
  failure?: Failure;
  list?: T[];
  totalCount?: number;
  /** How many records the server sent before the unreadable ones were left out. */
  sentCount?: number;
}
