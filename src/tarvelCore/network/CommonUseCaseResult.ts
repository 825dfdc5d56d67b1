import { FirebaseCrashlyticsManager } from '../../kelvo_core';
import type { ErrorResultState } from './ResultState';
import { UseCaseResult } from './UseCaseResult';

export class CommonUseCaseResult extends UseCaseResult {
  private constructor(
    readonly success: boolean,
    readonly data: string,
    readonly message: string,
    error?: number,
  ) {
    super(error);
  }

  static success(data: string, message = ''): CommonUseCaseResult {
    return new CommonUseCaseResult(true, data, message);
  }

  static fromError(error: ErrorResultState): CommonUseCaseResult {
    const message = error.code === 504 ? 'No internet connection' : error.message;
    return new CommonUseCaseResult(false, '', message, error.code);
  }

  /** A caught exception is reported first; the screen then sees code 404. */
  static async fromException(exception: unknown): Promise<CommonUseCaseResult> {
    await FirebaseCrashlyticsManager.recordCrash(exception);
    return new CommonUseCaseResult(false, '', '', 404);
  }
}
