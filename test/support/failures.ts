import { failureFor, OFFLINE_CODE, type Failure } from '../../src/base_core_dependencies';

/** What a fake answers for no connection: the offline code and the failure it stands for. */
export const offlineAnswer = (): { errorCode: typeof OFFLINE_CODE; failure: Failure } => ({
  errorCode: OFFLINE_CODE,
  failure: failureFor(OFFLINE_CODE),
});

/** The same for the results that name their code `error`. */
export const offlineError = (): { error: typeof OFFLINE_CODE; failure: Failure } => ({
  error: OFFLINE_CODE,
  failure: failureFor(OFFLINE_CODE),
});

/** A failure as a test states it: its kind, its status and the words it came with. */
export const failureOf = (kind: Failure['kind'], status?: number, message = ''): Failure => ({
  kind,
  message,
  status,
});
