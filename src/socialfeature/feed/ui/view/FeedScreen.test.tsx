/*
 * Runs the main feed and a group's feed as rendered screens with real controllers, whose loading
 * methods are replaced by spies. `showAllPosts` and `showGroup` each build the screen and hand
 * back its controller and spies. The tests then set the controller's state, click or scroll, and
 * check what is drawn and which calls were made. State changes go through `act`, so React has
 * redrawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { renderRoutes } from '../../../../../test/support/screens';
import { setRootNavigator } from '../../../../platform/navigation';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import type { GroupListItem } from '../../../base/models/GroupListItem';
import { ViewState } from '../../../enums/communityEnums';
import { Localization } from '../../../localization/Localization';
import { FeedListResponse } from '../../data/models/FeedListResponse';
import type { FeedScreenUseCase } from '../../domain/FeedScreenUseCase';
import { FeedScreenController } from '../FeedScreenController';
import { GroupFeedController } from '../GroupFeedController';
import { FeedScreen } from './FeedScreen';
import { GroupFeedScreen } from './GroupFeedScreen';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

useRecordingHost();
useMemoryStores();
useFakeConnectivity();

/**
 * Has no methods at all: a controller method that called one would throw, which is why the loading
 * methods these tests reach are spied on.
 */
const useCase = {} as FeedScreenUseCase;

beforeEach(() => {
  // A new instance for each test, so texts or settings changed in one don't carry over to the
  // next.
  communityRegistry.put(LocalizationKey, new Localization());
});

/**
 * The stubbed load resolves without touching the view state, so a test sees only the states that
 * it or the screen has set.
 */
function showAllPosts() {
  const feed = new FeedScreenController(useCase);
  const load = vi.spyOn(feed, 'getAllPostFeedList').mockResolvedValue();
  renderRoutes({ '/': () => <FeedScreen controller={feed} readyComposer={() => undefined} /> }, '/');
  return { feed, load };
}

/**
 * By default a public group the user doesn't follow, active and open to members' posts. `isActive`
 * is the follow flag here, `isGroupActive` the group's own. `values` is spread last, so it
 * overrides the defaults.
 */
const group = (values: Partial<GroupListItem>): GroupListItem => ({
  groupId: 'g-quant',
  groupName: 'Quant Sprint',
  groupIcon: '',
  memberPostAllowed: true,
  groupLink: '',
  followerCount: '1',
  dailyPostCount: '1',
  isDefault: false,
  isPrivate: false,
  isActive: false,
  isLoggedInUserAdmin: false,
  isGroupActive: true,
  ...values,
});

/**
 * Renders first, then fills in the group's details and two posts, and only then switches to the
 * list view, so the list is first drawn with both in place. Passing undefined stands for details
 * that haven't arrived.
 */
function showGroup(details: GroupListItem | undefined) {
  const feed = new FeedScreenController(useCase);
  const controller = new GroupFeedController(useCase);
  const load = vi.spyOn(controller, 'getAllPostFeedList').mockResolvedValue();
  const loadMore = vi.spyOn(controller, 'loadMore').mockResolvedValue();
  // Still on its way when the list reaches its end again: one question at a time.
  const details$ = vi
    .spyOn(controller, 'getGroupDetails')
    .mockReturnValue(new Promise<void>(() => undefined));
  const view = renderRoutes(
    {
      '/': () => (
        <GroupFeedScreen
          controller={controller}
          feed={feed}
          readyComposer={() => undefined}
          start={{
            kind: 'list',
            groupId: 'g-quant',
            keepHostViewsHidden: true,
            groupName: 'Quant Sprint',
            feedType: 'All_Posts',
          }}
        />
      ),
    },
    '/',
  );
  // The navigator comes from the rendered routes, so it can't be set any earlier.
  setRootNavigator(view.navigator);
  runInAction(() => {
    controller.groupDetailResult = { data: details };
    controller.dataList = [new FeedListResponse({ postId: 'p1' }), new FeedListResponse({ postId: 'p2' })];
  });
  act(() => controller.setViewState(ViewState.listViewState));
  return { controller, load, loadMore, details: details$ };
}

/** A scroll to the end, the frame in which the list reads where it is, and the task that asks on. */
async function scrollToEnd() {
  const list = screen.getByTestId('community-list');
  // The test DOM does no layout, so the heights are supplied by hand: a scroll position of 600
  // plus a visible height of 400 makes 1000, exactly the end of the list.
  Object.defineProperty(list, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(list, 'clientHeight', { value: 400, configurable: true });
  list.scrollTop = 600;
  fireEvent.scroll(list);
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

describe('All Posts', () => {
  it('the filter icon turns red while any filter is set', () => {
    const { feed } = showAllPosts();
    const filter = screen.getByTestId('moveToFilterScreen');
    expect(filter.dataset.filtered).toBe('false');
    // `void` drops the number that `push` returns, so the callback gives `act` nothing back.
    act(() => void feed.topicFilterList.push('t-algebra'));
    expect(filter.dataset.filtered).toBe('true');
    act(() => feed.clearFilterSelections());
    expect(filter.dataset.filtered).toBe('false');
  });

  it.each([
    ['error', ViewState.listErrorState, 'Something went wrong', ViewState.shimmerState],
    [
      'no-internet',
      ViewState.noInternetState,
      'Reconnect to resume your learning',
      ViewState.noInternetState,
    ],
  ])('the %s view: RETRY asks for the first page again', (_, state, text, after) => {
    const { feed, load } = showAllPosts();
    act(() => feed.setViewState(state));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    // Compares the complete call list, so it also proves that opening the screen did not load
    // anything by itself.
    expect(load.mock.calls).toEqual([[{}]]);
    // After an error, RETRY goes back to the placeholders at once; without internet, the view
    // stays as it is until a load changes it.
    expect(feed.viewState).toBe(after);
  });

  // A placeholder card is 248 px high, the box clips what the view cannot show.
  it.each([
    [568, 3],
    [915, 4],
    [1280, 6],
    [2400, 7],
  ])('while the first page loads, a view %d px high draws %d placeholder cards', (height, cards) => {
    // At 248 px a card, 568 px gives 2.3, rounded up to 3, and 1280 px gives 5.2, so 6. For 2400
    // px the sum is 10, which the limit of 7 cuts down.
    const view = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    try {
      const { feed } = showAllPosts();
      expect(feed.viewState).toBe(ViewState.shimmerState);
      expect(screen.getAllByTestId('shimmer-feed-item')).toHaveLength(cards);
    } finally {
      // In `finally`, so a failed check doesn't leave the faked height behind for later tests.
      view.mockRestore();
    }
  });

  it('the empty view has no RETRY', () => {
    const { feed } = showAllPosts();
    act(() => feed.setViewState(ViewState.listEmptyState));
    expect(screen.getByText('Content will be available soon')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
  });
});

describe("a group's feed", () => {
  it('asks for its first page as it opens', () => {
    const { load } = showGroup(group({}));
    expect(load.mock.calls).toEqual([[{ isClearedLastData: true }]]);
  });

  it.each([
    ['a followed public group pages on', group({ isActive: true }), { pages: 1, popUp: false, details: 0 }],
    [
      'a private group pages on unfollowed',
      group({ isPrivate: true }),
      { pages: 1, popUp: false, details: 0 },
    ],
    ['a public group not followed asks to follow first', group({}), { pages: 0, popUp: true, details: 0 }],
    ['missing details ask for nothing but the details', undefined, { pages: 0, popUp: false, details: 1 }],
  ])('at the end of the list: %s', async (_, details, expected) => {
    const shown = showGroup(details);
    await scrollToEnd();
    // The second scroll shows what repeats: paging is asked for again, while the pop-up must stay
    // single and the details, whose first request never settles, must not be requested twice.
    await scrollToEnd();
    await act(async () => undefined);
    expect({
      pages: shown.loadMore.mock.calls.length,
      popUp: screen.queryAllByTestId('follow-pop-up').length === 1,
      details: shown.details.mock.calls.length,
    }).toEqual({ ...expected, pages: expected.pages * 2 });
  });

  it('the add-post button shows only once the list is scrolled down, for a follower who may post', () => {
    const { controller } = showGroup(group({ isActive: true }));
    expect(screen.queryByTestId('addPostButton')).toBeNull();
    act(() => runInAction(() => (controller.isListAtTop = false)));
    expect(screen.getByTestId('addPostButton')).toBeTruthy();
    // The user still follows the group and members may still post, so the button can only vanish
    // because `isGroupActive` is now false.
    act(() =>
      runInAction(
        () => (controller.groupDetailResult = { data: group({ isActive: true, isGroupActive: false }) }),
      ),
    );
    expect(screen.queryByTestId('addPostButton')).toBeNull();
  });
});
