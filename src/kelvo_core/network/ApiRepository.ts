import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { AppDI } from '../../base_core_dependencies';
import { ApiHelper } from '../environment/ApiHelper';
import { KelvoStorageManagerToken } from '../preference/KelvoStorageManager';
import { ApiInterceptor } from './ApiInterceptor';
import { createHttpClient, createRequestClient, type HttpRequester } from './httpClient';

const interceptors = () => [new ApiInterceptor(AppDI.get(KelvoStorageManagerToken))];

/** Builds a fresh client per call: nothing (connections, cookies, answers) is shared between calls. */
export const ApiRepository = {
  getHttpClient(): Promise<AxiosInstance> {
    return createHttpClient(interceptors(), ApiHelper.configuredOrigins);
  },

  /** The client for one request: a plain read may go out before the HTTP library is in. */
  getRequestClient(config: AxiosRequestConfig): Promise<HttpRequester> {
    return createRequestClient(config, interceptors(), ApiHelper.configuredOrigins);
  },
};
