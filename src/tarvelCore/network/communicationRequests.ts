/*
 * Turns a product call into an axios request configuration, and the answer into a success or
 * failure result. Both builders start from the same base configuration and then replace the body
 * or headers their options ask for, so the later steps win. On the way back, the HTTP status is
 * judged first and the envelope's own success flag second. The caller passes in the envelope
 * reader already bound to its options, and uses the same reader and failure text for error
 * answers.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { RequestType, serializeQuery } from '../../kelvo_core';
import { ApiHelper } from '../environment/ApiHelper';
import { ApiServiceType } from '../environment/ApiServiceType';
import { BaseResponse } from './BaseResponse';
import type {
  CallApiInterfaceOptions,
  CallApiInterfaceTarvelOptions,
  CommonOptions,
} from './CommunicationManager';
import { FAILED, fail } from './communicationFailure';
import { SuccessResultState, type ResultState } from './ResultState';

export type Envelope = 'general' | 'product' | 'media';

/**
 * Form uploads share this one object by reference, so changing it through one request's config
 * would change it for later uploads too.
 */
const FORM_TIMEOUTS = { connectMs: 25_000, receiveMs: 25_000 };

function baseConfig(
  path: string,
  serviceType: ApiServiceType,
  requestType: RequestType,
  options: CommonOptions,
): AxiosRequestConfig {
  // A get drops `params` altogether; its values have to come in `queryParams`. Redirects need both
  // a get and a service that allows them: then up to 5 are followed, otherwise 0.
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

/** The request of `callApiInterface`. */
export function apiConfig(
  path: string,
  serviceType: ApiServiceType,
  options: CallApiInterfaceOptions,
): AxiosRequestConfig {
  const { requestType = RequestType.get, isRawData = false } = options;
  // A put is encoded whatever `isRawData` says; on a get the flag has no effect.
  const encode = requestType === RequestType.put || (requestType === RequestType.post && isRawData);
  const config = baseConfig(path, serviceType, requestType, options);
  // `JSON.stringify(undefined)` gives no text at all, so missing params are sent as the JSON text
  // `null`.
  if (encode) config.data = JSON.stringify(options.params ?? null);
  return config;
}

/** The request of `callApiInterfaceTarvel`. */
export function tarvelConfig(
  path: string,
  requestType: RequestType,
  serviceType: ApiServiceType,
  options: CallApiInterfaceTarvelOptions,
): AxiosRequestConfig {
  const config = baseConfig(path, serviceType, requestType, options);
  if (requestType === RequestType.put) config.data = JSON.stringify(options.params ?? null);
  // Runs after the put step, so a form-encoded body replaces the JSON text set there.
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

export function readEnvelope(body: unknown, kind: Envelope, options: CommonOptions): BaseResponse {
  // Only the general envelope honours `dataKey`; the media one ignores `messageKey` as well.
  if (kind === 'media') return BaseResponse.fromMediaJson(body);
  if (kind === 'product') return BaseResponse.fromProductJson(body, options.messageKey);
  return BaseResponse.fromJson(body, options.dataKey ?? 'data', options.messageKey);
}

export function readAnswer(
  response: AxiosResponse,
  kind: Envelope,
  read: (body: unknown, kind: Envelope) => BaseResponse,
): ResultState<unknown> {
  const { status } = response;
  // A 200 whose envelope reports no success still fails, with code 200. A 204 skips this branch
  // and is read as a general envelope, whatever `kind` was asked for.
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
export function failureMessage(envelope: BaseResponse): string {
  return envelope.hasEnvelope ? envelope.message : FAILED;
}
