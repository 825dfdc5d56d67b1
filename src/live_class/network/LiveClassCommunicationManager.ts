import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import {
  createHttpClient,
  errorResponse,
  isHttpClientError,
  isJsonMap,
  isMalformedAnswer,
  isNonEmptyData,
  firstLocation,
  originOf,
  resolveLocation,
  serializeQuery,
} from '../../kelvo_core';
import { OFFLINE_CODE, type FailureKind } from '../../base_core_dependencies';
import { getConfiguredValue } from '../../platform/config';
import type { LiveClassConfiguration } from '../LiveClassConfiguration';
import { LiveClassBaseResponse } from './LiveClassBaseResponse';
import { LiveClassApiServiceType, LiveClassRequestType, liveClassBaseUrl } from './LiveClassApiServiceType';
import type { LiveClassNetworkManager } from './LiveClassNetworkManager';
import { LiveClassError, LiveClassSuccess, type LiveClassResultState } from './LiveClassResultState';
import {
  LiveClassConfigValues,
  liveClassConfiguredHosts,
  liveClassServiceUrl,
  type LiveClassHost,
} from './liveClassServiceTable';

export interface LiveClassCallOptions {
  requestType?: LiveClassRequestType;
  params?: unknown;
  extraHeaderParams?: Record<string, string>;
  /** The envelope key that holds the payload. */
  dataKey?: string;
}

const NO_INTERNET = 'No internet connection';
const FAILED = 'Failed';
const SERVER_ERROR = 'Internal server error';
/** The app version the live-class service expects; not the build number. */
const APP_VERSION = '390';

/** The one maker of this family's failures: what went wrong, beside the code its callers read. */
function fail(kind: FailureKind, message: string | undefined, code: string | undefined, status?: number) {
  return new LiveClassError(message, code, { kind, message: message ?? '', status });
}

/** An answer's status outside 200-299 is the HTTP failure; inside it the service refused. */
const answered = (status: number): FailureKind => (status >= 200 && status < 300 ? 'server' : 'http');

let configuration: LiveClassConfiguration | undefined;

/** Set by each class start, before its first request. */
export function setLiveClassConfiguration(next: LiveClassConfiguration): void {
  configuration = next;
}

/** The open class's configuration; every request of the class reads it. */
export function liveClassConfiguration(): LiveClassConfiguration {
  if (!configuration) throw new Error('No live class has started');
  return configuration;
}

/** Every origin the live class may send credentials to: its hosts in every environment. */
export function liveClassOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const [host, envs] of Object.entries(liveClassConfiguredHosts))
    for (const env of envs) {
      const origin = originOf(liveClassServiceUrl(host as LiveClassHost, env));
      if (origin) origins.add(origin);
    }
  return origins;
}

let client: Promise<AxiosInstance> | undefined;

/** The live class's one client, created on first use. */
export function getLiveClassHttpClient(): Promise<AxiosInstance> {
  client ??= createHttpClient([], liveClassOrigins).catch((error: unknown) => {
    client = undefined;
    throw error;
  });
  return client;
}

export function liveClassHeaders(): Record<string, string> {
  return {
    'X-Auth-Token': getConfiguredValue(LiveClassConfigValues.clientToken),
    'X-JWT-Token': configuration?.jwtToken ?? '',
    'X-JWT-Token-new': configuration?.jwtTokenNew ?? '',
    AND_APP_VERSION: APP_VERSION,
    'cp-origin': '1',
    lgi: configuration?.languageId ?? 'en',
  };
}

/** The live class's one road to its servers; every ordinary failure ends in a result. */
export class LiveClassCommunicationManager {
  constructor(private readonly networkManager: LiveClassNetworkManager) {}

  async callApiInterface(
    path: string,
    serviceType: LiveClassApiServiceType,
    options: LiveClassCallOptions = {},
  ): Promise<LiveClassResultState> {
    if (!(await this.isConnected())) return fail('offline', NO_INTERNET, OFFLINE_CODE);
    const { requestType = LiveClassRequestType.get, dataKey = 'data' } = options;
    const config: AxiosRequestConfig = {
      method: requestType,
      url: liveClassBaseUrl(serviceType) + path,
      params: { src: 'and' },
      paramsSerializer: { serialize: serializeQuery },
      headers: { ...liveClassHeaders(), ...options.extraHeaderParams },
      responseType: 'json',
      // A get follows redirects; any other request re-posts a temporary one itself.
      maxRedirects: requestType === LiveClassRequestType.get ? 5 : 0,
      locatesRedirect: requestType !== LiveClassRequestType.get,
    };
    if (requestType === LiveClassRequestType.put) config.data = JSON.stringify(options.params ?? null);
    else if (requestType !== LiveClassRequestType.get) config.data = options.params;
    try {
      const http = await getLiveClassHttpClient();
      return readAnswer(path, await http.request(config), dataKey);
    } catch (error) {
      return readFailure(error, config, dataKey);
    }
  }

  private async isConnected(): Promise<boolean> {
    try {
      return await this.networkManager.getConnectionType();
    } catch {
      return false;
    }
  }
}

/** The decoded body; nothing when the answer had none. */
function bodyOf(response: AxiosResponse | undefined): unknown {
  const data: unknown = response?.data;
  if (data === undefined || data === null || data === '') return undefined;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return data;
}

function readAnswer(path: string, response: AxiosResponse, dataKey: string): LiveClassResultState {
  const body = bodyOf(response);
  const { status } = response;
  if (status === 204) return new LiveClassSuccess(body ?? null);
  if (body === undefined) return fail('parse', FAILED, '404', status);
  try {
    if (status === 200 || status === 201 || status === 202) {
      if (path.endsWith('.json') || body instanceof Uint8Array) return new LiveClassSuccess(body);
      const envelope = LiveClassBaseResponse.fromJson(body, dataKey);
      if (envelope.success || isNonEmptyData(envelope.data)) return new LiveClassSuccess(envelope.data);
      return fail('server', envelope.message, '403', status);
    }
    return fail('server', LiveClassBaseResponse.fromJson(body, dataKey).message, String(status), status);
  } catch {
    // A body no envelope can be read from (a list, a field of the wrong type) is no usable answer.
    return fail('parse', FAILED, '404', status);
  }
}

async function readFailure(
  error: unknown,
  config: AxiosRequestConfig,
  dataKey: string,
): Promise<LiveClassResultState> {
  const response = errorResponse(error);
  // No answer: a time-out, a dropped connection, a request that could not be made.
  if (!response) return fail(isMalformedAnswer(error) ? 'parse' : 'server', FAILED, '404');
  if (response.status === 307) return repostRedirect(response, config, dataKey);
  return readErrorAnswer(error, response, dataKey);
}

function readErrorAnswer(error: unknown, response: AxiosResponse, dataKey: string): LiveClassResultState {
  const body = bodyOf(response);
  const { status } = response;
  if (body === undefined) return fail(answered(status), FAILED, '404', status);
  if (status === 401) return fail('http', undefined, undefined, 401);
  try {
    const envelope = LiveClassBaseResponse.fromJson(body, dataKey);
    const cause = isHttpClientError(error) ? error.message : undefined;
    const message = envelope.status === undefined ? SERVER_ERROR : (envelope.message ?? cause);
    return fail(answered(status), message, envelope.status ?? String(status), status);
  } catch {
    return fail(answered(status), FAILED, '404', status);
  }
}

/**
 * A temporary redirect: the body is posted once more to its location with fresh common headers, and
 * only when the location is one of the live class's own hosts, so no credential leaves them.
 */
async function repostRedirect(
  response: AxiosResponse,
  config: AxiosRequestConfig,
  dataKey: string,
): Promise<LiveClassResultState> {
  const location = firstLocation(response.headers?.location);
  const target = location ? resolveLocation(location, String(config.url)) : undefined;
  const origin = target ? originOf(target) : undefined;
  if (!target || !origin || !liveClassOrigins().has(origin))
    return fail('server', SERVER_ERROR, '503', response.status);
  try {
    const http = await getLiveClassHttpClient();
    const answer = await http.post(target, config.data, {
      params: config.params,
      paramsSerializer: config.paramsSerializer,
      headers: liveClassHeaders(),
      maxRedirects: 0,
    });
    const body = bodyOf(answer);
    const envelope = isJsonMap(body) ? LiveClassBaseResponse.fromJson(body, dataKey) : undefined;
    if (envelope?.success) return new LiveClassSuccess(envelope.data);
    return readErrorAnswer(undefined, answer, dataKey);
  } catch (error) {
    const status = errorResponse(error)?.status;
    return status ? fail('http', SERVER_ERROR, String(status), status) : fail('server', SERVER_ERROR, '503');
  }
}
