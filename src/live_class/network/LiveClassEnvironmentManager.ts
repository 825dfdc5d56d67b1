import { LiveClassEnvironmentType as Env, liveClassEnvironmentTypes } from '../LiveClassConfiguration';
import { liveClassServiceUrl } from './liveClassServiceTable';

/** The names the environment is handed over by, in the order of the environments. */
const environmentNames = ['Production', 'Staging', 'Dev', 'QA', 'Beta', 'Sigma-QA'] as const;

export class LiveClassEnvironmentManager {
  /** One environment for the page; set anew by every class before its first request. */
  static environmentType: Env = Env.Production;

  static selectEnvironment(env: Env): void {
    LiveClassEnvironmentManager.updateEnv(environmentNames[liveClassEnvironmentTypes.indexOf(env)] ?? '');
  }

  static updateEnv(name: string): void {
    LiveClassEnvironmentManager.environmentType = LiveClassEnvironmentManager.getEnvironmentType(name);
  }

  /** Exact names only; every other text is production. */
  static getEnvironmentType(name: string): Env {
    const index = (environmentNames as readonly string[]).indexOf(name);
    return index < 0 ? Env.Production : liveClassEnvironmentTypes[index];
  }

  static getBaseUrl = () => liveClassServiceUrl('api', LiveClassEnvironmentManager.environmentType);
  static getBaseAdminUrl = () => liveClassServiceUrl('admin', LiveClassEnvironmentManager.environmentType);
  static getLiveClassPollLeaderBoardUrl = () =>
    liveClassServiceUrl('leaderboard', LiveClassEnvironmentManager.environmentType);
}
