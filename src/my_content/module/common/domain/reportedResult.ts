import type { Failure } from '../../../../base_core_dependencies';
import {
  Error as ErrorState,
  FirebaseCrashlyticsManager,
  type ResultState,
  type Success,
} from '../../../../kelvo_core';

const UNEXPECTED_ERROR_CODE = '404';

/**
 * A use case's failed answer: the code its callers know, and the failure it stands for, from which
 * screens choose their offline or failure view.
 */
export interface FailedAnswer {
  errorCode: string;
  failure: Failure;
}

/** The failed answer a repository's failure gives. */
export function failedAnswer(answer: ErrorState): FailedAnswer {
  return { errorCode: answer.code, failure: answer.failure };
}

/** A page that cannot be read, or any other exception: "404", read as its code reads. */
export function unexpectedAnswer(): FailedAnswer {
  return failedAnswer(new ErrorState('', UNEXPECTED_ERROR_CODE));
}

/**
 * A list use case's answer: the stack's failure, what `read` makes of the data, or, for a page that
 * cannot be read and any other exception, a crash report and "404".
 */
export async function reportedResult<T, R>(
  call: () => Promise<ResultState<T>>,
  read: (data: T) => R,
): Promise<R | FailedAnswer> {
  try {
    const answer = await call();
    if (answer instanceof ErrorState) return failedAnswer(answer);
    return read((answer as Success<T>).data);
  } catch (error) {
    await FirebaseCrashlyticsManager.recordCrash(error);
    return unexpectedAnswer();
  }
}
