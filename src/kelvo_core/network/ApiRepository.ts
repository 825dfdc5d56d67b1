import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { AppDI } from '../../base_core_dependencies';
import { ApiHelper } from '../environment/ApiHelper';
import { KelvoStorageManagerToken } from '../preference/KelvoStorageManager';
import { ApiInterceptor } from './ApiInterceptor';
import { createHttpClient, type HttpInterceptor, type HttpRequester } from './httpClient';

/** A client for one request that needs no HTTP library, when the request is one it can send. */
export type EarlyClient = (
  config: AxiosRequestConfig,
  interceptors: readonly HttpInterceptor[],
  libraryClient: () => Promise<AxiosInstance>,
) => HttpRequester | undefined;

const interceptors = () => [new ApiInterceptor(AppDI.get(KelvoStorageManagerToken))];

/** Builds a fresh client per call: nothing (connections, cookies, answers) is shared between calls. */
export const ApiRepository = {
  /** Set by a start whose first requests need not wait for the HTTP library's code. */
  earlyClient: undefined as EarlyClient | undefined,

  getHttpClient(): Promise<AxiosInstance> {
    return createHttpClient(interceptors(), ApiHelper.configuredOrigins);
  },

  async getRequestClient(config: AxiosRequestConfig): Promise<HttpRequester> {
    const list = interceptors();
    const libraryClient = () => createHttpClient(list, ApiHelper.configuredOrigins);
    return ApiRepository.earlyClient?.(config, list, libraryClient) ?? libraryClient();
  },
};
