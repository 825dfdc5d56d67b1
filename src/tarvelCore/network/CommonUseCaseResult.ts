/*
 * Carries a text result or an error to a screen. Instances come from the static methods, because
 * the constructor is private; the error code and failure go up to UseCaseResult.
 */
import type { Failure } from '../../base_core_dependencies';
import { FirebaseCrashlyticsManager } from '../../kelvo_core';
import { failureMessage } from './failureText';
import type { ErrorResultState } from './ResultState';
import { UseCaseResult } from './UseCaseResult';

export class CommonUseCaseResult extends UseCaseResult {
  private constructor(
    readonly success: boolean,
    readonly data: string,
    readonly message: string,
    error?: number,
    failure?: Failure,
  ) {
    super(error, failure);
  }

  static success(data: string, message = ''): CommonUseCaseResult {
    return new CommonUseCaseResult(true, data, message);
  }

  static fromError(error: ErrorResultState): CommonUseCaseResult {
    // Code and failure come from the same error state, while data stays an empty string.
    return new CommonUseCaseResult(false, '', failureMessage(error.failure), error.code, error.failure);
  }

  /** A caught exception is reported first; the screen then sees code 404. */
  static async fromException(exception: unknown): Promise<CommonUseCaseResult> {
    // Awaited, so the result is returned after the report has settled.
    await FirebaseCrashlyticsManager.recordCrash(exception);
    return new CommonUseCaseResult(false, '', '', 404);
  }
}
