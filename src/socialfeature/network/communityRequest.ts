/*
 * Builds the axios configuration for a community request, sends it through the shared client and
 * turns the outcome into a `ResultState`. Answers go through `readAnswer` and thrown errors
 * through `readFailure`; both unwrap the body with `bodyOf` and read it as a `BaseResponse`.
 * Connectivity and headers are settled by the caller beforehand.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { FailureKind } from '../../base_core_dependencies';
import {
  clientFor,
  errorResponse,
  isHttpClientError,
  isMalformedAnswer,
  serializeQuery,
} from '../../kelvo_core';
import { ApiHelper } from './ApiHelper';
import { ApiRepository } from './ApiRepository';
import { ApiServiceType, RequestType } from './ApiServiceType';
import { BaseResponse } from './BaseResponse';
import type { CallApiOptions } from './CommunicationManager';
import { CommunityError, Success, type ResultState } from './ResultState';

const COMMUNITY_TIMEOUTS = { connectMs: 15_000, receiveMs: 15_000 };

/** The one maker of this family's failures: what went wrong, beside the code its callers read. */
export function fail(
  kind: FailureKind,
  message: string,
  code: string,
  status?: number,
  data?: unknown,
): CommunityError {
  // The HTTP status travels apart from the code: a 500 whose body says 'E42' has code 'E42' and
  // status 500.
  return new CommunityError(message, code, data, { kind, message, status });
}

/**
 * The code stays '404' whatever the HTTP status was.
 */
const failed = (kind: FailureKind, status?: number) => fail(kind, 'Failed', '404', status);

/** Sends one community request with the given headers and reads whatever comes back into a result. */
export async function sendCommunityRequest(
  path: string,
  options: CallApiOptions,
  headers: Record<string, string>,
  onUpdateRequired: () => void,
): Promise<ResultState> {
  // Building the configuration sits inside the try as well, so params that cannot be stringified
  // end as a 'server' failure and not as a rejection.
  try {
    const config = buildConfig(path, options, headers);
    const client = await clientFor(ApiRepository.road, config);
    return readAnswer(await client.request(config));
  } catch (error) {
    return readFailure(error, onUpdateRequired);
  }
}

function buildConfig(
  path: string,
  options: CallApiOptions,
  headers: Record<string, string>,
): AxiosRequestConfig {
  const { requestType = RequestType.get, serviceType = ApiServiceType.api } = options;
  // Spread order matters: `Content-Type` and `src` come last and override the caller's values.
  const config: AxiosRequestConfig = {
    method: requestType,
    baseURL: ApiHelper.getBaseUrl(serviceType),
    url: path,
    headers: { ...headers, 'Content-Type': contentTypeOf(options) },
    params: { ...options.queryParams, src: 'and' },
    paramsSerializer: { serialize: serializeQuery },
    responseType: options.isEpubData ? 'arraybuffer' : options.isTextData ? 'text' : 'json',
    // The shared client parses JSON text; a caller that asked for text parses it itself.
    ...(options.isTextData && { transformResponse: (data: unknown) => data }),
    signal: options.cancelToken,
    timeouts: COMMUNITY_TIMEOUTS,
    onlyReads: options.onlyReads,
  };
  // Post params stay unserialized for the client, which a multipart form needs. Put and delete
  // send JSON, the text `null` when there are no params; a get ignores `params`.
  if (requestType === RequestType.post) config.data = options.params;
  else if (requestType !== RequestType.get) config.data = JSON.stringify(options.params ?? null);
  return config;
}

function readFailure(error: unknown, onUpdateRequired: () => void): ResultState {
  const response = errorResponse(error);
  // Tested first, because the branches below would label an unreadable body 'server' or 'http'.
  if (isMalformedAnswer(error)) return failed('parse');
  // No answer: a time-out, a dropped connection, a request given up or one that could not be made.
  if (!isHttpClientError(error) || !response)
    return failed(isHttpClientError(error) && error.code === 'ERR_CANCELED' ? 'cancelled' : 'server');
  const { status } = response;
  // Runs before the body is read, so the dialog opens even when the answer has no envelope.
  if (status === 426) onUpdateRequired();
  const envelope = BaseResponse.fromJson(bodyOf(response));
  if (!envelope) return failed('http', status);
  // Only a true flag or a bare payload leaves the status undefined; neither explains an HTTP
  // error, so fixed texts stand in.
  if (envelope.status === undefined)
    return fail('http', 'Internal server error', '503', status, envelope.data);
  return fail('http', envelope.message ?? error.message, envelope.status, status, envelope.data);
}

function contentTypeOf(options: CallApiOptions): string {
  // The first matching option wins: a request marked both form-encoded and form data goes out as
  // form-encoded.
  if (options.isEpubData) return 'application/octet-stream';
  if (options.isFormEncoded) return 'application/x-www-form-urlencoded';
  if (options.isFormData) return 'multipart/form-data';
  return 'application/json';
}

function readAnswer(response: AxiosResponse): ResultState {
  const body = bodyOf(response);
  const { status } = response;
  if (body === undefined) return failed('parse', status);
  if (status === 200 && body instanceof Uint8Array) return new Success(body);
  const envelope = BaseResponse.fromJson(body);
  if (!envelope) return failed('parse', status);
  // Only 200 can succeed; a 201 with a true flag still becomes an error.
  if (status === 200)
    return envelope.success
      ? new Success(envelope.data)
      : fail('server', envelope.message ?? '', '403', 200, body);
  // Replaces the envelope's own status: `{ message: 'Made' }` on a 201 first reads '404', then
  // becomes '201'.
  envelope.status = String(status);
  return fail('server', envelope.message ?? '', envelope.status, status, body);
}

/** The decoded body; nothing when the answer had none. Bytes arrive as a Uint8Array. */
function bodyOf(response: AxiosResponse): unknown {
  const data: unknown = response.data;
  if (data === undefined || data === null || data === '') return undefined;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // Offset and length matter because a view may cover only part of its buffer, as small Node
  // Buffers do.
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return data;
}
