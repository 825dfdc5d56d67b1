import { FirebaseCrashlyticsManager } from '../../../kelvo_core';
import type { GetTabContentUseCaseResultData } from '../models/examEntities';
import { ErrorResultState, SuccessResultState, UseCaseResult, type ResultState } from '../../../tarvelCore';
import type { Failure } from '../../../base_core_dependencies';

/** A use-case result with one data field: the data on success, the failure data otherwise. */
export class DataUseCaseResult<T> extends UseCaseResult {
  constructor(
    readonly data: T,
    error?: number,
    /** The failed request's own message; empty on success and after an exception. */
    readonly message = '',
    failure?: Failure,
  ) {
    super(error, failure);
  }
}

/**
 * The one mapping of every test-pass use case: a success gives its data, an error its code, and an
 * exception below is reported and gives 404.
 */
export async function toUseCaseResult<S, T>(
  call: () => Promise<ResultState<S>>,
  onSuccess: (data: S) => T,
  failureData: T,
): Promise<DataUseCaseResult<T>> {
  try {
    const state = await call();
    if (state instanceof SuccessResultState) return new DataUseCaseResult(onSuccess(state.data as S));
    if (state instanceof ErrorResultState)
      return new DataUseCaseResult(failureData, state.code, state.message, state.failure);
    return new DataUseCaseResult(failureData, 0);
  } catch (error) {
    await FirebaseCrashlyticsManager.recordCrash(error, error instanceof Error ? error.stack : undefined);
    return new DataUseCaseResult(failureData, 404);
  }
}

/** A page of exams; a failure still carries an empty page, so callers read the list without a check. */
export function examPageResult(
  call: () => Promise<ResultState<GetTabContentUseCaseResultData>>,
): Promise<DataUseCaseResult<GetTabContentUseCaseResultData>> {
  // A fresh empty page each time: nobody shares a failed page's list.
  return toUseCaseResult(call, (d) => d, { totalCount: 0, exams: [] });
}
