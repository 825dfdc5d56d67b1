/**
 * The registry's types that the shell reaches for. The services are the start-up's; the controllers
 * are the features', and only what the shell calls on them is written here: a feature's controller
 * satisfies its contract and registers under its key from its route's bindings.
 */
import type { BaseThemeController } from '../../themes/BaseThemeController';
import type { Localization } from '../../localization/Localization';
import type { CommunicationManager } from '../../network/CommunicationManager';
import type { NetworkManager } from '../../network/NetworkManager';
import type { PackageInfoManager } from '../../network/PackageInfoManager';
import type { ViewState } from '../../enums/communityEnums';
import type { GroupListItem } from '../models/GroupListItem';
import { registryKey, type CommunityRegistry } from './CommunityRegistry';

export const NetworkManagerKey = registryKey<NetworkManager>('NetworkManager');
export const PackageInfoManagerKey = registryKey<PackageInfoManager>('PackageInfoManager');
export const CommunicationManagerKey = registryKey<CommunicationManager>('CommunicationManager');
export const BaseThemeControllerKey = registryKey<BaseThemeController>('BaseThemeController');
export const LocalizationKey = registryKey<Localization>('Localization');

/** The landing screen's feed, as the host's user data resets and reloads it. */
export interface FeedScreenControllerContract {
  /** The doubts page uses the same controller in a mode of its own. */
  isDoubtPage: boolean;
  selectedIndex: number;
  clearFilterSelections(): void;
  getUserInfoByToken(): unknown;
  setViewState(state: ViewState): void;
  getAllPostFeedList(request: Record<string, unknown>, isClearedLastData: boolean): unknown;
  /** The feed filter's choices, edited in place by the filter page; sent with every page request. */
  groupFilterList: string[];
  topicFilterList: string[];
  postTypeFilterList: string[];
  /** Uploads and creates what a composer prepared; the feed's upload pipeline brings it. */
  uploadFileAndCreatePostApiCall?(): unknown;
}

export interface CommunityControllerContract {
  moveToFirstTab(): void;
  closeTutorial(): void;
}

/** The group picker: the host's "addPost" loads it and clears what was chosen. */
export interface SelectGroupControllerContract {
  getGroupList(): unknown;
  /** No group chosen, post type none, the picker redrawn. */
  resetSelection(): void;
}

export interface AddPostControllerContract {
  clearChosenGroup(): void;
  /** The group picker's choice, or the group a group feed's composer posts to. */
  selectGroup?(group: GroupListItem): void;
}

export interface UserProfileControllerContract {
  /** The host opened the profile itself: leaving it closes the module. */
  readonly isOpenedByHost: boolean;
  getProfileDetails(): unknown;
}

export const FeedScreenControllerKey = registryKey<FeedScreenControllerContract>('FeedScreenController');
export const CommunityControllerKey = registryKey<CommunityControllerContract>('CommunityController');
/** The comment thread while it is open: the post actions change its post in place, an edit shows its fresh copy. */
export interface CommentControllerContract {
  /** The post at the top of the thread, a feed post entity once loaded. */
  readonly post?: unknown;
  showPost?(post: unknown): void;
}
export const CommentControllerKey = registryKey<CommentControllerContract>('CommentController');
export const SelectGroupControllerKey = registryKey<SelectGroupControllerContract>('SelectGroupController');
export const AddPostControllerKey = registryKey<AddPostControllerContract>('AddPostController');

/**
 * What a feed does before it opens the composer, given to it by its route: a composer still
 * registered below forgets its chosen group (the new one may pick its own at once), and a picker
 * still registered loads the groups again.
 */
export function composerReset(registry: CommunityRegistry): () => void {
  return () => {
    registry.findOrNull(AddPostControllerKey)?.clearChosenGroup();
    registry.findOrNull(SelectGroupControllerKey)?.getGroupList();
  };
}
export const UserProfileControllerKey = registryKey<UserProfileControllerContract>('UserProfileController');

/** The streak's share sheet, shown over the current screen with the streak's text. */
export interface StreakShareSheetContract {
  show(text: string): void;
}
export const StreakShareSheetKey = registryKey<StreakShareSheetContract>('StreakShareSheet');
