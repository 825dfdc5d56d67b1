import { getConfiguredService, getConfiguredValue } from '../../platform/config';
import { ApiServiceType } from './ApiServiceType';
import { EnvironmentTypeKelvoCore as Env, environmentTypesKelvoCore } from './EnvironmentTypeKelvoCore';

/** Stack name of these services in the deploy-time configuration. */
export const kelvoCoreConfigStack = 'kelvoCore';

/** Names of the fixed values in the deploy-time configuration. */
export const KelvoCoreConfigValues = {
  clientToken: 'clientToken',
  forumApiKey: 'forumApiKey',
} as const;

/** A configured host of one environment, with a path appended where the service lives below it. */
interface HostRef {
  host: string;
  env: Env;
  path?: string;
}

type Resolver = (env: Env) => HostRef | { text: string };

const own =
  (host: string): Resolver =>
  (env) => ({ host, env });
/** One configured host for every environment, kept under production. */
const fixed =
  (host: string): Resolver =>
  () => ({ host, env: Env.production });
/** The listed environments read the host of another one; the rest have their own. */
const sharing =
  (host: string, shared: Partial<Record<Env, Env>>): Resolver =>
  (env) => ({ host, env: shared[env] ?? env });

const allBut = (keep: readonly Env[], target: Env): Partial<Record<Env, Env>> =>
  Object.fromEntries(environmentTypesKelvoCore.filter((e) => !keep.includes(e)).map((e) => [e, target]));

const timeline: Resolver = (env) => {
  switch (env) {
    case Env.production:
      return { host: 'videoSearch', env, path: 'v2/timeline/' };
    case Env.staging:
      return { host: 'timelineAdminUi', env, path: 'v2/timeline/' };
    case Env.sigmaQa:
      return { host: 'videoSearch', env: Env.qa, path: 'v3/timeline/' };
    default:
      return { host: 'videoSearch', env, path: 'v3/timeline/' };
  }
};

const fpm: Resolver = (env) =>
  env === Env.production || env === Env.beta ? { host: 'testSeries', env } : { host: 'website', env };

const admin: Resolver = (env) => {
  if (env === Env.production || env === Env.beta) return { host: 'admin', env };
  if (env === Env.dev) return { host: 'api', env, path: 'lc-common-ws/' };
  return { host: 'admin', env: Env.staging };
};

/** Which configured host answers each service in each environment (the sharing is fixed here). */
const resolvers: Record<ApiServiceType, Resolver> = {
  [ApiServiceType.doubt]: own('doubt'),
  [ApiServiceType.doubtRoom]: sharing('doubtRoom', { [Env.sigmaQa]: Env.staging }),
  // Configured without a trailing slash.
  [ApiServiceType.liveDoubt]: (env) => ({
    host: 'gold',
    env: env === Env.staging ? Env.staging : Env.production,
    path: '/app-livedoubt-ws/v1/',
  }),
  [ApiServiceType.timeline]: timeline,
  [ApiServiceType.contentById]: own('contentById'),
  [ApiServiceType.store]: own('store'),
  [ApiServiceType.user]: own('user'),
  [ApiServiceType.storeCdn]: (env) => {
    if (env === Env.dev) return { host: 'storeCdn', env };
    if (env === Env.qa || env === Env.sigmaQa) return { host: 'store', env };
    return { host: 'storeCdn', env: Env.staging };
  },
  [ApiServiceType.social]: sharing('social', allBut([Env.staging], Env.production)),
  [ApiServiceType.cdn]: fixed('cdn'),
  [ApiServiceType.storeCoupon]: own('storeCoupon'),
  [ApiServiceType.api]: own('api'),
  [ApiServiceType.extra]: own('extra'),
  [ApiServiceType.storeSearch]: own('storeSearch'),
  // Configured without a trailing slash.
  [ApiServiceType.payment]: sharing('payment', { [Env.sigmaQa]: Env.staging }),
  [ApiServiceType.youtube]: own('videoSearch'),
  [ApiServiceType.videoTest]: own('videoTest'),
  [ApiServiceType.youtubeLive]: sharing('youtubeLive', allBut([Env.staging], Env.production)),
  [ApiServiceType.googleApis]: fixed('googleApis'),
  [ApiServiceType.discourseApi]: () => ({ text: getConfiguredValue(KelvoCoreConfigValues.forumApiKey) }),
  [ApiServiceType.freeTestPackageId]: (env) => ({ text: env === Env.production ? '2674' : '2233' }),
  [ApiServiceType.blank]: () => ({ text: '' }),
  [ApiServiceType.testSeries]: own('testSeries'),
  [ApiServiceType.liveClass]: own('liveClass'),
  [ApiServiceType.storeCdnPin]: fixed('storeCdnPin'),
  [ApiServiceType.website]: own('website'),
  [ApiServiceType.fpm]: fpm,
  [ApiServiceType.admin]: admin,
  [ApiServiceType.ebooks]: own('ebooks'),
  [ApiServiceType.lcs]: sharing('lcs', allBut([Env.production], Env.staging)),
};

/** The base URL (or key, or id) of a service in an environment. */
export function resolveKelvoCoreService(service: ApiServiceType, env: Env): string {
  const ref = resolvers[service](env);
  if ('text' in ref) return ref.text;
  const host = getConfiguredService(kelvoCoreConfigStack, ref.env, ref.host);
  // An unconfigured host stays empty rather than becoming a bare path on the page's own origin.
  return host && ref.path ? host + ref.path : host;
}

/** Every configured host name of the stack and the environments that have a value of their own. */
export const kelvoCoreConfiguredHosts: Readonly<Record<string, readonly Env[]>> = (() => {
  const table: Record<string, Set<Env>> = {};
  for (const service of Object.values(ApiServiceType)) {
    for (const env of environmentTypesKelvoCore) {
      const ref = resolvers[service](env);
      if ('host' in ref) (table[ref.host] ??= new Set()).add(ref.env);
    }
  }
  return Object.fromEntries(Object.entries(table).map(([host, envs]) => [host, [...envs]]));
})();
