import { originOf } from '../network/originOf';
import { ApiServiceType } from './ApiServiceType';
import { EnvironmentManagerKelvoCore } from './EnvironmentManagerKelvoCore';
import { resolveKelvoCoreService } from './kelvoCoreServiceTable';

export const ApiHelper = {
  /** The base URL of a service in the current environment. */
  getBaseUrl(serviceType: ApiServiceType): string {
    return resolveKelvoCoreService(serviceType, EnvironmentManagerKelvoCore.environmentType);
  },

  /** Origins of the current environment's configured services: the only ones that get credentials. */
  configuredOrigins(): Set<string> {
    const env = EnvironmentManagerKelvoCore.environmentType;
    return new Set(
      Object.values(ApiServiceType).flatMap((service) => {
        const origin = originOf(resolveKelvoCoreService(service, env));
        return origin ? [origin] : [];
      }),
    );
  },
};
