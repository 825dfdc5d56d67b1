import type { Failure, ListPage } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import { reportedResult } from '../domain/reportedResult';

/** A page of a content list, or the error code (the offline code, "404" unexpected). */
export interface ListUseCaseResult<T> {
  errorCode?: string;
  /** What went wrong, with `errorCode`. */
  failure?: Failure;
  list?: T[];
  totalCount?: number;
  /** How many records the server sent before the unreadable ones were left out. */
  sentCount?: number;
}

/** A page that cannot be read, or any other exception, is reported and becomes "404". */
export function reportedListPage<T, R>(
  call: () => Promise<ResultState<T>>,
  read: (data: T) => ListUseCaseResult<R>,
): Promise<ListUseCaseResult<R>> {
  return reportedResult(call, read);
}

/** A page of records with the server's total and what it sent, as the repositories answer it. */
export const pageResult = <R>([list, totalCount, sentCount]: [
  R[],
  number,
  number?,
]): ListUseCaseResult<R> => ({
  list,
  totalCount,
  sentCount,
});

/** The pager's page from a use case's answer. */
export function listPage<T>(result: {
  errorCode?: string;
  failure?: Failure;
  list?: readonly T[];
  totalCount?: number;
  sentCount?: number;
}): ListPage<T> {
  return result.errorCode !== undefined
    ? { errorCode: result.errorCode, failure: result.failure }
    : { totalCount: result.totalCount ?? 0, items: result.list ?? [], sentCount: result.sentCount };
}
