import type { EnvironmentType } from './EnvironmentType';

// Exact, case-sensitive names: the host writes them lower case, and anything else is production.
const sameName = ['production', 'staging', 'dev', 'qa', 'beta'];

/** The community's current environment: staging2 until the stored one is loaded at start-up. */
export class EnvironmentManager {
  static environment: EnvironmentType = 'staging2';

  static updateEnv(name: string): void {
    EnvironmentManager.environment =
      name === 'sigmaqa' ? 'sigmaQa' : sameName.includes(name) ? (name as EnvironmentType) : 'production';
  }
}
