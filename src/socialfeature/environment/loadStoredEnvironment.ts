import { PreferenceManager, PrefKeys } from '../preferences/PreferenceManager';
import { EnvironmentManager } from './EnvironmentManager';

/**
 * Applies the stored environment; staging when none is stored. Kept beside the class rather than in
 * it, so the test-pass start, which only names an environment, carries no preference code.
 */
export function getEnvType(): void {
  EnvironmentManager.updateEnv(PreferenceManager.getString(PrefKeys.environment) ?? 'staging');
}
