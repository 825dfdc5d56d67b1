import { AppDI, getBuildNumber } from '../../base_core_dependencies';
import {
  KelvoCoreConfigValues,
  buildContentHeaders,
  KelvoStorageKeys,
  KelvoStorageManagerToken,
} from '../../kelvo_core';
import { getConfiguredValue } from '../../platform/config';

export function getJwtToken(): string | undefined {
  return AppDI.get(KelvoStorageManagerToken).getString(KelvoStorageKeys.jwtToken);
}

export function getJwtTokenNew(): string | undefined {
  return AppDI.get(KelvoStorageManagerToken).getString(KelvoStorageKeys.jwtTokenNew);
}

/**
 * The course-content header set for requests made outside the HTTP stack (the in-app player's
 * media requests), without the language. It carries credentials: send it only to configured hosts.
 */
export function getHeaders(): Record<string, string> {
  return buildContentHeaders({
    clientToken: getConfiguredValue(KelvoCoreConfigValues.clientToken),
    jwtToken: getJwtToken(),
    jwtTokenNew: getJwtTokenNew(),
    buildNumber: getBuildNumber(),
  });
}
