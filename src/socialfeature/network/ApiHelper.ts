/*
 * Resolves service types to base addresses, reading the environment at each call, so switching it
 * also changes the origins the HTTP client sees.
 */
import { originOf } from '../../kelvo_core';
import { EnvironmentManager } from '../environment/EnvironmentManager';
import { ApiServiceType } from './ApiServiceType';
import { resolveCommunityService } from './communityServiceTable';

export const ApiHelper = {
  getBaseUrl(serviceType: ApiServiceType): string {
    return resolveCommunityService(serviceType, EnvironmentManager.environment);
  },

  /** The current environment's service origins: the only ones credentials go to. */
  configuredOrigins(): Set<string> {
    const origins = Object.values(ApiServiceType).map((s) => originOf(ApiHelper.getBaseUrl(s)));
    // Services sharing an origin collapse into one entry; missing origins drop out.
    return new Set(origins.filter((o): o is string => Boolean(o)));
  },
};
