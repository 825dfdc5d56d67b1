import type { AxiosInstance } from 'axios';
import { AppDI } from '../../base_core_dependencies';
import { ApiHelper } from '../environment/ApiHelper';
import { KelvoStorageManagerToken } from '../preference/KelvoStorageManager';
import { ApiInterceptor } from './ApiInterceptor';
import { createHttpClient } from './httpClient';

/** Builds a fresh client per call: nothing (connections, cookies, answers) is shared between calls. */
export const ApiRepository = {
  getHttpClient(): Promise<AxiosInstance> {
    return createHttpClient(
      [new ApiInterceptor(AppDI.get(KelvoStorageManagerToken))],
      ApiHelper.configuredOrigins,
    );
  },
};
