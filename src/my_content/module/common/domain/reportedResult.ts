import {
  Error as ErrorState,
  FirebaseCrashlyticsManager,
  type ResultState,
  type Success,
} from '../../../../kelvo_core';

const UNEXPECTED_ERROR_CODE = '404';

/**
 * A list use case's answer: the stack's error code (the offline code), what `read` makes of the data,
 * or, for a page that cannot be read and any other exception, a crash report and "404".
 */
export async function reportedResult<T, R>(
  call: () => Promise<ResultState<T>>,
  read: (data: T) => R,
): Promise<R | { errorCode: string }> {
  try {
    const answer = await call();
    if (answer instanceof ErrorState) return { errorCode: answer.code };
    return read((answer as Success<T>).data);
  } catch (error) {
    await FirebaseCrashlyticsManager.recordCrash(error);
    return { errorCode: UNEXPECTED_ERROR_CODE };
  }
}
