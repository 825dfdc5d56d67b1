import type { AxiosInstance } from 'axios';
import { AppDI } from '../../base_core_dependencies';
import { createHttpClient, type HttpInterceptor, type RequestRoad } from '../../kelvo_core';
import { ApiHelper } from '../environment/ApiHelper';
import { PreferenceManagerToken } from '../preference/PreferenceManager';

/**
 * Builds a fresh client per call, holding that call's extra headers. The interceptors arrive with the
 * first request, not with a start.
 */
export const ApiRepository = {
  async interceptors(extraHeaders?: Record<string, string>): Promise<readonly HttpInterceptor[]> {
    const [{ ApiInterceptor }, { AuthInterceptor }] = await Promise.all([
      import('./ApiInterceptor'),
      import('./AuthInterceptor'),
    ]);
    return [new ApiInterceptor(AppDI.get(PreferenceManagerToken), extraHeaders), new AuthInterceptor()];
  },

  async getHttpClient(extraHeaders?: Record<string, string>): Promise<AxiosInstance> {
    return createHttpClient(await ApiRepository.interceptors(extraHeaders), ApiHelper.configuredOrigins);
  },

  /** The road of one call, with its extra headers. */
  road(extraHeaders?: Record<string, string>): RequestRoad {
    return {
      interceptors: () => ApiRepository.interceptors(extraHeaders),
      libraryClient: () => ApiRepository.getHttpClient(extraHeaders),
    };
  },
};
