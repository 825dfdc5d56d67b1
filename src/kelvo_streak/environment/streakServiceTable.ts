import { getConfiguredService } from '../../platform/config';
import type { EnvironmentType } from './EnvironmentType';

/** Stack name of the streak service in the deploy-time configuration. */
export const streakConfigStack = 'streak';

/** The one configured host: the store host of each environment (the API host in production). */
export const streakStoreHost = 'store';

/** Names of the streak client's fixed values in the deploy-time configuration. */
export const StreakConfigValues = {
  clientToken: 'streakClientToken',
  defaultToken: 'streakDefaultToken',
} as const;

type ConfigEnv = Exclude<EnvironmentType, 'staging2'>;

/** Every environment that has a host of its own: what a deployment must fill in. */
export const streakConfiguredEnvironments: readonly ConfigEnv[] = [
  'production',
  'staging',
  'dev',
  'qa',
  'beta',
  'sigmaQa',
];

/** The base address of the streak service in an environment; the empty text when none is configured. */
export function resolveStreakService(env: EnvironmentType): string {
  return getConfiguredService(streakConfigStack, env === 'staging2' ? 'staging' : env, streakStoreHost);
}
