import type { ListPage } from '../../../../base_core_dependencies';
import {
  Error as ErrorState,
  FirebaseCrashlyticsManager,
  Success,
  type ResultState,
} from '../../../../kelvo_core';

const UNEXPECTED_ERROR_CODE = '404';

/** A page of a content list, or the error code ("504" offline, "404" unexpected). */
export interface ListUseCaseResult<T> {
  errorCode?: string;
  list?: T[];
  totalCount?: number;
}

/** A page that cannot be read, or any other exception, is reported and becomes "404". */
export async function reportedListPage<T, R>(
  call: () => Promise<ResultState<T>>,
  read: (data: T) => ListUseCaseResult<R>,
): Promise<ListUseCaseResult<R>> {
  try {
    const answer = await call();
    if (answer instanceof ErrorState) return { errorCode: answer.code };
    return read((answer as Success<T>).data);
  } catch (error) {
    await FirebaseCrashlyticsManager.recordCrash(error);
    return { errorCode: UNEXPECTED_ERROR_CODE };
  }
}

/** A page of records with the server's total, as the repositories answer it. */
export const pageResult = <R>([list, totalCount]: [R[], number]): ListUseCaseResult<R> => ({
  list,
  totalCount,
});

/** The pager's page from a use case's answer. */
export function listPage<T>(result: ListUseCaseResult<T>): ListPage<T> {
  return result.errorCode !== undefined
    ? { errorCode: result.errorCode }
    : { totalCount: result.totalCount ?? 0, items: result.list ?? [] };
}
