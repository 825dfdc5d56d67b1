/*
 * Prepares outgoing course-content requests and watches failed answers for statuses that concern
 * the whole session. For a request, appendData gathers tokens, build number and language, and
 * onRequest drops the credentials unless the address belongs to a configured service. For a
 * failure, onError signals the matching controller and then throws the same error on, so the
 * caller still handles it. The access-limit signal also carries the text that accessLimitMessage
 * reads from the body.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import * as v from 'valibot';
import {
  accessLimitController,
  forceUpdateController,
  getBuildNumber,
  logOutController,
} from '../../base_core_dependencies';
import { getConfiguredValue } from '../../platform/config';
import { ApiHelper } from '../environment/ApiHelper';
import { KelvoCoreConfigValues } from '../environment/kelvoCoreServiceTable';
import { KelvoStorageKeys, type KelvoStorageManager } from '../preference/KelvoStorageManager';
import { buildContentHeaders, withoutCredentials } from './contentHeaders';
import { errorResponse, type HttpInterceptor } from './httpClient';
import { jsonText } from './jsonText';
import { isAllowedOrigin, requestUrl } from './originOf';

/** Adds the common headers and turns 401, 412 and 426 into session-wide events. */
export class ApiInterceptor implements HttpInterceptor {
  constructor(private readonly kelvoStorageManager: KelvoStorageManager) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Built anew for each request, so a token or language stored since the last one is used at
    // once.
    const headers = this.appendData();
    // The origins follow the current environment: after a switch to QA, the production api host no
    // longer counts as configured.
    const toConfiguredHost = isAllowedOrigin(requestUrl(config), ApiHelper.configuredOrigins());
    config.headers.set(toConfiguredHost ? headers : withoutCredentials(headers));
    return config;
  }

  onResponse<T>(response: T): T {
    return response;
  }

  onError(error: unknown): never {
    // A failure without a response has no status, matches no case and is simply thrown on.
    const response = errorResponse(error);
    switch (response?.status) {
      case 401:
        logOutController.next({});
        break;
      case 412:
        // The value is undefined when the body has no usable message, so listeners must accept
        // that.
        accessLimitController.next(accessLimitMessage(response.data));
        break;
      case 426:
        forceUpdateController.next({});
        break;
    }
    // Stands after the switch so that handled statuses also reject; without it the request would
    // look successful to its caller.
    throw error;
  }

  /**
   * The language is spread last and would win over a header of the same name from
   * buildContentHeaders.
   */
  appendData(): Record<string, string> {
    return {
      ...buildContentHeaders({
        clientToken: getConfiguredValue(KelvoCoreConfigValues.clientToken),
        jwtToken: this.getJwtToken(),
        jwtTokenNew: this.getJwtTokenNew(),
        buildNumber: getBuildNumber(),
      }),
      lgi: this.getSelectedLanguageId(),
    };
  }

  getJwtToken(): string | undefined {
    return this.kelvoStorageManager.getString(KelvoStorageKeys.jwtToken);
  }

  getJwtTokenNew(): string | undefined {
    return this.kelvoStorageManager.getString(KelvoStorageKeys.jwtTokenNew);
  }

  getSelectedLanguageId(): string {
    // Only a missing value falls back to "en"; a stored empty text is sent as it is.
    return this.kelvoStorageManager.getString(KelvoStorageKeys.selectedLanguageId) ?? 'en';
  }
}

/**
 * An access-limit answer's body: an object whose "message" is present and not null, read as its text.
 * (Built from kinds the page's entry carries already: the chunk every start loads reads it.)
 */
export const AccessLimitBody = v.object({
  message: v.pipe(v.nonNullish(v.unknown()), v.transform(jsonText)),
});
export type AccessLimitBody = v.InferOutput<typeof AccessLimitBody>;

/** The body's "message" as text, or nothing when the body has none. */
export function accessLimitMessage(body: unknown): string | undefined {
  // Parsing must not throw here: onError calls this before rethrowing, and a new exception would
  // replace the original error and skip the signal.
  const read = v.safeParse(AccessLimitBody, body);
  return read.success ? read.output.message : undefined;
}
