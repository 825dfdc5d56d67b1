import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import {
  RequestType,
  errorResponse,
  isHttpClientError,
  isMalformedAnswer,
  serializeQuery,
} from '../../kelvo_core';
import { OFFLINE_STATUS, type FailureKind } from '../../base_core_dependencies';
import { ApiHelper } from '../environment/ApiHelper';
import { ApiServiceType } from '../environment/ApiServiceType';
import type { PreferenceManager } from '../preference/PreferenceManager';
import { isConnected } from '../utils/isConnected';
import { ApiRepository } from './ApiRepository';
import { BaseResponse } from './BaseResponse';
import { ErrorResultState, SuccessResultState, type ResultState } from './ResultState';

interface CommonOptions {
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

type Envelope = 'general' | 'product' | 'media';

const FAILED = 'Failed';
const FORM_TIMEOUTS = { connectMs: 25_000, receiveMs: 25_000 };

/** The one maker of this family's failures: what went wrong, beside the code its callers read. */
function fail(kind: FailureKind, message: string, code: number, status?: number): ErrorResultState {
  return new ErrorResultState(message, code, { kind, message, status });
}

/** The road of every product request; it checks connectivity first and always completes with a result. */
export class CommunicationManager {
  constructor(
    readonly preferenceManager: PreferenceManager,
    private readonly connectivityTest: () => Promise<boolean> = isConnected,
  ) {}

  callApiInterface(path: string, serviceType: ApiServiceType, options: CallApiInterfaceOptions = {}) {
    const { requestType = RequestType.get, isRawData = false } = options;
    const encode = requestType === RequestType.put || (requestType === RequestType.post && isRawData);
    return this.send(
      () => {
        const config = this.baseConfig(path, serviceType, requestType, options);
        if (encode) config.data = JSON.stringify(options.params ?? null);
        return config;
      },
      options,
      { success: 'general', failure: 'general', unauthorised: '' },
    );
  }

  callApiInterfaceTarvel(
    path: string,
    requestType: RequestType,
    serviceType: ApiServiceType,
    options: CallApiInterfaceTarvelOptions = {},
  ) {
    const build = () => {
      const config = this.baseConfig(path, serviceType, requestType, options);
      if (requestType === RequestType.put) config.data = JSON.stringify(options.params ?? null);
      if (options.isFormEncoded) {
        config.data = new URLSearchParams(options.params as Record<string, string>);
        config.headers = {
          ...(config.headers as Record<string, string>),
          'Content-Type': 'application/x-www-form-urlencoded',
        };
      }
      if (options.isFormData) {
        config.timeouts = FORM_TIMEOUTS;
        config.headers = {
          ...(config.headers as Record<string, string>),
          'Content-Type': 'multipart/form-data',
        };
      }
      if (options.onSendProgress) {
        const listen = options.onSendProgress;
        config.onUploadProgress = ({ loaded, total }) => listen(loaded, total);
      }
      return config;
    };
    const envelope: Envelope = options.forMedia ? 'media' : 'product';
    return this.send(build, options, { success: envelope, failure: envelope, unauthorised: 'Unauthorised' });
  }

  private baseConfig(
    path: string,
    serviceType: ApiServiceType,
    requestType: RequestType,
    options: CommonOptions,
  ): AxiosRequestConfig {
    return {
      method: requestType,
      url: ApiHelper.getBaseUrl(serviceType) + path,
      params: options.queryParams,
      paramsSerializer: { serialize: serializeQuery },
      data: requestType === RequestType.get ? undefined : options.params,
      responseType: 'json',
      maxRedirects: requestType === RequestType.get && followsRedirects(serviceType) ? 5 : 0,
    };
  }

  /** The request is built only once connected, and inside the guard: a body that cannot be encoded is a failure. */
  private async send(
    buildConfig: () => AxiosRequestConfig,
    options: CommonOptions,
    reading: { success: Envelope; failure: Envelope; unauthorised: string },
  ): Promise<ResultState<unknown>> {
    if (!(await this.connected())) return fail('offline', 'No internet connection', OFFLINE_STATUS);
    const read = (body: unknown, kind: Envelope) => readEnvelope(body, kind, options);
    try {
      const config = buildConfig();
      const client = await ApiRepository.getHttpClient(options.extraHeaderParams);
      const response = await client.request(config);
      return readAnswer(response, reading.success, read);
    } catch (error) {
      try {
        const response = errorResponse(error);
        if (isMalformedAnswer(error)) return fail('parse', FAILED, 0, response?.status);
        // No answer: a time-out, a dropped connection, a request that could not be made.
        if (!isHttpClientError(error) || !response?.status) return fail('server', FAILED, 0);
        if (!hasBody(response.data)) return fail('http', FAILED, 0, response.status);
        const envelope = read(response.data, reading.failure);
        if (response.status === 401 && this.preferenceManager.isLoggedIn()) {
          return fail('http', reading.unauthorised, 0, 401);
        }
        return fail('http', failureMessage(envelope), response.status, response.status);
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

/**
 * The user, profile and media services carry passwords, codes and tokens in their bodies: an answer
 * that points elsewhere is a failure, never a second request.
 */
const noRedirects: ReadonlySet<ApiServiceType> = new Set([
  ApiServiceType.user,
  ApiServiceType.socialLogin,
  ApiServiceType.userProfileTarvel,
  ApiServiceType.mediaUpload,
]);

function followsRedirects(serviceType: ApiServiceType): boolean {
  return !noRedirects.has(serviceType);
}

function readEnvelope(body: unknown, kind: Envelope, options: CommonOptions): BaseResponse {
  if (kind === 'media') return BaseResponse.fromMediaJson(body);
  if (kind === 'product') return BaseResponse.fromProductJson(body, options.messageKey);
  return BaseResponse.fromJson(body, options.dataKey ?? 'data', options.messageKey);
}

function readAnswer(
  response: AxiosResponse,
  kind: Envelope,
  read: (body: unknown, kind: Envelope) => BaseResponse,
): ResultState<unknown> {
  const { status } = response;
  if (status === 200 || status === 201 || status === 202) {
    const envelope = read(response.data, kind);
    if (envelope.success)
      return new SuccessResultState(envelope.data, envelope.message, envelope.pagingInformation);
    return fail('server', envelope.message, status, status);
  }
  // Accepted, but not the answer asked for: the service refused.
  return fail('server', failureMessage(read(response.data, 'general')), status, status);
}

/** A body without an envelope reads as "Success": never the message of a failure. */
function failureMessage(envelope: BaseResponse): string {
  return envelope.hasEnvelope ? envelope.message : FAILED;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}
