import { EnvironmentType } from './EnvironmentType';

// Exact, case-sensitive names: the host writes them lower case, and anything else is production.
const byName: Readonly<Record<string, EnvironmentType>> = {
  production: EnvironmentType.production,
  staging: EnvironmentType.staging,
  dev: EnvironmentType.dev,
  qa: EnvironmentType.qa,
  beta: EnvironmentType.beta,
  sigmaqa: EnvironmentType.sigmaQa,
};

/** The community's current environment: staging2 until the stored one is loaded at start-up. */
export class EnvironmentManager {
  static environment: EnvironmentType = EnvironmentType.staging2;

  static getEnvironmentType(name: string): EnvironmentType {
    return Object.hasOwn(byName, name) ? byName[name] : EnvironmentType.production;
  }

  static updateEnv(name: string): void {
    EnvironmentManager.environment = EnvironmentManager.getEnvironmentType(name);
  }
}
