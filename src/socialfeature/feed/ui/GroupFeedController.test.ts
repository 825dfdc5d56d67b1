/*
 * Exercises GroupFeedController against a stubbed use case and stubbed follow effects, so pages,
 * details and follow answers are all set by each test. A test queues its answers, drives the
 * controller through loads, follows or closing, then checks the observable state and the recorded
 * calls. Group details are fetched beside each page and not awaited by it, which is why several
 * tests poll or yield before they assert. The registry, the preferences and the recorded host are
 * shared state, so the app is reset and the localization registered before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { ViewState } from '../../enums/communityEnums';
import type { FollowEffects } from '../../group/ui/SectionedGroupController';
import { GroupControllerKey } from '../../group/ui/groupKeys';
import { Localization } from '../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { FeedListResponse } from '../data/models/FeedListResponse';
import type {
  AllPostResult,
  CommonResponseResult,
  FeedScreenUseCase,
  GroupDetailResult,
} from '../domain/FeedScreenUseCase';
import { GroupFeedController } from './GroupFeedController';
import { resetApp } from '../../../../test/support/resetApp';
import { offlineError } from '../../../../test/support/failures';
import { LOAD_MS } from '../../../../test/support/waits';

const host = useRecordingHost();
useMemoryStores();
useFakeConnectivity(['wifi']);

/**
 * The argument is the follow flag that followAndUnFollow inverts; isGroupActive is a separate
 * field and stays true. With isDefault false, follow events carry the group type FORMAL.
 */
const group = (isActive: boolean): GroupListItem => ({
  groupId: 'g/1',
  groupName: 'Quant',
  groupIcon: '',
  groupLink: 'https://kelvo.example/g/1',
  followerCount: '3',
  dailyPostCount: '1',
  isDefault: false,
  isPrivate: false,
  isActive,
  isLoggedInUserAdmin: false,
  isGroupActive: true,
});
/**
 * Leaving out the key gives a last page: lastEvaluatedKey is undefined and a later loadMore asks
 * for nothing.
 */
const page = (ids: string[], key?: Record<string, unknown>): AllPostResult => ({
  data: { postList: ids.map((postId) => new FeedListResponse({ postId })), lastEvaluatedKey: key },
});

/**
 * Pages are handed out in call order and removed from the given array; once it is empty, each
 * further request answers with error '500'. The follow answer is an error by default, so a test
 * that needs a confirmed change must pass one.
 */
function groupFeed(pages: AllPostResult[] = [], follow: CommonResponseResult = { error: '500' }) {
  const useCase = {
    getAllPostByGroupID: vi.fn(() => Promise.resolve(pages.shift() ?? { error: '500' })),
    getGroupDetails: vi.fn((): Promise<GroupDetailResult> => Promise.resolve({ data: group(false) })),
  };
  // Checked with satisfies rather than annotated, so the fields keep their mock types and tests
  // can read their calls.
  const effects = {
    follow: vi.fn(() => Promise.resolve(follow)),
    showLoading: vi.fn(() => ({ close: vi.fn() })),
    toast: vi.fn(),
    sendFollowEvent: vi.fn(),
  } satisfies FollowEffects;
  // The cast is needed because only the two use case methods this controller calls are stubbed.
  const controller = new GroupFeedController(useCase as unknown as FeedScreenUseCase, { effects });
  // Must be set before the first load: groupId reads the first element and falls back to an empty
  // text.
  controller.groupIdList = ['g/1'];
  controller.groupName = 'Quant';
  controller.feedType = 'Your_Groups';
  return { controller, useCase, effects };
}

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
});
// The tour tests switch to fake timers; without this, a later test that waits on a real setTimeout
// would hang.
afterEach(() => vi.useRealTimers());

describe('pages of a group', () => {
  it('asks the first page without a key, then with the last post id, and reports each load', async () => {
    // The post id holds a slash and an ampersand to show that it reaches the use case unescaped.
    // The second page has no key, so the second loadMore below sends no request, leaving two calls
    // in all.
    const { controller, useCase } = groupFeed([page(['a'], { postId: 'a/1&x', createdAt: 5 }), page(['b'])]);
    await controller.getAllPostFeedList({ isClearedLastData: true });
    await controller.loadMore();
    await controller.loadMore();
    expect(useCase.getAllPostByGroupID.mock.calls).toEqual([
      ['g/1', undefined],
      ['g/1', 'a/1&x'],
    ]);
    expect(controller.dataList.map((p) => p.postId)).toEqual(['a', 'b']);
    // One report goes out per answered request, so two pages give two equal entries; the loadMore
    // that fetched nothing adds none.
    expect(
      host()
        .callsOf('groupFeedLoad')
        .map((c) => c.args),
    ).toEqual([
      {
        userAction: 'Group_Loaded',
        loadTime: '0',
        feedType: 'Your_Groups',
        group_id: 'g/1',
        group_name: 'Quant',
      },
      {
        userAction: 'Group_Loaded',
        loadTime: '0',
        feedType: 'Your_Groups',
        group_id: 'g/1',
        group_name: 'Quant',
      },
    ]);
    // Details are asked for at the start of each page request, hence twice for two pages.
    expect(useCase.getGroupDetails).toHaveBeenCalledTimes(2);
  });

  // The next page is asked with the key's post id when it is a text; any other value reads as none.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a text post id', { postId: 'p-9', createdAt: 5 }, 'p-9'],
    ['an empty text is sent as it is', { postId: '' }, ''],
    ['a number', { postId: 9 }, undefined],
    ['null', { postId: null }, undefined],
    ['an object', { postId: { id: 'p-9' } }, undefined],
    ['a key without one', { createdAt: 5 }, undefined],
  ])('a further page after a key with %s', async (_, key, asked) => {
    // A key without a usable post id still counts as a key: the second request is made, only with
    // undefined. With { postId: 9 }, GroupPageKey reads the number as absent instead of throwing,
    // and the call is ['g/1', undefined].
    const { controller, useCase } = groupFeed([page(['a'], key), page(['b'])]);
    await controller.getAllPostFeedList({ isClearedLastData: true });
    await controller.loadMore();
    expect(useCase.getAllPostByGroupID.mock.calls).toEqual([
      ['g/1', undefined],
      ['g/1', asked],
    ]);
  });

  it.each<[string, AllPostResult, ViewState]>([
    ['an empty reload shows the empty view', page([]), ViewState.listEmptyState],
    ['a failure with nothing shown shows the error view', offlineError(), ViewState.listErrorState],
  ])('%s', async (_, answer, state) => {
    const { controller } = groupFeed([answer]);
    await controller.getAllPostFeedList({ isClearedLastData: true });
    expect(controller.viewState).toBe(state);
  });

  it('a failed details call hides the header until the next page asks again', async () => {
    const { controller, useCase } = groupFeed([page(['a']), page(['a'])]);
    // Only the first details call fails; the second falls back to the stub's default answer for
    // g/1.
    useCase.getGroupDetails.mockResolvedValueOnce({ error: '500' });
    await controller.getAllPostFeedList();
    // The page load resolves without waiting for the details, so their result has to be polled
    // for.
    await vi.waitFor(() => expect(controller.groupDetailResult).toEqual({ error: '500' }), {
      timeout: LOAD_MS,
    });
    await controller.getAllPostFeedList({ isClearedLastData: true });
    await vi.waitFor(() => expect(controller.groupDetailResult.data?.groupId).toBe('g/1'), {
      timeout: LOAD_MS,
    });
  });
});

describe('following the group', () => {
  // Sets the details directly instead of loading a page, so no details request is pending and the
  // follow answer alone decides the outcome.
  const followed = async (answer: CommonResponseResult, startsFollowed = false) => {
    const setup = groupFeed([], answer);
    setup.controller.groupDetailResult = { data: group(startsFollowed) };
    setup.controller.packageId = 'pk-1';
    await setup.controller.followAndUnFollow();
    return setup;
  };

  it('offline: a message and nothing sent', async () => {
    const { controller, effects } = groupFeed();
    // Details must be present even here: followAndUnFollow returns silently without a group,
    // before it looks at the connection.
    controller.groupDetailResult = { data: group(false) };
    controller.isInternetConnected = false;
    await controller.followAndUnFollow();
    expect(effects.follow).not.toHaveBeenCalled();
    expect(effects.toast).toHaveBeenCalledWith('No internet connection!', true);
  });

  it.each<[string, CommonResponseResult, [string, boolean]]>([
    ['an error', { error: '500' }, ['Something went wrong', true]],
    [
      'a refusal shows its message as an error',
      { data: { msg: 'Members only', success: false, postId: '' } },
      ['Members only', true],
    ],
  ])('%s: nothing flips and no event', async (_, answer, toast) => {
    // Both rows return before the details are replaced. An error shows the general text, while a
    // refusal shows the server's own message with the error flag taken from !success.
    const { controller, effects } = await followed(answer);
    expect(effects.toast).toHaveBeenCalledWith(...toast);
    expect(controller.groupDetailResult.data?.isActive).toBe(false);
    expect(effects.sendFollowEvent).not.toHaveBeenCalled();
  });

  it('a follow sends the package, flips the flag and reports it', async () => {
    const { controller, effects } = await followed({ data: { msg: 'Followed', success: true, postId: '' } });
    // The wanted state is sent, not the current one: the group starts with isActive false, so true
    // goes out.
    expect(effects.follow).toHaveBeenCalledWith({ groupId: 'g/1', isActive: true, packageId: 'pk-1' });
    expect(effects.toast).toHaveBeenCalledWith('Followed', false);
    expect(controller.groupDetailResult.data?.isActive).toBe(true);
    expect(effects.sendFollowEvent).toHaveBeenCalledWith({
      groupId: 'g/1',
      groupName: 'Quant',
      source: 'groupInfo',
      groupType: 'FORMAL',
      groupLink: 'https://kelvo.example/g/1',
      subsection: '',
      state: 'follow',
    });
  });

  it('details asked before a confirmed unfollow that answer after it leave the group unfollowed', async () => {
    const { controller, useCase, effects } = groupFeed([page(['a'])], {
      data: { msg: 'Left', success: true, postId: '' },
    });
    controller.groupDetailResult = { data: group(true) };
    let details!: (answer: GroupDetailResult) => void;
    // Keeps the details request open, so the test decides when its answer arrives. The page load
    // still completes, as it does not await the details.
    useCase.getGroupDetails.mockReturnValueOnce(new Promise((done) => (details = done)));
    await controller.getAllPostFeedList({ isClearedLastData: true });
    await controller.followAndUnFollow();
    expect(controller.groupDetailResult.data?.isActive).toBe(false);
    // This answer was asked for as version 1, and the confirmed unfollow has since raised the
    // version to 2, so it is dropped.
    details({ data: group(true) });
    await vi.waitFor(() => expect(useCase.getGroupDetails).toHaveBeenCalledTimes(1), { timeout: LOAD_MS });
    // Yields one timer turn so the late answer's continuation has run; otherwise the next check
    // could pass before a stale answer had its chance to land.
    await new Promise((done) => setTimeout(done, 0));
    expect(controller.groupDetailResult.data?.isActive).toBe(false);
    // A second tap inverts the kept state. Had the stale answer landed, isActive would be true
    // again and this call would send false.
    await controller.followAndUnFollow();
    expect(effects.follow).toHaveBeenLastCalledWith(expect.objectContaining({ isActive: true }));
  });

  it('of two details answers, the one asked last is kept', async () => {
    const { controller, useCase } = groupFeed([page(['a'], { postId: 'a' }), page(['b'])]);
    let first!: (answer: GroupDetailResult) => void;
    // The first request stays open as version 1 while the second, version 2, answers at once. When
    // the older answer finally comes, 1 no longer matches 2 and 'newer' stays.
    useCase.getGroupDetails
      .mockReturnValueOnce(new Promise((done) => (first = done)))
      .mockResolvedValueOnce({ data: { ...group(false), groupName: 'newer' } });
    await controller.getAllPostFeedList({ isClearedLastData: true });
    await controller.loadMore();
    await vi.waitFor(() => expect(controller.groupDetailResult.data?.groupName).toBe('newer'), {
      timeout: LOAD_MS,
    });
    first({ data: { ...group(false), groupName: 'older' } });
    await new Promise((done) => setTimeout(done, 0));
    expect(controller.groupDetailResult.data?.groupName).toBe('newer');
  });

  it('an unfollow takes the group off the groups tab', async () => {
    const updateGroupList = vi.fn();
    // The controller looks this entry up by key and calls updateGroupList only after a confirmed
    // unfollow, so a stub with that one method is enough.
    communityRegistry.put(GroupControllerKey, { updateGroupList } as never);
    const { effects } = await followed({ data: { msg: 'Left', success: true, postId: '' } }, true);
    expect(updateGroupList).toHaveBeenCalledWith('g/1');
    expect(effects.sendFollowEvent).toHaveBeenCalledWith(expect.objectContaining({ state: 'UnFollow' }));
  });
});

describe('the follow tour', () => {
  // The flag is stored as text, and only the exact text 'false' schedules the tour; a missing flag
  // counts as not asked for.
  it.each<[string | undefined, boolean]>([
    ['false', true],
    ['true', false],
    [undefined, false],
  ])('with the stored flag %s it shows: %s', async (flag, shows) => {
    // Fake timers go in before the load, because the tour's setTimeout is started while the first
    // page is being handled.
    vi.useFakeTimers();
    await PreferenceManager.setData(PrefKeys.followFtue, flag);
    const { controller } = groupFeed([page(['a'])]);
    await controller.getAllPostFeedList();
    expect(controller.showsFollowTutorial).toBe(false);
    // Matches the controller's delay of 1000 ms, so the tour appears exactly at the end of this
    // step.
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.showsFollowTutorial).toBe(shows);
  });

  it('is scheduled once per screen, never again while it shows, and its end tells the host', async () => {
    vi.useFakeTimers();
    await PreferenceManager.setData(PrefKeys.followFtue, 'false');
    const { controller } = groupFeed([page(['a'], { postId: 'a' }), page(['b'])]);
    await controller.getAllPostFeedList();
    await vi.advanceTimersByTimeAsync(1000);
    controller.finishTutorial();
    // A second successful page reaches the scheduling step again; the controller's own scheduled
    // mark keeps it from starting another timer, whatever the stored flag says.
    await controller.loadMore();
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.showsFollowTutorial).toBe(false);
    await vi.waitFor(() => expect(host().callsOf('followFtue')).toHaveLength(1), { timeout: LOAD_MS });
    // finishTutorial writes no preference itself; the stored flag is expected to be 'true' once
    // the host call has been made.
    expect(PreferenceManager.getString(PrefKeys.followFtue)).toBe('true');
  });

  it('ends with the screen: a pending timer never fires after it closed', async () => {
    vi.useFakeTimers();
    await PreferenceManager.setData(PrefKeys.followFtue, 'false');
    const { controller } = groupFeed([page(['a'])]);
    await controller.getAllPostFeedList();
    // Closing comes after the timer was started but before it is due; onClose clears it, and 2000
    // ms is well past the delay.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.showsFollowTutorial).toBe(false);
  });
});
