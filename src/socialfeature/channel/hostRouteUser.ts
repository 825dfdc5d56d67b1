import { communityRegistry } from '../base/di/CommunityRegistry';
import { BaseThemeControllerKey } from '../base/di/communityKeys';
import { getEnvType } from '../environment/loadStoredEnvironment';
import { PreferenceManager, PrefKeys } from '../preferences/PreferenceManager';

const storedAs: Readonly<Record<string, (value: string) => [string, string | boolean]>> = {
  token: (v) => [PrefKeys.jwtToken, v],
  id: (v) => [PrefKeys.userId, v],
  name: (v) => [PrefKeys.userName, v],
  image: (v) => [PrefKeys.userImage, v],
  categoryId: (v) => [PrefKeys.categoryId, v],
  examId: (v) => [PrefKeys.examId, v],
  environment: (v) => [PrefKeys.environment, v.toLowerCase()],
  themeMode: (v) => [PrefKeys.isDarkTheme, v === '2'],
  showNewOnboarding: (v) => [PrefKeys.showNewOnboarding, v],
};

/**
 * A page the host opened itself carries the user's data in its query: stored as the host's user data
 * is, and the community stops driving the host's bars (it shows none around such a page). A key the
 * query leaves out keeps its stored value.
 */
export async function storeHostRouteUser(values: Readonly<Record<string, unknown>>): Promise<void> {
  const writes: [string, string | boolean][] = [[PrefKeys.openWithAndroid, true]];
  for (const [key, value] of Object.entries(values))
    if (typeof value === 'string' && Object.hasOwn(storedAs, key)) writes.push(storedAs[key](value));
  await Promise.all(writes.map(([key, value]) => PreferenceManager.setData(key, value)));
  communityRegistry.findOrNull(BaseThemeControllerKey)?.toggleDarkMode();
  getEnvType();
}
