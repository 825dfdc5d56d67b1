import type { InternalAxiosRequestConfig } from 'axios';
import {
  accessLimitController,
  getBuildNumber,
  getDeviceId,
  logOutController,
} from '../../base_core_dependencies';
import {
  KelvoCoreConfigValues,
  accessLimitMessage,
  errorResponse,
  isAllowedOrigin,
  requestUrl,
  withoutCredentials,
  type HttpInterceptor,
} from '../../kelvo_core';
import { getConfiguredValue } from '../../platform/config';
import { ApiHelper } from '../environment/ApiHelper';
import { EnvironmentManager } from '../environment/EnvironmentManager';
import type { PreferenceManager } from '../preference/PreferenceManager';

/** Adds the product header set to the headers and, as the servers also read it there, the query. */
export class ApiInterceptor implements HttpInterceptor {
  constructor(
    private readonly preferenceManager: PreferenceManager,
    private readonly extraHeaders?: Record<string, string>,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const all = this._appendData();
    const map = isAllowedOrigin(requestUrl(config), ApiHelper.configuredOrigins())
      ? all
      : withoutCredentials(all);
    const headers = { ...map };
    // A form body keeps the type the call gave it (a multipart boundary the client sets itself).
    if (isFormBody(config)) delete headers['Content-Type'];
    config.headers.set(headers);
    config.params = { ...config.params, ...withoutHeaderOnly(map) };
    return config;
  }

  onResponse<T>(response: T): T {
    return response;
  }

  onError(error: unknown): never {
    const response = errorResponse(error);
    if (response?.status === 401 || response?.status === 403) logOutController.next({});
    else if (response?.status === 412) accessLimitController.next(accessLimitMessage(response.data));
    throw error;
  }

  _appendData(): Record<string, string> {
    const map: Record<string, string> = {
      AND_APP_VERSION: getBuildNumber(),
      'X-Auth-Token': getConfiguredValue(KelvoCoreConfigValues.clientToken),
      'cp-origin': '1',
      sid: getDeviceId(),
      lgi: this.preferenceManager.getLGI(),
      'Api-Key': EnvironmentManager.getApiKeyDescource(),
      'Content-Type': 'application/json',
      // The servers read this name with its trailing backtick.
      'Api-Username`': this.preferenceManager.getDiscourseUserName(),
    };
    const token = this.preferenceManager.getApiToken();
    if (token !== '') map['X-JWT-Token'] = token;
    return { ...map, ...this.extraHeaders };
  }
}

/** Credentials an address would leave in server and proxy logs: they travel as headers only. */
const headerOnlyNames: ReadonlySet<string> = new Set([
  'x-jwt-token',
  'x-auth-token',
  'api-key',
  'jwt-token',
  'login_token',
]);

function withoutHeaderOnly(map: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(map).filter(([name]) => !headerOnlyNames.has(name.toLowerCase())));
}

/** A form, or a map the client turns into one because the call asked for a multipart body. */
function isFormBody(config: InternalAxiosRequestConfig): boolean {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) return true;
  if (config.data instanceof URLSearchParams) return true;
  return /^multipart\/form-data/i.test(String(config.headers.getContentType() ?? ''));
}
