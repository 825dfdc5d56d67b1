import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { AppDI } from '../../base_core_dependencies';
import { ApiHelper } from '../environment/ApiHelper';
import { KelvoStorageManagerToken } from '../preference/KelvoStorageManager';
import { ApiInterceptor } from './ApiInterceptor';
import { createHttpClient, type HttpRequester } from './httpClient';

/** Builds a fresh client per call: nothing (connections, cookies, answers) is shared between calls. */
export const ApiRepository = {
  /**
   * Set by a start whose first requests need not wait for the HTTP library's code: a client for a
   * request it can send without it, else nothing.
   */
  earlyClient: undefined as ((config: AxiosRequestConfig) => HttpRequester | undefined) | undefined,

  interceptors: () => [new ApiInterceptor(AppDI.get(KelvoStorageManagerToken))],

  getHttpClient(): Promise<AxiosInstance> {
    return createHttpClient(ApiRepository.interceptors(), ApiHelper.configuredOrigins);
  },
};
