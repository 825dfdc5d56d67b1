import { getConfiguredService } from '../../platform/config';
import type { EnvironmentType } from '../environment/EnvironmentType';
import { ApiServiceType } from './ApiServiceType';

/** Stack name of the community's services in the deploy-time configuration. */
export const communityConfigStack = 'community';

/** Names of the community's fixed values in the deploy-time configuration. */
export const CommunityConfigValues = {
  clientToken: 'communityClientToken',
  defaultToken: 'communityDefaultToken',
} as const;

type ConfigEnv = 'production' | 'staging' | 'dev' | 'qa' | 'beta' | 'sigmaQa';

const everyEnvironment: readonly ConfigEnv[] = ['production', 'staging', 'dev', 'qa', 'beta', 'sigmaQa'];
const productionAndStaging: readonly ConfigEnv[] = ['production', 'staging'];

/** The configured host each service type reads, and whether it has one per environment. */
const hostOf: Readonly<Record<ApiServiceType, { host: string; perEnvironment: boolean }>> = {
  [ApiServiceType.post]: { host: 'discussion', perEnvironment: false },
  [ApiServiceType.comment]: { host: 'discussion', perEnvironment: false },
  [ApiServiceType.group]: { host: 'discussion', perEnvironment: false },
  [ApiServiceType.bookmark]: { host: 'trend', perEnvironment: false },
  [ApiServiceType.timeline]: { host: 'timeline', perEnvironment: false },
  [ApiServiceType.userProfile]: { host: 'userProfiling', perEnvironment: false },
  [ApiServiceType.mediaUpload]: { host: 'mediaUpload', perEnvironment: false },
  [ApiServiceType.kelvoUrl]: { host: 'api', perEnvironment: true },
  [ApiServiceType.api]: { host: 'api', perEnvironment: true },
  [ApiServiceType.kelvoUserUrl]: { host: 'userApi', perEnvironment: true },
  [ApiServiceType.course]: { host: 'search', perEnvironment: true },
};

/** Every configured host with the environments that have one: what a deployment must fill in. */
export const communityConfiguredHosts: Readonly<Record<string, readonly ConfigEnv[]>> = Object.fromEntries(
  Object.values(hostOf).map(({ host, perEnvironment }) => [
    host,
    perEnvironment ? everyEnvironment : productionAndStaging,
  ]),
);

function configEnvOf(env: EnvironmentType, perEnvironment: boolean): ConfigEnv {
  if (env === 'production') return 'production';
  if (!perEnvironment || env === 'staging2') return 'staging';
  return env;
}

/** The base address of a service in an environment; the empty text when the deployment gives none. */
export function resolveCommunityService(service: ApiServiceType, env: EnvironmentType): string {
  const { host, perEnvironment } = hostOf[service];
  return getConfiguredService(communityConfigStack, configEnvOf(env, perEnvironment), host);
}
