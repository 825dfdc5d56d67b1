export { reportCrashLog } from './channel/crashLog';
export { LogManager } from './logger/LogManager';
export { EnvironmentManager } from './environment/EnvironmentManager';

/** The community's application code, loaded only when the community starts. */
export const loadCommunityApp = () => import('./runCommunityApp');

/** What the streak package uses of the community: the shared box, the placeholder block, the message bar. */
export { PreferenceManager } from './preferences/PreferenceManager';
export { ShimmerBlock } from './base/widgets/ShimmerBlock';
export { CustomSnackBar } from './base/dialogs/CustomSnackBar';
