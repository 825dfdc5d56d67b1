import type { AxiosInstance } from 'axios';
import { AppDI } from '../../base_core_dependencies';
import { createHttpClient } from '../../kelvo_core';
import { ApiHelper } from '../environment/ApiHelper';
import { PreferenceManagerToken } from '../preference/PreferenceManager';
import { ApiInterceptor } from './ApiInterceptor';
import { AuthInterceptor } from './AuthInterceptor';

/** Builds a fresh client per call, holding that call's extra headers. */
export const ApiRepository = {
  getHttpClient(extraHeaders?: Record<string, string>): Promise<AxiosInstance> {
    return createHttpClient(
      [new ApiInterceptor(AppDI.get(PreferenceManagerToken), extraHeaders), new AuthInterceptor()],
      ApiHelper.configuredOrigins,
    );
  },
};
