/*
 * Renders both option sheets of a post against a fake feed store and checks which entries they
 * offer and what each click asks of that store, of the navigator or of the callbacks. The author's
 * sheet gets its post directly, through showAdmin, while the viewer's sheet reads postDetail from
 * the store and has to wait until the right post is there. The clock is fixed and the root
 * navigator replaced before each test, so the age limit on editing and the checks on the current
 * route depend on the test's own data alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { setRootNavigator, type Navigator } from '../../../../platform/navigation';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import { Localization } from '../../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import { ApiActionType } from '../../data/FeedScreenRemoteDataSource';
import { FeedListResponse } from '../../data/models/FeedListResponse';
import { GroupDataJson, McqDataJson, MetaDataJson, type MetaData } from '../../data/models/feedPageRecords';
import { FeedAdminOptionBottomSheet } from './FeedAdminOptionBottomSheet';
import { FeedViewerOptionBottomSheet } from './FeedViewerOptionBottomSheet';
import type { OptionSheetController } from './postOptions';
import { resetApp } from '../../../../../test/support/resetApp';

useRecordingHost();
useMemoryStores();

/**
 * Post ages are counted back from this moment, which beforeEach also sets as the current time.
 */
const NOW = new Date('2026-12-27T10:00:00Z').getTime();
const MINUTE = 60_000;

/**
 * Five minutes old by default, so well inside the 30 minutes for editing. The given values are
 * spread last, so an explicit createAt of undefined replaces the default time; meta and admin are
 * taken out first because they belong in the nested records.
 */
function post(values: Partial<FeedListResponse> & { meta?: MetaData; admin?: boolean } = {}) {
  const { meta, admin, ...rest } = values;
  return new FeedListResponse({
    postId: 'p-1',
    createAt: NOW - 5 * MINUTE,
    metaData: MetaDataJson.create(meta ?? {}),
    groupData: GroupDataJson.create({ groupId: 'g-1', isLoggedInUserGroupAdmin: admin }),
    ...rest,
  });
}

/**
 * The actions are bare mocks, so a click changes nothing in the store and only the recorded call
 * can be checked.
 */
function controller(postDetail = new FeedListResponse()) {
  const recorded = {
    postDetail,
    isGroupFeedOpen: false,
    deletePostByUser: vi.fn(),
    hidePostByUser: vi.fn(),
    commonActionPostByUser: vi.fn(),
  };
  // Only postDetail is observable, and by reference: putting another post there redraws the
  // viewer's sheet, while the mocks stay plain functions whose calls can be read.
  return makeObservable(recorded, { postDetail: observableRef }) as typeof recorded & OptionSheetController;
}

/**
 * One object shared by all tests, which is why beforeEach clears its mocks and puts the route name
 * back. pushNamed resolves at once, so nothing waits for a real page to close.
 */
const navigator = {
  pop: vi.fn(),
  pushNamed: vi.fn(() => Promise.resolve(undefined)),
  top: { name: '/communityPage' },
};
/**
 * The test ids follow the order on screen, so comparing the whole array checks the order of the
 * entries as well as their presence.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.getAttribute('data-testid'));

/**
 * Returns the mocks behind the rendered sheet, so that a test can click first and then look at
 * what was asked for.
 */
function showAdmin(shown: FeedListResponse, isGroupList = false) {
  const feed = controller();
  const refused = vi.fn();
  render(
    <FeedAdminOptionBottomSheet
      isGroupList={isGroupList}
      postListItem={shown}
      source="All_Posts"
      controller={feed}
      onRefused={refused}
    />,
  );
  return { feed, refused };
}

beforeEach(() => {
  // Only Date is faked; timers and promises keep running for real, which the awaited edit test
  // needs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
  navigator.pop.mockClear();
  navigator.pushNamed.mockClear();
  navigator.top.name = '/communityPage';
  // The cast is needed because the object has only the members these tests use, not a whole
  // Navigator.
  setRootNavigator(navigator as unknown as Navigator);
});
afterEach(() => {
  // The sheet is unmounted while the fixed clock and the navigator are still in place.
  cleanup();
  vi.useRealTimers();
  setRootNavigator(undefined);
});

describe("the author's sheet", () => {
  // The limit falls between the first two rows: a post 29 min 59 s old counts 29 whole minutes,
  // under 30, and one exactly 30 minutes old is out. The question rows keep the default age of 5
  // minutes, so isEditable alone decides them, and a missing value counts as no.
  it.each([
    ['29 min 59 s old', true, { createAt: NOW - 30 * MINUTE + 1000 }],
    ['30 min old', false, { createAt: NOW - 30 * MINUTE }],
    ['without a time', false, { createAt: undefined }],
    ['a question that may be edited', true, { mcqData: McqDataJson.create({ isEditable: true }) }],
    ['a question that may not be edited', false, { mcqData: McqDataJson.create({ isEditable: false }) }],
    ['a question that does not say', false, { mcqData: McqDataJson.create({}) }],
  ])('a post %s offers edit: %s', (_, edits, values) => {
    showAdmin(post(values));
    expect(labels().includes('editPost')).toBe(edits);
  });

  // Pin needs both conditions, so each of the other rows drops one of them: an admin on the main
  // feed, then a member on a group feed.
  it.each([
    ['main feed, group admin', false, true, ['deleteAdminPost', 'editPost', 'turnOnNotification']],
    ['group feed, group admin', true, true, ['deleteAdminPost', 'editPost', 'turnOnNotification', 'pinPost']],
    ['group feed, member', true, false, ['deleteAdminPost', 'editPost', 'turnOnNotification']],
  ])('pin is offered on a group feed to its admins only: %s', (_, isGroupList, admin, entries) => {
    showAdmin(post({ admin }), isGroupList);
    expect(labels()).toEqual(entries);
  });

  // isActive is the state wanted next, not the present one: true in the post sends false. A post
  // that says nothing counts as off and sends true.
  it.each([
    ['on', { isNotificationEnable: true }, 'Turn off notification for this post', false],
    ['off', { isNotificationEnable: false }, 'Turn on notification for this post', true],
    ['not set', {}, 'Turn on notification for this post', true],
  ])(
    'notifications %s: the entry reads as it should and asks for the opposite',
    (_, meta, text, isActive) => {
      // The id has to be stored before the click, since without one the entry sends no request, as
      // the next test shows.
      PreferenceManager.setData(PrefKeys.userId, 'u-7');
      const { feed } = showAdmin(post({ meta }));
      fireEvent.click(screen.getByText(text));
      expect(navigator.pop).toHaveBeenCalledTimes(1);
      expect(feed.commonActionPostByUser).toHaveBeenCalledWith(ApiActionType.notification, {
        isActive,
        postId: 'p-1',
        userId: 'u-7',
      });
    },
  );

  // Relies on no user id being left over from an earlier test.
  it('without a stored user the notification goes nowhere and the learner is told', () => {
    const { feed, refused } = showAdmin(post());
    fireEvent.click(screen.getByTestId('turnOnNotification'));
    expect([feed.commonActionPostByUser.mock.calls.length, refused.mock.calls.length]).toEqual([0, 1]);
  });

  it('a post whose pin is not set offers "Pin Post" and pins it', () => {
    const { feed } = showAdmin(post({ admin: true }), true);
    fireEvent.click(screen.getByText('Pin Post'));
    // Only isPin matters here; the other fields of the request are left unchecked.
    expect(feed.commonActionPostByUser).toHaveBeenCalledWith(
      ApiActionType.pinPost,
      expect.objectContaining({ isPin: true }),
    );
  });

  it('delete deletes at once, with the sheet closed first and no question asked', () => {
    const shown = post();
    const { feed } = showAdmin(shown);
    fireEvent.click(screen.getByTestId('deleteAdminPost'));
    // The call order is counted across all mocks, so two different mocks can be compared: the
    // lower number was called first.
    expect(navigator.pop.mock.invocationCallOrder[0]).toBeLessThan(
      feed.deletePostByUser.mock.invocationCallOrder[0]!,
    );
    expect(feed.deletePostByUser).toHaveBeenCalledWith(shown, { postId: 'p-1' }, 'All_Posts');
  });

  // The last column is the isGroupFeedOpen expected afterwards. It turns true only when the route
  // on top is the page belonging to that kind of post: the thread for a text post, the single-post
  // page for a question.
  it.each([
    ['a text post over the thread', undefined, '/commentScreen', false, true],
    [
      'a question over the single-post page',
      McqDataJson.create({ isEditable: true }),
      '/feedDetails',
      true,
      true,
    ],
    ['a text post on the feed', undefined, '/communityPage', false, false],
  ])(
    'edit of %s opens the composer on the post and starts nothing itself',
    async (_, mcqData, route, isMcqPost, open) => {
      // Set before the click because editPost reads the top route when it runs.
      navigator.top.name = route;
      const shown = post({ mcqData });
      const { feed } = showAdmin(shown);
      // The async act lets the promises started by the click settle before anything is checked.
      await act(async () => fireEvent.click(screen.getByTestId('editPost')));
      expect(navigator.pushNamed).toHaveBeenCalledWith('/addPostLandingScreen', {
        isPostEdit: true,
        data: shown,
        isMcqPost,
      });
      expect(feed.isGroupFeedOpen).toBe(open);
    },
  );
});

describe("a viewer's sheet", () => {
  // The store starts with a post of another id, so the sheet must show its loading state and offer
  // no entry that could act on p-before.
  it('waits for the post it was opened for, never acting on the one loaded before', () => {
    const feed = controller(post({ postId: 'p-before' }));
    render(
      <FeedViewerOptionBottomSheet
        isGroupList={false}
        controller={feed}
        postId="p-asked"
        onReport={vi.fn()}
      />,
    );
    expect(screen.getByTestId('loadingPost')).toBeTruthy();
    expect(labels()).toEqual([]);
    const asked = post({ postId: 'p-asked' });
    // The swap runs in a MobX action inside act, so the sheet has been redrawn by the time the
    // entries are read.
    act(() => runInAction(() => (feed.postDetail = asked)));
    expect(labels()).toEqual(['hidePost', 'reportPost', 'turnOnNotification']);
    fireEvent.click(screen.getByTestId('hidePost'));
    // No user is stored here, yet hiding still goes ahead with an undefined userId, unlike the
    // author's notification entry.
    expect(feed.hidePostByUser).toHaveBeenCalledWith(asked, false, { postId: 'p-asked', userId: undefined });
  });

  // The store already holds the post asked for, so the entries are there on the first render.
  // Being pinned, it offers the opposite wording.
  it('report hands the loaded post to the dialog; pin shows for a group admin on a group feed', () => {
    const asked = post({ postId: 'p-asked', admin: true, meta: { isPinnedPost: true } });
    const onReport = vi.fn();
    render(
      <FeedViewerOptionBottomSheet
        isGroupList
        controller={controller(asked)}
        postId="p-asked"
        onReport={onReport}
      />,
    );
    expect(screen.getByText('UnPin Post')).toBeTruthy();
    fireEvent.click(screen.getByTestId('reportPost'));
    expect(onReport).toHaveBeenCalledWith(asked);
  });
});
