import { failureFor, OFFLINE_CODE } from '../../src/base_core_dependencies';

/** What a fake answers for no connection: the offline code and the failure it stands for. */
export const offlineAnswer = () => ({ errorCode: OFFLINE_CODE, failure: failureFor(OFFLINE_CODE) });
