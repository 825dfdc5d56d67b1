import { originOf } from '../../kelvo_core';
import { ApiServiceType } from './ApiServiceType';
import { EnvironmentManager } from './EnvironmentManager';
import { resolveTarvelCoreService } from './tarvelCoreServiceTable';

export const ApiHelper = {
  /** The base URL of a product service in the current environment. */
  getBaseUrl(serviceType: ApiServiceType): string {
    return resolveTarvelCoreService(
      serviceType,
      EnvironmentManager.environmentType,
      EnvironmentManager.hostPackageId,
    );
  },

  /** Origins of the current environment's configured services: the only ones that get credentials. */
  configuredOrigins(): Set<string> {
    return new Set(
      Object.values(ApiServiceType).flatMap((service) => {
        const origin = originOf(ApiHelper.getBaseUrl(service));
        return origin ? [origin] : [];
      }),
    );
  },
};
