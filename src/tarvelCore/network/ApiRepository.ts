import type { AxiosInstance } from 'axios';
import { AppDI } from '../../base_core_dependencies';
import { createHttpClient } from '../../kelvo_core';
import { ApiHelper } from '../environment/ApiHelper';
import { PreferenceManagerToken } from '../preference/PreferenceManager';

/**
 * Builds a fresh client per call, holding that call's extra headers. The interceptors (and the date
 * library the CSRF token's age needs) arrive with the first request, not with a start.
 */
export const ApiRepository = {
  async getHttpClient(extraHeaders?: Record<string, string>): Promise<AxiosInstance> {
    const [{ ApiInterceptor }, { AuthInterceptor }] = await Promise.all([
      import('./ApiInterceptor'),
      import('./AuthInterceptor'),
    ]);
    return createHttpClient(
      [new ApiInterceptor(AppDI.get(PreferenceManagerToken), extraHeaders), new AuthInterceptor()],
      ApiHelper.configuredOrigins,
    );
  },
};
