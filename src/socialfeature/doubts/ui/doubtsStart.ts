import { runInAction } from 'mobx';
import { absentIfWrong, v } from '../../../base_core_dependencies';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { NetworkManagerKey } from '../../base/di/communityKeys';
import { ViewState } from '../../enums/communityEnums';
import { ActivityTab, type FeedScreenController } from '../../feed/ui/FeedScreenController';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';

/** The tab the host asked for, as the digit "0" to "3"; anything else opens the first. */
const DoubtsTab = v.fallback(
  v.pipe(
    v.string(),
    v.check((position) => /^[0-3]$/.test(position)),
    v.transform((position) => Number(position) as ActivityTab),
  ),
  ActivityTab.asked,
);

/**
 * The route's values the doubts read: the tab, the exam and the category, which stands in for an
 * exam the host did not name when it is a text.
 */
const DoubtsValues = v.looseObject({
  position: DoubtsTab,
  examId: v.optional(v.unknown()),
  categoryId: absentIfWrong(v.string()),
});

/** The tab the host asked for; anything but 0 to 3 opens the first. */
export function doubtsTab(position: unknown): ActivityTab {
  return v.parse(DoubtsTab, position);
}

/**
 * Points the feed store at the doubts lists and loads the tab the host asked for. The user's values
 * are stored by the route as it opens; only the exam falls back to the category here.
 */
export async function startDoubts(
  values: Readonly<Record<string, unknown>>,
  feed: FeedScreenController,
): Promise<void> {
  const { position: tab, examId, categoryId } = v.parse(DoubtsValues, values);
  runInAction(() => {
    feed.activityTabIndex = tab;
    feed.isDoubtPage = true;
  });
  if (examId === undefined && categoryId !== undefined)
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
