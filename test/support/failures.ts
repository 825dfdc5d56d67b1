import { failureFor, OFFLINE_CODE, type Failure } from '../../src/base_core_dependencies';
import { CommunityError } from '../../src/socialfeature/network/ResultState';

/** The transports' words for no connection. */
const NO_CONNECTION = 'No internet connection';

/** No connection as every fake says it: the failure the offline code stands for, in the transports' words. */
export const offlineFailure = (): Failure => failureFor(OFFLINE_CODE, NO_CONNECTION);

/** What a fake answers for no connection: the offline code and the failure it stands for. */
export const offlineAnswer = (): { errorCode: typeof OFFLINE_CODE; failure: Failure } => ({
  errorCode: OFFLINE_CODE,
  failure: offlineFailure(),
});

/** The same for the results that name their code `error`. */
export const offlineError = (): { error: typeof OFFLINE_CODE; failure: Failure } => ({
  error: OFFLINE_CODE,
  failure: offlineFailure(),
});

/** The same for the streak results that carry the code twice, as `errorCode` and `errorStatus`. */
export const offlineStatusAnswer = (): ReturnType<typeof offlineAnswer> & {
  errorStatus: typeof OFFLINE_CODE;
} => ({
  ...offlineAnswer(),
  errorStatus: OFFLINE_CODE,
});

/** The community client's answer for no connection. */
export const offlineClientError = (): CommunityError => new CommunityError(NO_CONNECTION, OFFLINE_CODE);

/** A failure as a test states it: its kind, its status and the words it came with. */
export const failureOf = (kind: Failure['kind'], status?: number, message = ''): Failure => ({
  kind,
  message,
  status,
});
