import { getConfiguredService } from '../../platform/config';
import { ApiServiceType } from './ApiServiceType';
import { EnvironmentType as Env } from './EnvironmentType';

/** Stack name of these services in the deploy-time configuration. */
export const tarvelCoreConfigStack = 'tarvelCore';

/** The host application whose own hosts the getters use; any other gets the second product's. */
export const mainAppPackageId = 'com.kelvo.app';

interface HostRef {
  host: string;
  env: Env;
}

type Resolver = (env: Env, mainApp: boolean) => HostRef;

/** Production has a host of its own; every other environment uses the staging one. */
const productionOrStaging =
  (host: string): Resolver =>
  (env) => ({ host, env: env === Env.production ? Env.production : Env.staging });

/** The second product's API host: production in production, staging everywhere else. */
const secondProduct = (env: Env): HostRef => productionOrStaging('secondApi')(env, false);

/** The maker's host for the main app (beta reading staging's), the second product's otherwise. */
const storeLike =
  (host: string): Resolver =>
  (env, mainApp) =>
    mainApp ? { host, env: env === Env.beta ? Env.staging : env } : secondProduct(env);

const certification: Resolver = (env, mainApp) => {
  if (env === Env.production) return { host: 'api', env };
  if (!mainApp) return { host: 'secondApi', env: Env.staging };
  if (env === Env.beta || env === Env.sigmaqa) return { host: 'user', env };
  return { host: 'store', env };
};

const performanceDashboard: Resolver = (env) => {
  if (env === Env.production || env === Env.beta) return { host: 'api', env: Env.production };
  if (env === Env.qa || env === Env.sigmaqa) return { host: 'api', env: Env.sigmaqa };
  return { host: 'api', env };
};

const resolvers: Record<ApiServiceType, Resolver> = {
  [ApiServiceType.userProfileTarvel]: productionOrStaging('userProfile'),
  [ApiServiceType.mediaUpload]: productionOrStaging('mediaUpload'),
  [ApiServiceType.bookmark]: productionOrStaging('bookmark'),
  [ApiServiceType.store]: storeLike('store'),
  [ApiServiceType.search]: storeLike('search'),
  [ApiServiceType.coupon]: (env, mainApp) =>
    mainApp ? productionOrStaging('coupon')(env, mainApp) : secondProduct(env),
  [ApiServiceType.certification]: certification,
  [ApiServiceType.performanceDashboard]: performanceDashboard,
  [ApiServiceType.testSeries]: (env) => ({
    host: 'testSeries',
    env: env === Env.production ? Env.staging : Env.sigmaqa,
  }),
  [ApiServiceType.user]: (env, mainApp) => (mainApp ? { host: 'user', env } : secondProduct(env)),
  [ApiServiceType.socialLogin]: (env, mainApp) => resolvers[ApiServiceType.user](env, mainApp),
};

/** The base URL of a product service in an environment for a host application. */
export function resolveTarvelCoreService(service: ApiServiceType, env: Env, packageId: string): string {
  const ref = resolvers[service](env, packageId === mainAppPackageId);
  return getConfiguredService(tarvelCoreConfigStack, ref.env, ref.host);
}

/** Every configured host name of the stack and the environments that have a value of their own. */
export const tarvelCoreConfiguredHosts: Readonly<Record<string, readonly Env[]>> = (() => {
  const table: Record<string, Set<Env>> = {};
  for (const service of Object.values(ApiServiceType)) {
    for (const env of Object.values(Env)) {
      for (const mainApp of [true, false]) {
        const ref = resolvers[service](env, mainApp);
        (table[ref.host] ??= new Set()).add(ref.env);
      }
    }
  }
  return Object.fromEntries(Object.entries(table).map(([host, envs]) => [host, [...envs]]));
})();
