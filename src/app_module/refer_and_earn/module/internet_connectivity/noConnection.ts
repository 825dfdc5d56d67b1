import { failureFor, OFFLINE_STATUS } from '../../../../base_core_dependencies';

/** What a screen's state holds when the connection check found none before any request. */
export const noConnection = { error: OFFLINE_STATUS, failure: failureFor(OFFLINE_STATUS) };
