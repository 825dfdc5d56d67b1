import { communityRegistry } from '../base/di/CommunityRegistry';
import {
  BaseThemeControllerKey,
  CommunityControllerKey,
  FeedScreenControllerKey,
  NetworkManagerKey,
} from '../base/di/communityKeys';
import { ViewState } from '../enums/communityEnums';
import { getEnvType } from '../environment/loadStoredEnvironment';
import { PreferenceManager, PrefKeys } from '../preferences/PreferenceManager';
import type { KelvoChannels } from './KelvoChannels';
import { openRequestedScreen } from './openRequestedScreen';
import type { UserInfo } from './userInfo';

// The host's user data arrives after the first screen: what it stores and opens comes with it.

/** Stores the host's user data, applies theme and environment, and reloads the landing feed. */
export async function saveUserInfo(channels: KelvoChannels, map: UserInfo): Promise<void> {
  const writes: [string, string | boolean | undefined][] = [
    [PrefKeys.jwtToken, map.token],
    [PrefKeys.userId, map.id],
    [PrefKeys.userName, map.name],
    [PrefKeys.userImage, map.image],
    [PrefKeys.categoryId, map.categoryId],
    [PrefKeys.languageId, map.languageId],
    [PrefKeys.examId, map.examId ?? map.categoryId],
    [PrefKeys.openWithAndroid, false],
    [PrefKeys.isDarkTheme, map.themeMode === '2'],
    [PrefKeys.homeFtue, map.home ?? 'false'],
    [PrefKeys.followFtue, map.followGroup ?? 'false'],
    [PrefKeys.yourGroupFtue, map.yourGroup ?? 'false'],
    [PrefKeys.selectGroupFtue, map.selectGroup ?? 'false'],
    [PrefKeys.showNewOnboarding, map.show_new_onboarding],
    [PrefKeys.useHostCamera, map.useHostCamera === 'true'],
  ];
  // Without a name the stored environment stays: the text "null" would silently mean production.
  if (map.environment !== undefined) writes.push([PrefKeys.environment, map.environment.toLowerCase()]);
  // A value the host left out leaves the stored one: a call without a token is no log-out.
  await Promise.all(
    writes.flatMap(([key, value]) => (value === undefined ? [] : [PreferenceManager.setData(key, value)])),
  );

  communityRegistry.findOrNull(BaseThemeControllerKey)?.toggleDarkMode();
  getEnvType();

  const feed = communityRegistry.findOrNull(FeedScreenControllerKey);
  const landing = communityRegistry.findOrNull(CommunityControllerKey);
  if (!feed || !landing) return;
  feed.isDoubtPage = false;
  feed.clearFilterSelections();
  void feed.getUserInfoByToken();
  feed.setViewState(ViewState.shimmerState);
  landing.moveToFirstTab();
  channels.showHideNativeProgressDialog();
  void feed.getAllPostFeedList({}, true);

  const network = communityRegistry.findOrNull(NetworkManagerKey);
  if (!(await network?.getConnectionType())) feed.setViewState(ViewState.noInternetState);

  const postId = map.postId ?? '';
  if (postId !== '') openRequestedScreen(channels, feed, postId, map.actionType ?? '');
  landing.closeTutorial();
}
