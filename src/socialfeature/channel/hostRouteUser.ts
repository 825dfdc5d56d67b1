import { absentIfWrong, readWith, v } from '../../base_core_dependencies';
import { communityRegistry } from '../base/di/CommunityRegistry';
import { BaseThemeControllerKey } from '../base/di/communityKeys';
import { getEnvType } from '../environment/loadStoredEnvironment';
import { PreferenceManager, PrefKeys } from '../preferences/PreferenceManager';

/** A member the host sent as text; any other value reads as absent, so its stored value stays. */
const sentText = absentIfWrong(v.string());

/** Where each member of the user's data the host sends is stored. */
const storedAs = {
  token: (text: string) => [PrefKeys.jwtToken, text],
  id: (text: string) => [PrefKeys.userId, text],
  name: (text: string) => [PrefKeys.userName, text],
  image: (text: string) => [PrefKeys.userImage, text],
  categoryId: (text: string) => [PrefKeys.categoryId, text],
  examId: (text: string) => [PrefKeys.examId, text],
  environment: (text: string) => [PrefKeys.environment, text.toLowerCase()],
  themeMode: (text: string) => [PrefKeys.isDarkTheme, text === '2'],
  showNewOnboarding: (text: string) => [PrefKeys.showNewOnboarding, text],
} satisfies Record<string, (value: string) => [string, string | boolean]>;

type UserKey = keyof typeof storedAs;
const userKeys = Object.keys(storedAs) as UserKey[];

/** The user's data in the query of a page the host opened, one member per stored key; others are not the user's. */
export const HostRouteUser = v.looseObject(
  Object.fromEntries(userKeys.map((key) => [key, sentText])) as Record<UserKey, typeof sentText>,
);

/**
 * A page the host opened itself carries the user's data in its query: stored as the host's user data
 * is, and the community stops driving the host's bars (it shows none around such a page). A key the
 * query leaves out keeps its stored value.
 */
export async function storeHostRouteUser(values: Readonly<Record<string, unknown>>): Promise<void> {
  const writes: [string, string | boolean][] = [[PrefKeys.openWithAndroid, true]];
  const read = readWith(HostRouteUser, values);
  for (const key of userKeys) {
    const value = read?.[key];
    if (value !== undefined) writes.push(storedAs[key](value));
  }
  await Promise.all(writes.map(([key, value]) => PreferenceManager.setData(key, value)));
  communityRegistry.findOrNull(BaseThemeControllerKey)?.toggleDarkMode();
  getEnvType();
}
