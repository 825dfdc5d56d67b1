/*
 * Creates HTTP clients with the content interceptor attached, either directly or through road,
 * which offers the same two steps as a RequestRoad.
 */
import type { AxiosInstance } from 'axios';
import { AppDI } from '../../base_core_dependencies';
import { ApiHelper } from '../environment/ApiHelper';
import { KelvoStorageManagerToken } from '../preference/KelvoStorageManager';
import { ApiInterceptor } from './ApiInterceptor';
import { createHttpClient, type HttpInterceptor } from './httpClient';
import type { RequestRoad } from './requestRoad';

/** Builds a fresh client per call: nothing (connections, cookies, answers) is shared between calls. */
export const ApiRepository = {
  interceptors: (): HttpInterceptor[] => [new ApiInterceptor(AppDI.get(KelvoStorageManagerToken))],

  getHttpClient(): Promise<AxiosInstance> {
    // Passes the function itself, not a finished set, so the origins can be read for the
    // environment current at that time.
    return createHttpClient(ApiRepository.interceptors(), ApiHelper.configuredOrigins);
  },

  road: {
    // The arrow delays the lookup, because ApiRepository is not yet assigned while this object is
    // being built.
    interceptors: (): readonly HttpInterceptor[] => ApiRepository.interceptors(),
    libraryClient: (): Promise<AxiosInstance> => ApiRepository.getHttpClient(),
  } satisfies RequestRoad,
};
