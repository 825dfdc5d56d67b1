export { KelvoChannels } from './KelvoChannels';
export { LogManager } from './LogManager';
export { EnvironmentManager, type CommunityEnvironment } from './EnvironmentManager';
export { AppConfig } from './AppConfig';

/** The community's application code, loaded only when the community starts. */
export const loadCommunityApp = () => import('./runCommunityApp');
