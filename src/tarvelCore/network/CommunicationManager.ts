import {
  RequestType,
  clientFor,
  errorResponse,
  isHttpClientError,
  isMalformedAnswer,
} from '../../kelvo_core';
import { OFFLINE_STATUS } from '../../base_core_dependencies';
import type { AxiosRequestConfig } from 'axios';
import type { ApiServiceType } from '../environment/ApiServiceType';
import type { PreferenceManager } from '../preference/PreferenceManager';
import { answeredLately, isConnected, noteAnswer } from '../utils/isConnected';
import { ApiRepository } from './ApiRepository';
import { FAILED, fail } from './communicationFailure';
import { NO_CONNECTION } from './failureText';
import type { ResultState } from './ResultState';

export interface CommonOptions {
  params?: unknown;
  queryParams?: Record<string, unknown>;
  /** Envelope entry that holds the payload. */
  dataKey?: string;
  /** Envelope entry that holds the message. */
  messageKey?: string;
  /** Extra headers; they become query parameters as well. */
  extraHeaderParams?: Record<string, string>;
}

export interface CallApiInterfaceOptions extends CommonOptions {
  requestType?: RequestType;
  /** A post sends `params` encoded to JSON text. */
  isRawData?: boolean;
}

export interface CallApiInterfaceTarvelOptions extends CommonOptions {
  /** Multipart upload: `params` is the form, 25-second time-outs. */
  isFormData?: boolean;
  /** Read the answer with the media envelope. */
  forMedia?: boolean;
  /** A post sends `params` as a form-encoded body, which the servers read as they read a query. */
  isFormEncoded?: boolean;
  /** Bytes of the body sent so far, and the total when known. */
  onSendProgress?: (sent: number, total: number | undefined) => void;
}

type Requests = typeof import('./communicationRequests');
type Envelope = import('./communicationRequests').Envelope;

// How requests are built and answers read arrives with the first request, beside the HTTP library:
// no start draws its first screen from this road.
const loadRequests = (): Promise<Requests> => import('./communicationRequests');

/**
 * The road of every product request; it checks connectivity first and always completes with a result.
 * With the shared probe, an answer that came moments ago stands for the check (see ANSWER_HOLDS_MS);
 * a test of the caller's own is asked before every request.
 */
export class CommunicationManager {
  private readonly connectivityTest: () => Promise<boolean>;
  private readonly keepsAnswers: boolean;

  constructor(
    readonly preferenceManager: PreferenceManager,
    connectivityTest?: () => Promise<boolean>,
  ) {
    this.connectivityTest = connectivityTest ?? isConnected;
    this.keepsAnswers = connectivityTest === undefined;
  }

  callApiInterface(path: string, serviceType: ApiServiceType, options: CallApiInterfaceOptions = {}) {
    return this.send((requests) => requests.apiConfig(path, serviceType, options), options, {
      success: 'general',
      failure: 'general',
      unauthorised: '',
    });
  }

  callApiInterfaceTarvel(
    path: string,
    requestType: RequestType,
    serviceType: ApiServiceType,
    options: CallApiInterfaceTarvelOptions = {},
  ) {
    const envelope: Envelope = options.forMedia ? 'media' : 'product';
    return this.send((requests) => requests.tarvelConfig(path, requestType, serviceType, options), options, {
      success: envelope,
      failure: envelope,
      unauthorised: 'Unauthorised',
    });
  }

  /** The request is built only once connected, and inside the guard: a body that cannot be encoded is a failure. */
  private async send(
    buildConfig: (requests: Requests) => AxiosRequestConfig,
    options: CommonOptions,
    reading: { success: Envelope; failure: Envelope; unauthorised: string },
  ): Promise<ResultState<unknown>> {
    const offline = () => fail('offline', NO_CONNECTION, OFFLINE_STATUS);
    const unchecked = this.keepsAnswers && answeredLately();
    if (!unchecked && !(await this.connected())) return offline();
    let requests: Requests | undefined;
    try {
      const loading = loadRequests();
      const configured = loading.then(buildConfig);
      // The request code and the HTTP client arrive together, in one step; a read that can go without
      // the HTTP library waits only for its request to be built.
      const [loaded, config, client] = await Promise.all([
        loading,
        configured,
        clientFor(ApiRepository.road(options.extraHeaderParams), configured),
      ]);
      requests = loaded;
      const response = await client.request(config);
      if (this.keepsAnswers) noteAnswer(true);
      const read = (body: unknown, kind: Envelope) => loaded.readEnvelope(body, kind, options);
      return loaded.readAnswer(response, reading.success, read);
    } catch (error) {
      const answered = errorResponse(error)?.status !== undefined;
      if (this.keepsAnswers) noteAnswer(answered);
      // Sent unchecked and unanswered: offline now shows as offline, as a check first would have.
      if (unchecked && !answered && !(await this.connected())) return offline();
      try {
        const response = errorResponse(error);
        if (isMalformedAnswer(error)) return fail('parse', FAILED, 0, response?.status);
        // No answer: a time-out, a dropped connection, a request that could not be made (nor its
        // code fetched).
        if (!requests || !isHttpClientError(error) || !response?.status) return fail('server', FAILED, 0);
        if (!hasBody(response.data)) return fail('http', FAILED, 0, response.status);
        const envelope = requests.readEnvelope(response.data, reading.failure, options);
        if (response.status === 401 && this.preferenceManager.isLoggedIn()) {
          return fail('http', reading.unauthorised, 0, 401);
        }
        return fail('http', requests.failureMessage(envelope), response.status, response.status);
      } catch {
        // An error answer whose body cannot be read is still the HTTP failure it says.
        const status = errorResponse(error)?.status;
        return fail(status ? 'http' : 'parse', FAILED, 0, status);
      }
    }
  }

  private async connected(): Promise<boolean> {
    try {
      return await this.connectivityTest();
    } catch {
      return false;
    }
  }
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}
