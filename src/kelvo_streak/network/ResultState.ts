import { FailedResult, failureFor, OFFLINE_CODE, type Failure } from '../../base_core_dependencies';

/** The outcome of a streak request: never an exception; the shared `Result` in this family's names. */
export type ResultState<T = unknown> = Success<T> | StreakError;

export class Success<T = unknown> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

/**
 * Exported as `Error` too, as the streak callers know it; a file that also needs the global `Error`
 * imports this name.
 */
export class StreakError extends FailedResult {
  constructor(
    readonly message: string,
    /** the offline status, "404" unreadable, "403" refused, "503" no envelope, or the service's status. */
    readonly code: string,
    /** Named by the communication manager; a result made elsewhere is read from its code. */
    failure?: Failure,
  ) {
    super(failure);
  }
}

export { StreakError as Error };

/**
 * A streak use case's failed answer: its code, and the failure it stands for. A call that failed
 * while the probe finds no connection is offline whatever the client said; otherwise the client's
 * failure stands, and a code found without the client is read as its code reads.
 */
export async function streakFailure<C extends string>(
  failed: StreakError,
  online: Promise<boolean>,
  onlineCode: C,
): Promise<{ errorCode: C | typeof OFFLINE_CODE; failure: Failure }> {
  return (await online) ? { errorCode: onlineCode, failure: failed.failure } : failedBy(OFFLINE_CODE);
}

/** The code a request the service turned down while online is told apart by. */
export const REFUSED_CODE = '403';

/**
 * Whether the service answered and turned the request down: an answer of 200 that said no (whose
 * message is its reason), or a 403.
 */
export function isRefusal(failure: Failure | undefined): boolean {
  return failure?.status === 403 || (failure?.kind === 'server' && failure.status === 200);
}

export function failedBy<C extends string>(errorCode: C): { errorCode: C; failure: Failure } {
  return { errorCode, failure: failureFor(errorCode) };
}
