import { runInAction } from 'mobx';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { NetworkManagerKey } from '../../base/di/communityKeys';
import { ViewState } from '../../enums/communityEnums';
import { ActivityTab, type FeedScreenController } from '../../feed/ui/FeedScreenController';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';

/** The tab the host asked for; anything but 0 to 3 opens the first. */
export function doubtsTab(position: unknown): ActivityTab {
  return typeof position === 'string' && /^[0-3]$/.test(position)
    ? (Number(position) as ActivityTab)
    : ActivityTab.asked;
}

/**
 * Points the feed store at the doubts lists and loads the tab the host asked for. The user's values
 * are stored by the route as it opens; only the exam falls back to the category here.
 */
export async function startDoubts(
  values: Readonly<Record<string, unknown>>,
  feed: FeedScreenController,
): Promise<void> {
  const tab = doubtsTab(values['position']);
  runInAction(() => {
    feed.activityTabIndex = tab;
    feed.isDoubtPage = true;
  });
  const categoryId = values['categoryId'];
  if (values['examId'] === undefined && typeof categoryId === 'string')
    await PreferenceManager.setData(PrefKeys.examId, categoryId);
  const online = (await communityRegistry.findOrNull(NetworkManagerKey)?.getConnectionType()) ?? true;
  if (!online)
    runInAction(() => {
      feed.setViewState(ViewState.noInternetState);
      feed.isInternetConnected = false;
    });
  await feed.loadActivityTab({}, true);
}

/** A tab tap, and the retry of the error views: the tab's first page, the list cleared. */
export function loadDoubtsTab(feed: FeedScreenController, tab: ActivityTab): Promise<void> {
  runInAction(() => (feed.activityTabIndex = tab));
  // Offline nothing is asked for: the list the tab left must not come back under the new tab's name
  // once the connection returns, when an empty list loads the tab shown.
  if (!feed.isInternetConnected) feed.addItemsToDataList([], { clearPreviousData: true });
  return feed.loadActivityTab({}, true);
}
