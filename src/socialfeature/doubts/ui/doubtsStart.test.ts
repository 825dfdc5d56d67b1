/*
 * Checks how the doubts page picks and loads its tab, using a real `FeedScreenController` over a
 * fake use case. Each fake list call notes its name in `asked` and answers with one post named
 * after it, so a test can compare what was requested with what the store ended up showing.
 * Connectivity comes from the network manager that `doubts` puts in the shared registry, which is
 * where `startDoubts` looks it up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey, NetworkManagerKey } from '../../base/di/communityKeys';
import { storeHostRouteUser } from '../../channel/hostRouteUser';
import { ViewState } from '../../enums/communityEnums';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import type { AllPostResult, FeedScreenUseCase } from '../../feed/domain/FeedScreenUseCase';
import { ActivityTab, FeedScreenController } from '../../feed/ui/FeedScreenController';
import { Localization } from '../../localization/Localization';
import type { NetworkManager } from '../../network/NetworkManager';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { doubtsTab, loadDoubtsTab, startDoubts } from './doubtsStart';
import { resetApp } from '../../../../test/support/resetApp';

useRecordingHost();
useMemoryStores();
useFakeConnectivity(['wifi']);

const page = (...ids: string[]): AllPostResult => ({
  data: { postList: ids.map((postId) => new FeedListResponse({ postId })), lastEvaluatedKey: undefined },
});

/** The feed store over a use case that records which list each request asked for. */
function doubts({ online = true } = {}) {
  // Filled in call order, so a test sees repeated requests as well as which list was meant.
  const asked: string[] = [];
  const list = (name: string) =>
    vi.fn(() => {
      asked.push(name);
      return Promise.resolve(page(`${name}-1`));
    });
  const useCase = {
    getUserAskedList: list('asked'),
    getUserAnsweredList: list('answered'),
    getUserBookmarkedList: list('bookmarked'),
    getUserMcqList: list('mcq'),
  };
  // Must be registered before `startDoubts` runs: with no manager in the registry the start
  // assumes it is online.
  communityRegistry.put(NetworkManagerKey, {
    getConnectionType: () => Promise.resolve(online),
  } as NetworkManager);
  const feed = new FeedScreenController(useCase as unknown as FeedScreenUseCase, {
    hookOnFirstReading: false,
  });
  return { feed, asked };
}

// The registry is shared by the whole module, so it is reset before each test; the localization is
// put back afterwards because the reset comes first.
beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('the position the host asks for', () => {
  // Only a string of exactly one digit from 0 to 3 counts. The number 1 fails the string check and
  // " 1" fails the anchored pattern, so both fall back to the asked tab instead of being coerced
  // to tab 1.
  it.each([
    ['0', ActivityTab.asked],
    ['1', ActivityTab.answered],
    ['2', ActivityTab.bookmarked],
    ['3', ActivityTab.mcq],
    [undefined, ActivityTab.asked],
    ['4', ActivityTab.asked],
    ['-1', ActivityTab.asked],
    ['1.5', ActivityTab.asked],
    ['two', ActivityTab.asked],
    [' 1', ActivityTab.asked],
    [1, ActivityTab.asked],
    [null, ActivityTab.asked],
  ])('%s opens tab %i', (position, tab) => {
    expect(doubtsTab(position)).toBe(tab);
  });
});

describe('opening', () => {
  it.each([
    ['0', 'asked'],
    ['1', 'answered'],
    ['2', 'bookmarked'],
    ['3', 'mcq'],
  ])('position %s requests the %s list and shows it', async (position, list) => {
    const { feed, asked } = doubts();
    await startDoubts({ position }, feed);
    expect(asked).toEqual([list]);
    expect(feed.isDoubtPage).toBe(true);
    expect(feed.dataList.map((p) => p.postId)).toEqual([`${list}-1`]);
    expect(feed.viewState).toBe(ViewState.listViewState);
  });

  // Both steps write the exam, so their order matters. With only a category, `startDoubts` stores
  // BANKING as the exam; with an `examId` in the query it skips that write and the IBPS_PO stored
  // just before stays.
  it.each([
    ['without an exam: the category', { categoryId: 'BANKING' }, 'BANKING'],
    ["with one: the host's", { categoryId: 'BANKING', examId: 'IBPS_PO' }, 'IBPS_PO'],
  ])('the stored exam %s', async (_, query, exam) => {
    const { feed } = doubts();
    await storeHostRouteUser(query);
    await startDoubts({ position: '0', ...query }, feed);
    expect(PreferenceManager.getString(PrefKeys.examId)).toBe(exam);
  });

  it.each([
    ['1', false],
    ['2', true],
  ])('themeMode %s stores the dark flag %s', async (themeMode, dark) => {
    await storeHostRouteUser({ themeMode });
    expect(PreferenceManager.getBool(PrefKeys.isDarkTheme)).toBe(dark);
  });

  // `startDoubts` still calls `loadActivityTab` when offline, so the empty `asked` shows that the
  // store itself holds the request back once `isInternetConnected` is false.
  it('offline: the no-internet view and no request', async () => {
    const { feed, asked } = doubts({ online: false });
    await startDoubts({ position: '2' }, feed);
    expect(asked).toEqual([]);
    expect(feed.viewState).toBe(ViewState.noInternetState);
  });
});

describe('tabs', () => {
  // Tapping the shown tab again asks for it a second time, hence "answered" twice. Only "mcq-1" is
  // left at the end because every load replaces the list rather than adding to it.
  it('a tap, also on the tab shown, loads that tab from its first page', async () => {
    const { feed, asked } = doubts();
    await startDoubts({ position: '1' }, feed);
    await loadDoubtsTab(feed, ActivityTab.answered);
    await loadDoubtsTab(feed, ActivityTab.mcq);
    expect(asked).toEqual(['answered', 'answered', 'mcq']);
    expect(feed.dataList.map((p) => p.postId)).toEqual(['mcq-1']);
  });
});
