import { EnvironmentManager, type PreferenceManager } from '../../tarvelCore';

/**
 * Stores the host's environment name and switches the product stack to it: "production" in any
 * case becomes "Production", anything else is kept lower-cased.
 */
export async function applyProductEnvironment(preferences: PreferenceManager, name: string): Promise<string> {
  const lower = name.toLowerCase();
  const stored = lower === 'production' ? 'Production' : lower;
  await preferences.setEnvironmentType(stored);
  EnvironmentManager.updateEnv(stored);
  return stored;
}
