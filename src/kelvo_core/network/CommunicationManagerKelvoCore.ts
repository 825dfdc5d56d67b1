import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import * as v from 'valibot';
import { diToken, OFFLINE_CODE, type FailureKind } from '../../base_core_dependencies';
import { ApiHelper } from '../environment/ApiHelper';
import type { ApiServiceType } from '../environment/ApiServiceType';
import type { NetworkManagerKelvoCore } from './NetworkManagerKelvoCore';
import { ApiRepository } from './ApiRepository';
import { BaseResponse } from './BaseResponse';
import {
  errorResponse,
  HttpLibraryLoadError,
  isHttpClientError,
  isMalformedAnswer,
  serializeQuery,
} from './httpClient';
import { isNonEmptyData } from './jsonText';
import { leavesOrigins } from './originOf';
import { clientFor } from './requestRoad';
import { RequestType } from './RequestType';
import { ContentError, Success, type ResultState } from './ResultState';

export interface CallApiOptions {
  requestType?: RequestType;
  params?: unknown;
  queryParams?: Record<string, unknown>;
  extraHeaderParams?: Record<string, string>;
  /** False only for the e-book file download: connectivity is checked before sending. */
  allowClientCache?: boolean;
  /** The answer is a file: raw bytes, long time-outs, progress reports. */
  isEbookPdf?: boolean;
  /** Download progress in whole percent, only when above 0. */
  listenProgress?: (percent: number) => void;
  cancelToken?: AbortSignal;
}

const NO_INTERNET = 'No internet connection';
const SERVER_ERROR = 'Internal server error';
const EBOOK_TIMEOUTS = { connectMs: 120_000, receiveMs: 120_000 };

/** The one maker of this family's failures: what went wrong, beside the code its callers read. */
function fail(kind: FailureKind, message: string, code: string, status?: number): ContentError {
  return new ContentError(message, code, { kind, message, status });
}

/** The one road of every course-content request; it always completes with a result. */
export class CommunicationManagerKelvoCore {
  constructor(readonly networkManagerKelvoCore: NetworkManagerKelvoCore) {}

  async callApiInterface(
    path: string,
    serviceType: ApiServiceType,
    options: CallApiOptions = {},
  ): Promise<ResultState<unknown>> {
    if (options.allowClientCache === false && !(await this.isConnected())) {
      return fail('offline', NO_INTERNET, OFFLINE_CODE);
    }
    let config: AxiosRequestConfig;
    try {
      config = buildConfig(path, serviceType, options);
    } catch {
      // A body that cannot be encoded, for one: nothing is sent.
      return fail('parse', SERVER_ERROR, '503');
    }

    try {
      const client = await clientFor(ApiRepository.road, config);
      const response = await client.request(config);
      return readAnswer(path, response);
    } catch (error) {
      return this.readFailure(error, config);
    }
  }

  private async isConnected(): Promise<boolean> {
    try {
      return await this.networkManagerKelvoCore.getConnectionType();
    } catch {
      return false;
    }
  }

  private async readFailure(error: unknown, config: AxiosRequestConfig): Promise<ResultState<unknown>> {
    try {
      // A library that could not be fetched failed like a request that got no answer.
      if (!isHttpClientError(error) && !(error instanceof HttpLibraryLoadError)) {
        return fail('server', SERVER_ERROR, '503');
      }
      const response = errorResponse(error);
      if (isMalformedAnswer(error)) return fail('parse', SERVER_ERROR, '503', response?.status);
      if (!(await this.isConnected())) return fail('offline', NO_INTERNET, OFFLINE_CODE);
      if (response?.status === 307) return await repostRedirect(response, config);
      const body = bodyOf(response);
      if (response && body !== undefined) {
        const envelope = BaseResponse.fromJson(body);
        return fail('http', failureMessage(envelope), envelope.status ?? '400', response.status);
      }
      // Without a response: no answer came, or the caller gave the request up.
      const kind = response
        ? 'http'
        : isHttpClientError(error) && error.code === 'ERR_CANCELED'
          ? 'cancelled'
          : 'server';
      return fail(kind, SERVER_ERROR, '503', response?.status);
    } catch {
      return fail('server', SERVER_ERROR, '503');
    }
  }
}

function buildConfig(path: string, serviceType: ApiServiceType, options: CallApiOptions): AxiosRequestConfig {
  const { requestType = RequestType.get, isEbookPdf = false } = options;
  const query = { ...options.queryParams, src: 'and' };
  const config: AxiosRequestConfig = {
    method: requestType,
    url: ApiHelper.getBaseUrl(serviceType) + path,
    params: query,
    paramsSerializer: { serialize: serializeQuery },
    signal: options.cancelToken,
    headers: { ...options.extraHeaderParams },
    responseType: isEbookPdf ? 'arraybuffer' : 'json',
    // Only a get is followed; any other request re-posts a temporary redirect itself.
    maxRedirects: requestType === RequestType.get ? 5 : 0,
    locatesRedirect: requestType !== RequestType.get,
  };
  if (isEbookPdf) config.timeouts = EBOOK_TIMEOUTS;
  if (requestType === RequestType.put) config.data = JSON.stringify(options.params ?? null);
  else if (requestType !== RequestType.get) config.data = options.params;
  if (isEbookPdf && requestType === RequestType.get && options.listenProgress) {
    const listen = options.listenProgress;
    config.onDownloadProgress = ({ loaded, total }) => {
      const percent = total ? Math.trunc((loaded / total) * 100) : 0;
      if (percent > 0) listen(percent);
    };
  }
  return config;
}

function readAnswer(path: string, response: AxiosResponse): ResultState<unknown> {
  const body = bodyOf(response);
  const status = response.status;
  // A 204 has no content by definition; it is the success it says it is.
  if (status === 204) return new Success(body ?? null);
  if (body === undefined) return fail('parse', 'Failed', '404', status);
  if (status === 200 || status === 201 || status === 202) {
    if (path.endsWith('.json') || body instanceof Uint8Array) return new Success(body);
    const envelope = BaseResponse.fromJson(body);
    if (envelope.success) return new Success(envelope.data);
    if (isNonEmptyData(envelope.data)) return new Success(envelope.data);
    return fail('server', envelope.message, '403', status);
  }
  // Accepted, but not the answer asked for: the service refused.
  return fail('server', failureMessage(BaseResponse.fromJson(body)), String(status), status);
}

/** A body that carried no envelope reads as "Success": never the message of a failure. */
function failureMessage(envelope: BaseResponse): string {
  return envelope.hasEnvelope ? envelope.message : SERVER_ERROR;
}

/** The decoded body; nothing when the answer had none. Bytes arrive as a Uint8Array. */
function bodyOf(response: AxiosResponse | undefined): unknown {
  const data: unknown = response?.data;
  if (data === undefined || data === null || data === '') return undefined;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return data;
}

/**
 * A temporary redirect that was not followed: post the same body and query once more to the given
 * address, when it is one of the configured hosts; an address outside them is not service data.
 */
async function repostRedirect(
  response: AxiosResponse,
  config: AxiosRequestConfig,
): Promise<ResultState<unknown>> {
  const location = firstLocation(response.headers?.location);
  const target = location ? resolveLocation(location, String(config.url)) : undefined;
  if (!target) return fail('server', SERVER_ERROR, '503', response.status);
  if (leavesOrigins(String(config.url), target, ApiHelper.configuredOrigins()))
    return fail('server', SERVER_ERROR, '503', response.status);
  try {
    const client = await ApiRepository.getHttpClient();
    const answer = await client.post(target, config.data, {
      params: config.params,
      paramsSerializer: config.paramsSerializer,
      signal: config.signal,
      maxRedirects: 0,
    });
    const envelope = BaseResponse.fromJson(bodyOf(answer));
    return envelope.success ? new Success(envelope.data) : fail('server', SERVER_ERROR, '503', answer.status);
  } catch (error) {
    const status = errorResponse(error)?.status;
    return status ? fail('http', SERVER_ERROR, String(status), status) : fail('server', SERVER_ERROR, '503');
  }
}

/** A redirect's location header: its text, or the first of its texts. */
const LocationHeader = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value): unknown => (Array.isArray(value) ? (value as unknown[])[0] : value)),
    v.string(),
  ),
  '',
);

/** The place a redirect names; an empty text or any other value names none. */
export function firstLocation(value: unknown): v.InferOutput<typeof LocationHeader> | undefined {
  return v.parse(LocationHeader, value) || undefined;
}

/** Where a redirect's location points, read against the address it came from; nothing if it is no address. */
export function resolveLocation(location: string, from: string): string | undefined {
  try {
    return new URL(location, from).href;
  } catch {
    return undefined;
  }
}

export const CommunicationManagerKelvoCoreToken = diToken<CommunicationManagerKelvoCore>(
  'CommunicationManagerKelvoCore',
);
