export type CommunityEnvironment = 'production' | 'staging' | 'dev' | 'qa' | 'beta' | 'sigmaqa';

const known: Readonly<Record<string, CommunityEnvironment>> = {
  production: 'production',
  staging: 'staging',
  dev: 'dev',
  qa: 'qa',
  beta: 'beta',
  sigmaqa: 'sigmaqa',
};

/** The community's current environment; production until set. */
export class EnvironmentManager {
  static environment: CommunityEnvironment = 'production';

  /** A lower-case name; any other name is production. */
  static updateEnv(name: string): void {
    EnvironmentManager.environment = Object.hasOwn(known, name) ? known[name] : 'production';
  }
}
