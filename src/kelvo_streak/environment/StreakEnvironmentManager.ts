import { PreferenceManager } from '../preferences/PreferenceManager';
import { StreakPrefKeys } from '../preferences/StreakPrefKeys';
import type { EnvironmentType } from './EnvironmentType';
import { resolveStreakService } from './streakServiceTable';

// Exact, case-sensitive names; anything else is the sigma-QA environment.
const sameName: readonly string[] = ['production', 'staging', 'dev', 'qa', 'beta'];

let current: EnvironmentType = 'staging2';

/**
 * The streak service's current environment, process-wide. With nothing stored the community's
 * environment is taken: a missing name must not send the learner's token to the sigma-QA host.
 */
export class StreakEnvironmentManager {
  constructor(private readonly communityEnvironment: () => EnvironmentType) {
    this.getEnvType();
  }

  getEnvType(): void {
    const stored = PreferenceManager.getString(StreakPrefKeys.environment);
    current =
      stored === undefined
        ? this.communityEnvironment()
        : StreakEnvironmentManager.getEnvironmentType(stored);
  }

  static get environment(): EnvironmentType {
    return current;
  }

  static updateEnv(name: string): void {
    current = StreakEnvironmentManager.getEnvironmentType(name);
  }

  static getEnvironmentType(name: string): EnvironmentType {
    return sameName.includes(name) ? (name as EnvironmentType) : 'sigmaQa';
  }

  static getDevStoreUrl(): string {
    return resolveStreakService(current);
  }

  /** Tests start from the process's first value. */
  static resetForTests(): void {
    current = 'staging2';
  }
}
