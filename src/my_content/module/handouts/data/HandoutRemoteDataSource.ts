/*
 * Requests the handouts of one scheduled class from the admin service and returns the manager's
 * result untouched, leaving its reading to the caller. The service token is read from the
 * configuration at each call, so a changed value counts from the next request on.
 */
import {
  ApiServiceType,
  RequestType,
  type CommunicationManagerKelvoCore,
  type ResultState,
} from '../../../../kelvo_core';
import { getConfiguredValue } from '../../../../platform/config';

const HANDOUTS_PATH = 'api/v1/app/handout/scheduled';
/** The handout service's token is deploy-time configuration, sent in this header only. */
const HANDOUT_TOKEN_VALUE = 'handoutServiceToken';

export class HandoutRemoteDataSource {
  constructor(private readonly manager: CommunicationManagerKelvoCore) {}

  getHandoutsList(scheduleId: string): Promise<ResultState<unknown>> {
    // Encoding keeps an id that contains a slash or a question mark within its own path segment.
    return this.manager.callApiInterface(
      `${HANDOUTS_PATH}/${encodeURIComponent(scheduleId)}`,
      ApiServiceType.admin,
      {
        requestType: RequestType.get,
        extraHeaderParams: {
          'x-liveclass-authorization': `bearer ${getConfiguredValue(HANDOUT_TOKEN_VALUE)}`,
        },
      },
    );
  }
}
