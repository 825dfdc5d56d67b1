/*
 * Holds the shared keys under which the streak services are put into the registry and found again,
 * as CommonBindings does for the first four. Each key ties a name to its service's type, and the
 * type-only imports load none of the service modules at run time.
 */
import type { StreakEnvironmentManager } from '../../environment/StreakEnvironmentManager';
import type {
  StreakCommunicationManager,
  StreakNetworkManager,
  StreakPackageInfoManager,
} from '../../network/StreakCommunicationManager';
import type { StreakBaseThemeController } from '../../theme/StreakBaseThemeController';
import { streakKey } from './StreakRegistry';

export const StreakNetworkManagerKey = streakKey<StreakNetworkManager>('StreakNetworkManager');
export const StreakEnvironmentManagerKey = streakKey<StreakEnvironmentManager>('StreakEnvironmentManager');
export const StreakPackageInfoManagerKey = streakKey<StreakPackageInfoManager>('StreakPackageInfoManager');
export const StreakCommunicationManagerKey = streakKey<StreakCommunicationManager>(
  'StreakCommunicationManager',
);
export const StreakBaseThemeControllerKey = streakKey<StreakBaseThemeController>('StreakBaseThemeController');
