export { reportCrashLog } from './channel/crashLog';
export { LogManager } from './logger/LogManager';
export { EnvironmentManager } from './environment/EnvironmentManager';

/** The community's application code, loaded only when the community starts. */
export const loadCommunityApp = () => import('./runCommunityApp');
