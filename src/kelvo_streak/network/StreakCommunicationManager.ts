import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { OFFLINE_CODE, type FailureKind } from '../../base_core_dependencies';
import { errorResponse, isHttpClientError, isMalformedAnswer, serializeQuery } from '../../kelvo_core';
import { getConfiguredValue } from '../../platform/config';
import { PreferenceManager } from '../preferences/PreferenceManager';
import { StreakEnvironmentManager } from '../environment/StreakEnvironmentManager';
import { StreakConfigValues } from '../environment/streakServiceTable';
import { StreakPrefKeys } from '../preferences/StreakPrefKeys';
import { ApiRepository } from './ApiRepository';
import { BaseResponse } from './BaseResponse';
import { RequestType } from './RequestType';
import { StreakError, Success, type ResultState } from './ResultState';

/** Whether the device is online: Wi-Fi or mobile data. */
export interface StreakNetworkManager {
  getConnectionType(): Promise<boolean>;
}

/** The host's build number, known once the start data arrived. */
export interface StreakPackageInfoManager {
  readonly buildNumber: string | undefined;
}

export interface StreakCallOptions {
  /** The body of post, delete and put. */
  params?: Readonly<Record<string, unknown>>;
  /** A value of null or undefined is left out of the address. */
  queryParams?: Readonly<Record<string, unknown>>;
}

const STREAK_TIMEOUTS = { connectMs: 15_000, receiveMs: 15_000 };

// The host reads this version text, whatever the build number is.
const APP_VERSION_HEADER_VALUE = '395';

/** The one maker of this family's failures: what went wrong, beside the code its callers read. */
function fail(kind: FailureKind, message: string, code: string, status?: number): StreakError {
  return new StreakError(message, code, { kind, message, status });
}

const failed = (kind: FailureKind, status?: number) => fail(kind, 'Failed', '404', status);

/** The one road of every streak request; it always completes with a result. */
export class StreakCommunicationManager {
  constructor(
    private readonly networkManager: StreakNetworkManager,
    private readonly packageInfoManager: StreakPackageInfoManager,
  ) {}

  /** The stored token, else the configured default; the empty text when neither exists. */
  getJwtToken(): string {
    return (
      PreferenceManager.getString(StreakPrefKeys.jwtToken) ??
      getConfiguredValue(StreakConfigValues.defaultToken)
    );
  }

  /** In the service's order. The browser sends its own User-Agent: a page cannot replace it. */
  getHeaders(): Record<string, string> {
    const headers: Record<string, string> = {
      'X-Auth-Token': getConfiguredValue(StreakConfigValues.clientToken),
      'business-name': 'KelvoSocial',
      'service-name': 'KelvoSocial',
      'client-name': 'androidapp',
    };
    const token = this.getJwtToken();
    if (token !== '') {
      headers['jwt-token'] = token;
      headers['x-jwt-token'] = token;
    }
    if (this.packageInfoManager.buildNumber !== undefined)
      headers['AND_APP_VERSION'] = APP_VERSION_HEADER_VALUE;
    headers['cp-origin'] = '1';
    return headers;
  }

  async callApiInterface(
    path: string,
    requestType: RequestType,
    options: StreakCallOptions = {},
  ): Promise<ResultState> {
    let online: boolean;
    try {
      online = await this.networkManager.getConnectionType();
    } catch {
      online = false;
    }
    if (!online) return fail('offline', 'No internet connection', OFFLINE_CODE);
    try {
      const client = await ApiRepository.getHttpClient();
      return readAnswer(await client.request(this.buildConfig(path, requestType, options)));
    } catch (error) {
      return readFailure(error);
    }
  }

  private buildConfig(
    path: string,
    requestType: RequestType,
    options: StreakCallOptions,
  ): AxiosRequestConfig {
    const query = Object.fromEntries(
      Object.entries(options.queryParams ?? {}).filter(([, value]) => value !== null && value !== undefined),
    );
    const config: AxiosRequestConfig = {
      method: requestType,
      baseURL: StreakEnvironmentManager.getDevStoreUrl(),
      url: path,
      headers: { ...this.getHeaders(), 'Content-Type': 'application/json' },
      params: { ...query, src: 'and' },
      paramsSerializer: { serialize: serializeQuery },
      responseType: 'json',
      timeouts: STREAK_TIMEOUTS,
    };
    if (requestType === RequestType.post) config.data = options.params;
    else if (requestType !== RequestType.get) config.data = JSON.stringify(options.params ?? null);
    return config;
  }
}

/** The decoded body; nothing when the answer had none. */
function bodyOf(response: AxiosResponse): unknown {
  const data: unknown = response.data;
  return data === undefined || data === null || data === '' ? undefined : data;
}

function readAnswer(response: AxiosResponse): ResultState {
  const body = bodyOf(response);
  const { status } = response;
  if (body === undefined) return failed('parse', status);
  const envelope = BaseResponse.fromJson(body);
  if (!envelope) return failed('parse', status);
  if (envelope.success) return new Success(envelope.data);
  return fail('server', envelope.message ?? '', status === 200 ? '403' : String(status), status);
}

function readFailure(error: unknown): ResultState {
  const response = errorResponse(error);
  // No answer: a time-out, a dropped connection, a request that could not be made.
  if (isMalformedAnswer(error)) return failed('parse');
  if (!isHttpClientError(error) || !response) return failed('server');
  const { status } = response;
  const body = bodyOf(response);
  const envelope = body === undefined ? undefined : BaseResponse.fromJson(body);
  if (!envelope) return failed('http', status);
  if (envelope.status === undefined) return fail('http', 'Internal server error', '503', status);
  return fail('http', envelope.message ?? 'Failed', envelope.status, status);
}
