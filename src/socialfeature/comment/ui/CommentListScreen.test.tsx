/*
 * Tests the thread screen by drawing it with showThread and reading the page through test ids,
 * roles and texts. Cases that need a loaded post take a controller from withPost and change just
 * the values they are about. Tests of the post's buttons compare the whole list of recorded
 * actions, so a missing, extra or misplaced request fails them. Stored preferences are written
 * before the screen is drawn.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { ViewState } from '../../enums/communityEnums';
import { GroupDataJson, MetaDataJson } from '../../feed/data/models/feedPageRecords';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import { Localization } from '../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { CommentData } from '../domain/CommentData';
import { showThread, viewController } from '../testing/commentScreenParts';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

useRecordingHost();
useMemoryStores();
useFakeConnectivity();

// Vitest runs beforeEach hooks in the order they are registered, so the new Localization goes into
// the registry after resetApp has run. The cleanup unmounts the page of the test before, whose
// elements would otherwise make single-element queries find two matches.
beforeEach(() => {
  cleanup();
  communityRegistry.put(LocalizationKey, new Localization());
});

/**
 * The given values are spread last and win over the defaults. A key passed as undefined wins too,
 * which is how a case takes the group or the counters away. The post is 7200 seconds old, hence
 * the "2 hours ago" expected below.
 */
function withPost(values: Partial<FeedListResponse> = {}) {
  const controller = viewController();
  runInAction(() => {
    controller.postData = new FeedListResponse({
      postId: 'p1',
      createdBy: 'u-author',
      createAt: Math.floor(Date.now() / 1000) - 7200,
      userData: { userId: 'u-author', name: 'Ravi' },
      metaData: MetaDataJson.create({ likeCount: '4', commentCount: '2', isLiked: false }),
      groupData: GroupDataJson.create({ groupId: 'g1', groupName: 'Bank', groupIcon: 'https://x/g.png' }),
      ...values,
    });
    // With this status the comment body gets past its loading, error and empty branches.
    controller.status = 'success';
  });
  return controller;
}

/**
 * A function and not a constant, so that the bar is looked up when a test asks, after the screen
 * has been drawn.
 */
const appBar = () => within(screen.getByTestId('post-app-bar'));
/**
 * Looking inside the action row matters, since every comment row has a button with the test id
 * "like" as well.
 */
const actionRow = () => within(screen.getByTestId('post-actions'));

describe('the post on top', () => {
  it('before the post arrives: the default picture, no author line, no like or comment entry', () => {
    showThread(viewController());
    expect(appBar().queryByTestId('post-author')).toBeNull();
    // The default picture is drawn as a background of the disc's first child, so there is no img
    // to look for.
    expect(getComputedStyle(appBar().getByTestId('group-disc').firstElementChild!).backgroundImage).toContain(
      'ic_user_icon',
    );
    expect(appBar().getByTestId('bookMarked').querySelector('img')?.getAttribute('src')).toContain(
      'ic_bookmark_icon',
    );
    expect(actionRow().queryByTestId('like')).toBeNull();
    expect(actionRow().queryByTestId('moveToComment')).toBeNull();
  });

  it('the loaded post: its group, author and age, and its counts', () => {
    showThread(withPost());
    expect(appBar().getByText('Bank')).toBeTruthy();
    expect(appBar().getByTestId('post-author').textContent).toBe('Ravi • 2 hours ago');
    expect(actionRow().getByTestId('post-comment-count').textContent).toBe('2');
  });

  // The capital ending "MP4" shows that the check ignores case. The title prints the address,
  // while the last value says whether the post's own picture is expected.
  it.each<[string, string | undefined, boolean]>([
    ['a video as group picture', 'https://x/clip.MP4', false],
    ['a picture', 'https://x/g.png', true],
  ])('%s: the group picture shows %s', (_, groupIcon, own) => {
    showThread(
      withPost({ groupData: GroupDataJson.create({ groupId: 'g1', groupName: 'Bank', groupIcon }) }),
    );
    const disc = appBar().getByTestId('group-disc');
    // The disc may draw its picture as an img or as a background, so whichever is there is read.
    const drawn =
      disc.querySelector('img')?.getAttribute('src') ??
      getComputedStyle(disc.firstElementChild!).backgroundImage;
    expect(drawn.includes('ic_user_icon')).toBe(!own);
  });

  // Sharing needs a group that is not private. The last case passes groupData as undefined to
  // remove the default group.
  it.each<[string, Partial<FeedListResponse>, boolean]>([
    ['an open group', {}, true],
    ['a private group', { groupData: GroupDataJson.create({ groupId: 'g1', isPrivate: true }) }, false],
    ['no group', { groupData: undefined }, false],
  ])('%s: share %s', (_, values, shared) => {
    showThread(withPost(values));
    expect(actionRow().queryByTestId('share') !== null).toBe(shared);
  });

  // The first click raises the post's flag at once and nothing in the test lowers it, so the
  // second click stops at the guard and one entry is recorded.
  it('a second like before the first has been answered does nothing', () => {
    const { actions } = showThread(withPost());
    fireEvent.click(actionRow().getByTestId('like'));
    fireEvent.click(actionRow().getByTestId('like'));
    expect(actions).toEqual([['like', { active: true, discussionId: 'p1' }]]);
  });

  // Each of the first two cases lacks one thing, the stored user or the counters, so each tests
  // its own guard.
  it.each<[string, string | undefined, Partial<FeedListResponse>, unknown[][]]>([
    ['without a stored user the bookmark files nothing', undefined, {}, []],
    ['before the counters are known nothing is sent', 'cp-7', { metaData: undefined }, []],
    ['a stored user files it', 'cp-7', {}, [['bookmark', { active: true, postId: 'p1', userId: 'cp-7' }]]],
  ])('%s', async (_, userId, values, expected) => {
    if (userId) await PreferenceManager.setData(PrefKeys.userId, userId);
    const { actions } = showThread(withPost(values));
    fireEvent.click(appBar().getByTestId('bookMarked'));
    expect(actions).toEqual(expected);
  });

  // The stored id is compared with the post's createdBy, "u-author". The list also fixes the
  // order: for another viewer the post is requested before the sheet opens.
  it.each<[string, string | undefined, unknown[][]]>([
    ['its author gets the owner sheet', 'u-author', [['openOptionSheet', true]]],
    [
      'anyone else: the post is loaded for the viewer sheet',
      'u-else',
      [
        ['getFeedDetailData', 'p1'],
        ['openOptionSheet', false],
      ],
    ],
  ])('the more button: %s', async (_, own, expected) => {
    if (own) await PreferenceManager.setData(PrefKeys.socialUserId, own);
    const { actions } = showThread(withPost());
    fireEvent.click(appBar().getByTestId('postOptions'));
    expect(actions).toEqual(expected);
  });

  it('a deleted post shows only the unavailable view', () => {
    const controller = withPost();
    // The post is loaded here, which shows that the flag wins over a post that could be drawn.
    runInAction(() => (controller.isPostUnavailable = true));
    showThread(controller);
    expect(screen.getByText('This post is no longer available')).toBeTruthy();
    expect([screen.queryByTestId('post-app-bar'), screen.queryByTestId('comment-composer')]).toEqual([
      null,
      null,
    ]);
  });
});

describe('the count row and the body', () => {
  // The texts have no space because textContent joins the two spans: "Comment" and "7".
  it.each<[string, string[], ViewState, string]>([
    ['comments', ['c1'], ViewState.listViewState, 'Comment7'],
    ['no comments', [], ViewState.listEmptyState, 'Be the first one to answer'],
    ['offline without comments', [], ViewState.noInternetState, ''],
  ])('%s', (_, ids, viewState, text) => {
    const controller = withPost();
    controller.addItemsToDataList(ids.map((id) => new CommentData({ commentId: id, postId: 'p1' })));
    controller.setViewState(viewState);
    // One comment is loaded at most, so the 7 proves that the row shows the total and not the
    // list's length. It is set in the empty cases too, where it must stay hidden.
    runInAction(() => (controller.totalCommentCount = 7));
    showThread(controller);
    expect(screen.getByTestId('comment-count-row').textContent).toBe(text);
  });

  it.each<[string, ViewState, string]>([
    ['offline', ViewState.noInternetState, 'Reconnect to resume your learning'],
    ['any other failure', ViewState.listErrorState, 'Something went wrong'],
  ])('an error %s shows its view with RETRY', (_, viewState, text) => {
    const controller = withPost();
    controller.setViewState(viewState);
    runInAction(() => (controller.status = 'error'));
    showThread(controller);
    // The queries do the checking: getByText and getByRole throw when nothing matches.
    expect([screen.getByText(text), screen.getByRole('button', { name: 'RETRY' })]).toHaveLength(2);
  });
});

describe('the composer', () => {
  it('a picture moves the field above the picture row; removing it brings the field back', () => {
    const controller = withPost();
    showThread(controller);
    const composer = () => within(screen.getByTestId('comment-composer'));
    // The store is changed outside a React event, so act is needed to have the redraw done before
    // the next query. The void keeps the File from being returned to act.
    act(
      () => void runInAction(() => (controller.imageFile = new File(['x'], 'a.png', { type: 'image/png' }))),
    );
    expect(composer().getByTestId('file-image')).toBeTruthy();
    fireEvent.click(composer().getByRole('button', { name: 'Remove' }));
    expect([composer().queryByTestId('file-image'), controller.attachmentList]).toEqual([null, []]);
  });

  it.each<[string, boolean, boolean]>([
    ['inside the host', true, false],
    ['in a page of its own', false, true],
  ])('%s the bar ends with a blank strip: %s', async (_, openWithAndroid, strip) => {
    await PreferenceManager.setData(PrefKeys.openWithAndroid, openWithAndroid);
    showThread(withPost());
    const bar = screen.getByTestId('comment-composer');
    // The strip is recognised by what it lacks: if the bar's last child does not hold the upload
    // button, it is the blank strip.
    expect(
      (bar.lastElementChild as HTMLElement).querySelector('[data-testid="uploadComment"]') === null,
    ).toBe(strip);
  });

  // Only the picture is stored and no user, so the default icon must appear.
  it("the user's picture needs both the user and the picture", async () => {
    await PreferenceManager.setData(PrefKeys.userImage, 'https://x/me.png');
    showThread(withPost());
    expect(screen.getByTestId('comment-composer').querySelector('img')?.getAttribute('src')).toContain(
      'ic_user_icon',
    );
  });
});
