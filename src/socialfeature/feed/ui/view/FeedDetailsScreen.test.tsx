/*
 * Exercises the single-post page on a real route with a real FeedDetailsController, while the post
 * loader and the feed store beneath it are recorders. Each test goes through showPage, which puts
 * an opener page underneath, pushes the details route, loads the post and returns the recorders to
 * check. Messages to the host are read back through sent. The app is reset before each test, so
 * stored users, flags and recorded state have to be set up by the test that needs them.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { renderRoutes, settle } from '../../../../../test/support/screens';
import { setRootNavigator } from '../../../../platform/navigation';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { Localization } from '../../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import { ApiActionType } from '../../data/FeedScreenRemoteDataSource';
import { FeedListResponse } from '../../data/models/FeedListResponse';
import { GroupDataJson, McqDataJson, MetaDataJson } from '../../data/models/feedPageRecords';
import type { FeedScreenUseCase, PostDetailResult } from '../../domain/FeedScreenUseCase';
import { FeedDetailsController } from '../FeedDetailsController';
import type { FeedScreenController } from '../FeedScreenController';
import { FeedDetailsScreen } from './FeedDetailsScreen';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();
useMemoryStores();
useFakeConnectivity();

/**
 * The given values are spread last, so passing undefined explicitly also removes a default, which
 * is how a test gets a post without a group. The default author is u-other, and the tests choose
 * the signed-in user to match it or not.
 */
function shownPost(values: Partial<FeedListResponse> = {}) {
  return new FeedListResponse({
    postId: 'p-1',
    feedContent: 'A post about ratios',
    postType: 'Attachment',
    createdBy: 'u-other',
    metaData: MetaDataJson.create({}),
    groupData: GroupDataJson.create({
      groupId: 'g-1',
      groupName: 'Ratios',
      groupIcon: 'https://img.example/g.png',
    }),
    ...values,
  });
}

/** The page over a recording feed store, loaded with `answers` one by one. */
async function showPage(answers: PostDetailResult[], args: unknown = { id: 'p-1' }) {
  // Each load takes the next answer off the list, so the retry test gets the 500 first and the
  // post second. Once the list is empty, a further load yields a plain 404 without the deleted
  // flag.
  const getPostDetails = vi.fn(() => Promise.resolve(answers.shift() ?? { error: '404' }));
  const controller = new FeedDetailsController({ getPostDetails } as unknown as FeedScreenUseCase);
  // Holds just the members these tests reach, hence the cast through unknown where it is passed to
  // the page.
  const feed = {
    selectedIndex: 2,
    commonActionPostByUser: vi.fn(() => Promise.resolve()),
    getFeedDetailData: vi.fn(),
    openOptionSheet: vi.fn(),
  };
  // Collects what the details route resolves with when it is popped, so a test can see what was
  // handed back to the opener.
  const closed: unknown[] = [];
  const commentScreen = vi.fn();
  const view = renderRoutes(
    {
      '/': () => <p>opener</p>,
      '/feedDetails': () => (
        <FeedDetailsScreen controller={controller} feed={feed as unknown as FeedScreenController} />
      ),
      '/commentScreen': () => {
        // Called whenever the route is drawn, possibly more than once, so tests check only that it
        // happened and not how often.
        commentScreen();
        return <p>thread</p>;
      },
    },
    '/',
  );
  setRootNavigator(view.navigator);
  // The promise of pushNamed settles only when the page closes. Awaiting it here would hang the
  // test, so its result is stored later by the then handler.
  act(() => void view.navigator.pushNamed('/feedDetails').then((result) => closed.push(result)));
  // Loading starts once the page is on screen, and settling inside act lets the resulting updates
  // render before the test looks.
  await act(async () => {
    await controller.open(args);
    await settle();
  });
  return { controller, feed, getPostDetails, closed, navigator: view.navigator, commentScreen };
}

const sent = (method: string) =>
  host()
    .callsOf(method)
    .map((call) => call.args);

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
});
// The tree is unmounted first, so no mounted page is left behind when the root navigator is taken
// away.
afterEach(() => {
  cleanup();
  setRootNavigator(undefined);
});

describe('the single-post page', () => {
  // The loader must not be called at all, whether the id is missing or empty, and so the page
  // stays in its waiting state.
  it.each([
    ['without an id', {}],
    ['with an empty id', { id: '' }],
  ])('%s loads nothing and keeps its spinner', async (_, args) => {
    const { getPostDetails } = await showPage([], args);
    expect(getPostDetails).not.toHaveBeenCalled();
    expect(screen.getByTestId('post-detail-loading')).toBeTruthy();
  });

  // The first answer is used up by opening the page; the click on RETRY takes the second, which
  // holds the post.
  it('a fault offers RETRY, which loads the post', async () => {
    await showPage([{ error: '500' }, { data: shownPost() }]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
      await settle();
    });
    expect(screen.getByTestId('post-text').textContent).toContain('A post about ratios');
  });

  it('a deleted post says so and offers no retry', async () => {
    await showPage([{ error: '404', isDeleted: true }]);
    expect(screen.getByText('This post is no longer available')).toBeTruthy();
    // No button of any kind may be on the page, which rules out the post's actions as well as
    // RETRY.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A video address cannot serve as a picture, so it falls back to the same default icon as a
  // missing one.
  it.each([
    ['a video', 'https://img.example/g.mp4'],
    ['none', undefined],
  ])('a group picture that is %s shows the default picture', async (_, groupIcon) => {
    const groupData = GroupDataJson.create({ groupId: 'g-1', groupName: 'Ratios', groupIcon });
    await showPage([{ data: shownPost({ groupData }) }]);
    const disc = screen.getByTestId('group-disc');
    // The picture is drawn as a background of the disc's first child, so the computed style is
    // read and not an img element.
    expect(getComputedStyle(disc.firstElementChild!).backgroundImage).toContain('ic_user_icon.svg');
  });

  it('a post without group, author or time leaves those lines out', async () => {
    // The keys are given as undefined on purpose, to override the default group. Share still
    // shows, because only a group marked private takes it away.
    await showPage([{ data: shownPost({ groupData: undefined, userData: undefined, createAt: undefined }) }]);
    expect(screen.queryByTestId('post-detail-byline')).toBeNull();
    expect(screen.getByTestId('share')).toBeTruthy();
  });

  // The two rows lie on either side of the limit: 29 letters pass unchanged, and 45 are cut to the
  // first 30 with no dots added.
  it.each([
    ['29 letters go whole', 'a'.repeat(29), 'a'.repeat(29)],
    ['30 or more are cut to 30', 'b'.repeat(45), 'b'.repeat(30)],
  ])('the comment box: %s as the title, a member is "User", and the thread opens', async (_, text, title) => {
    const { commentScreen } = await showPage([{ data: shownPost({ feedContent: text }) }]);
    await act(async () => fireEvent.click(screen.getByTestId('sendMessage')));
    // The group's id travels as topicId, and the whole list is compared, so a second event for one
    // tap would fail the test.
    expect(sent('commentClick')).toEqual([
      { id: 'p-1', title, topicId: 'g-1', source: 'post_detail', postType: 'Attachment', userType: 'User' },
    ]);
    expect(commentScreen).toHaveBeenCalled();
  });

  it('the thread hands back the post, and the page shows it as the thread left it', async () => {
    const { navigator } = await showPage([{ data: shownPost() }]);
    await act(async () => fireEvent.click(screen.getByTestId('sendMessage')));
    // These route arguments are what the thread page is opened with, so a renamed key here also
    // has to change where that page reads them.
    expect(navigator.top?.settings.arguments).toEqual({
      postId: 'p-1',
      isGroupList: false,
      groupName: 'Ratios',
      postType: 'Attachment',
      groupId: 'g-1',
      userType: 'User',
    });
    // Popping with a post makes it the result of the thread's route. The page takes its like state
    // from that object, which is why the icon changes without a further answer being queued.
    const liked = shownPost({ metaData: MetaDataJson.create({ isLiked: true }) });
    await act(async () => {
      navigator.pop(liked);
      await settle();
    });
    const bar = screen.getByTestId('post-detail-actions');
    expect(within(bar).getByTestId('postLike').innerHTML).toContain('ic_liked_icon');
  });

  // Even an empty question record counts as a question, so the page leaves the text out and lets
  // the question block speak for it.
  it('a post of a private group has no share; a question shows no text above its block', async () => {
    const groupData = GroupDataJson.create({ groupId: 'g-1', isPrivate: true });
    await showPage([{ data: shownPost({ groupData, mcqData: McqDataJson.create({}) }) }]);
    expect(screen.queryByTestId('share')).toBeNull();
    expect(screen.queryByTestId('post-text')).toBeNull();
  });

  // The default post has empty metadata, so neither flag is set and both taps ask for true. A like
  // carries only the post's id, under discussionId, while a bookmark also needs the stored user's
  // id.
  it('like and bookmark ask the feed store; a bookmark flag not set asks for true', async () => {
    await PreferenceManager.setData(PrefKeys.userId, 'u-7');
    const { feed } = await showPage([{ data: shownPost() }]);
    fireEvent.click(screen.getByTestId('postLike'));
    fireEvent.click(screen.getByTestId('bookMarked'));
    expect(feed.commonActionPostByUser.mock.calls).toEqual([
      [ApiActionType.like, { active: true, discussionId: 'p-1' }],
      [ApiActionType.bookmark, { active: true, postId: 'p-1', userId: 'u-7' }],
    ]);
  });

  it('without a stored user a bookmark goes nowhere and the learner is told', async () => {
    const { feed } = await showPage([{ data: shownPost() }]);
    // The spy goes in before the tap so the refusal is caught. The text expected is the translated
    // one, not its key.
    const toast = vi.spyOn(KelvoChannels.instance, 'showNativeToast');
    fireEvent.click(screen.getByTestId('bookMarked'));
    expect(feed.commonActionPostByUser).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ msg: 'Something went wrong', isError: 'true' });
  });

  // Ownership compares the stored socialUserId with the post's createdBy, u-other: u-me is a
  // viewer and u-other is the author. Only the viewer's path asks the feed store for the post
  // again, by its id.
  it.each([
    ["someone else's post loads afresh before the viewer's sheet", 'u-me', false],
    ["the author's own post opens the author's sheet on it", 'u-other', true],
  ])('more: %s', async (_, me, owner) => {
    await PreferenceManager.setData(PrefKeys.socialUserId, me);
    const { feed } = await showPage([{ data: shownPost() }]);
    fireEvent.click(screen.getByTestId('openBottomSheet'));
    expect(feed.getFeedDetailData.mock.calls).toEqual(owner ? [] : [['p-1']]);
    expect(feed.openOptionSheet).toHaveBeenCalledWith(
      expect.objectContaining({ owner, isGroupList: false, source: 'post_detail' }),
    );
  });

  // The last column counts the spacers: one while the page sits inside the host, none when
  // openWithAndroid is set.
  it.each([
    ['inside the host', false, 1],
    ['opened by the host itself', true, 0],
  ])('%s the page keeps room for the host bar accordingly', async (_, openWithAndroid, rooms) => {
    await PreferenceManager.setData(PrefKeys.openWithAndroid, openWithAndroid);
    await showPage([{ data: shownPost() }]);
    expect(screen.queryAllByTestId('host-bar-room')).toHaveLength(rooms);
  });

  it('back hands the shown post to the opener and gives the host its bars back', async () => {
    const { controller, closed } = await showPage([{ data: shownPost() }]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('postBack'));
      await settle();
    });
    // The opener receives the post the controller holds at that moment, so changes made on the
    // page reach the list behind it.
    expect(closed).toEqual([controller.postDetail]);
    // Each of the two host methods must be called exactly once, with false.
    expect([sent('hideShow'), sent('hideShowAction')]).toEqual([[false], [false]]);
  });
});
