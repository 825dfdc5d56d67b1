/*
 * Tests the group header, the upload row, the reading of a group feed's opening arguments and the
 * hand-over of a group to the composer. The header tests go through showHeader, which renders it
 * over a real GroupFeedController whose details are set directly and whose follow call is stubbed.
 * Upload sources and the composer are plain objects with spies. Shared state is reset before each
 * test, and the composer tests clear the root navigator after themselves.
 */
import { fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { renderRoutes } from '../../../../../test/support/screens';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { AddPostControllerKey, composerReset, LocalizationKey } from '../../../base/di/communityKeys';
import { rootNavigator, type Navigator } from '../../../../platform/navigation';
import type { FeedScreenController } from '../FeedScreenController';
import type { GroupListItem } from '../../../base/models/GroupListItem';
import { Localization } from '../../../localization/Localization';
import type { FeedScreenUseCase } from '../../domain/FeedScreenUseCase';
import { GroupFeedController } from '../GroupFeedController';
import { FeedUploadItemScreen, type UploadRowSource } from './FeedUploadItemScreen';
import { GroupFeedHeader, groupStatsLine } from './GroupFeedHeader';
import { groupFeedStart, openComposer } from './GroupFeedScreen';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

useRecordingHost();
useMemoryStores();
useFakeConnectivity();

/**
 * The base case is a public, active group that the learner does not follow, since isActive is
 * false, but where members may post. The overrides are spread last, so even an explicit undefined
 * replaces a default; the row with memberPostAllowed undefined relies on that.
 */
const group = (values: Partial<GroupListItem> = {}): GroupListItem => ({
  groupId: 'g-quant',
  groupName: 'Quant Sprint',
  groupIcon: '',
  memberPostAllowed: true,
  groupLink: 'https://kelvo.in/g/quant',
  followerCount: '1200',
  dailyPostCount: '1500',
  isDefault: false,
  isPrivate: false,
  isActive: false,
  isLoggedInUserAdmin: false,
  isGroupActive: true,
  ...values,
});

/**
 * Renders the header for the given details and returns the spies. Passing undefined stands for
 * details that have not arrived.
 */
function showHeader(details: GroupListItem | undefined, upload: UploadRowSource = {}) {
  // The use case is an empty object, so a controller method that needs it cannot work here. That
  // is why followAndUnFollow is stubbed before anything is clicked.
  const controller = new GroupFeedController({} as FeedScreenUseCase);
  // The details are observable state, so they are changed inside an action, as MobX expects.
  runInAction(() => (controller.groupDetailResult = { data: details }));
  const follow = vi.spyOn(controller, 'followAndUnFollow').mockResolvedValue();
  const onShare = vi.fn();
  const onPost = vi.fn();
  renderRoutes(
    {
      '/': () => (
        <GroupFeedHeader controller={controller} upload={upload} onShare={onShare} onPost={onPost} />
      ),
    },
    '/',
  );
  return { controller, follow, onShare, onPost };
}

beforeEach(() => {
  // The tests compare visible texts such as 'Following', so a Localization is registered before
  // each one.
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('the group header', () => {
  // Daily posts are shortened, 1500 to 1.5K, while the follower count stays as sent, 1200. An
  // empty daily count becomes 0, and a default group drops the follower part.
  it.each([
    ['a formal group', group(), 'Followers : 1200 • Daily Posts : 1.5K'],
    ['a group of the service', group({ isDefault: true }), 'Daily Posts : 1.5K'],
    ['a group sending no daily count', group({ dailyPostCount: '' }), 'Followers : 1200 • Daily Posts : 0'],
  ])('stats of %s', (_, details, line) => {
    expect(groupStatsLine(details)).toBe(line);
  });

  // Each row gives the whole set of visible parts for one kind of group; follow is the button's
  // text, or null when there is no button. The post entry needs a followed group plus either the
  // member-post flag or an admin, so the last row, with neither, has none.
  it.each([
    [
      'followed formal group',
      group({ isActive: true }),
      { share: true, follow: 'Following', entry: true, mark: false },
    ],
    ['public group not followed', group(), { share: true, follow: 'Follow', entry: false, mark: false }],
    [
      'group of the service',
      group({ isDefault: true, isActive: true }),
      { share: true, follow: null, entry: true, mark: true },
    ],
    [
      'private group',
      group({ isPrivate: true, isActive: true }),
      { share: false, follow: 'Following', entry: true, mark: false },
    ],
    [
      'followed group where only admins post',
      group({ isActive: true, memberPostAllowed: undefined }),
      { share: true, follow: 'Following', entry: false, mark: false },
    ],
  ])('%s', (_, details, shown) => {
    showHeader(details);
    // The query forms return null for a missing element instead of throwing, so all four parts are
    // compared at once and a failing row shows every difference.
    expect({
      share: screen.queryByRole('button', { name: /Share/ }) !== null,
      follow: screen.queryByTestId('group-follow')?.textContent ?? null,
      entry: screen.queryByTestId('post-entry') !== null,
      mark: screen.queryByTestId('default-group-mark') !== null,
    }).toEqual(shown);
  });

  // isActive is the learner's following and isGroupActive the state of the group. Here the learner
  // follows and may post, so it is the group's state alone that removes the buttons and the entry.
  it('a deactivated group: the banner, no buttons, no post entry, yet the divider of a follower who may post', () => {
    showHeader(group({ isGroupActive: false, isActive: true }));
    expect(screen.getByTestId('group-deactivated').textContent).toBe('This group is deactivated');
    expect(screen.queryByTestId('group-follow')).toBeNull();
    expect(screen.queryByTestId('post-entry')).toBeNull();
    expect(screen.getByTestId('group-header').querySelectorAll('.MuiBox-root[class]').length).toBeGreaterThan(
      0,
    );
  });

  it('names of 20 characters show whole, of 21 cut; buttons reach the controller and the screen', () => {
    // 21 letters are cut to 20 plus three dots. The group has to be followed, or there would be no
    // post entry to click.
    const { follow, onShare, onPost } = showHeader(group({ groupName: 'a'.repeat(21), isActive: true }));
    expect(screen.getByText(`${'a'.repeat(20)}...`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('group-follow'));
    fireEvent.click(screen.getByRole('button', { name: /Share/ }));
    fireEvent.click(screen.getByTestId('post-entry'));
    expect([follow.mock.calls.length, onShare.mock.calls.length, onPost.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });

  // Covers both reasons for an empty header: first no details, then details with the list away
  // from the top.
  it('nothing while the details are missing or the list is scrolled', () => {
    const { controller } = showHeader(undefined);
    expect(screen.queryByTestId('group-header')).toBeNull();
    // Both fields change in one action, so the observer does not redraw between them with the
    // details present and the list still at the top.
    runInAction(() => {
      controller.groupDetailResult = { data: group() };
      controller.isListAtTop = false;
    });
    expect(screen.queryByTestId('group-header')).toBeNull();
  });

  it('the upload row shows while a post is on its way, and its controls reach the pipeline', () => {
    // Without a failure the row's button carries the 'pressedBack' id and cancels. The group in
    // this test is public and active, yet the header itself has no control with that id, so the
    // click can only land on the row.
    const upload = {
      uploadFileList: [{}],
      isUploadFailed: false,
      uploadProgress: 0.4,
      cancelUpload: vi.fn(),
    };
    showHeader(group({ isActive: true }), upload);
    expect(screen.getByTestId('upload-row').textContent).toContain('Sharing your post...');
    fireEvent.click(screen.getByTestId('pressedBack'));
    expect(upload.cancelUpload).toHaveBeenCalledTimes(1);
  });
});

describe('the upload row', () => {
  // The row is rendered on its own here. With isUploadFailed true the same button is named 'retry'
  // and calls the upload method in place of the cancel.
  it('after a failure: the retry runs the pipeline again', () => {
    const upload = { uploadFileList: [{}], isUploadFailed: true, uploadFileAndCreatePostApiCall: vi.fn() };
    renderRoutes({ '/': () => <FeedUploadItemScreen controller={upload} /> }, '/');
    expect(screen.getByTestId('upload-row').textContent).toContain('Upload failed, Try again..');
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(upload.uploadFileAndCreatePostApiCall).toHaveBeenCalledTimes(1);
  });
});

describe('how a group feed was opened', () => {
  // The presence of showsHostChrome decides the kind: with the key there, even as undefined, the
  // start is a 'list', and without it a 'host'. Only a real false gives keepHostViewsHidden false;
  // the text 'false' reads as true. Values that are not texts become '' for the ids and names, but
  // undefined for categoryId and examId.
  it.each([
    [
      'from a card, every argument given',
      { groupId: 'g1', showsHostChrome: false, groupName: 'G', source: 'All_Posts' },
      { kind: 'list', groupId: 'g1', keepHostViewsHidden: false, groupName: 'G', feedType: 'All_Posts' },
    ],
    [
      'with argument 1 missing, read as true',
      { groupId: 'g1', showsHostChrome: true, groupName: '', source: '' },
      { kind: 'list', groupId: 'g1', keepHostViewsHidden: true, groupName: '', feedType: '' },
    ],
    [
      'by the host, without an exam',
      { token: 't', groupId: 'g9', pckId: '44', categoryId: 'BANK' },
      { kind: 'host', groupId: 'g9', packageId: '44', categoryId: 'BANK', examId: undefined },
    ],
    [
      'by the host, every member a text',
      { groupId: 'g9', pckId: '44', categoryId: 'BANK', examId: 'PO' },
      { kind: 'host', groupId: 'g9', packageId: '44', categoryId: 'BANK', examId: 'PO' },
    ],
    [
      'by the host, members of other kinds read as none',
      { groupId: 9, pckId: null, categoryId: ['BANK'], examId: { id: 'PO' } },
      { kind: 'host', groupId: '', packageId: '', categoryId: undefined, examId: undefined },
    ],
    ['by the host, with nothing', {}, { kind: 'host', groupId: '', packageId: '' }],
    [
      'from a card, a flag of another kind keeping the host views hidden',
      { groupId: 'g1', showsHostChrome: 'false', groupName: 7, source: null },
      { kind: 'list', groupId: 'g1', keepHostViewsHidden: true, groupName: '', feedType: '' },
    ],
    [
      'from a card, the flag there but undefined',
      { showsHostChrome: undefined, pckId: '44' },
      { kind: 'list', groupId: '', keepHostViewsHidden: true, groupName: '', feedType: '' },
    ],
  ])('%s', (_, values, start) => {
    // toEqual treats an undefined property as equal to a missing one, which is why the row with no
    // arguments can leave out categoryId and examId.
    expect(groupFeedStart(values)).toEqual(start);
  });
});

describe("the group's composer", () => {
  afterEach(() => {
    // rootNavigator is shared by the whole module, so a fake left in it would reach later tests.
    rootNavigator.current = undefined;
  });

  it('keeps the group when the composer takes it up at once, and clears an earlier pick', () => {
    // Starts with an earlier group picked, so the test can tell a cleared pick from one that was
    // never there.
    const composer = {
      picked: group({ groupId: 'g-earlier', groupName: 'Earlier' }) as GroupListItem | undefined,
      clearChosenGroup: vi.fn(() => (composer.picked = undefined)),
    };
    communityRegistry.put(AddPostControllerKey, composer as never);
    const pushed: unknown[] = [];
    // A composer whose page is at hand reads its group while the push runs.
    rootNavigator.current = {
      // Takes the group over during the call, not after the promise. This makes the order visible:
      // if openComposer cleared the pick after pushing, it would wipe out the new group and picked
      // would end up undefined.
      pushNamed: (_name: string, args: { data: GroupListItem }) => {
        pushed.push(args);
        composer.picked = args.data;
        return Promise.resolve(undefined);
      },
    } as unknown as Navigator;
    openComposer(group(), { feedType: '' } as FeedScreenController, composerReset(communityRegistry));
    expect(composer.clearChosenGroup).toHaveBeenCalledOnce();
    // Proves that the clear came before the push, as the group taken over in the push is still
    // there.
    expect(composer.picked?.groupId).toBe('g-quant');
    // toMatchObject compares only the named fields of the arguments, but the array must hold
    // exactly one push.
    expect(pushed).toMatchObject([{ isFromGroup: true, data: { groupId: 'g-quant' } }]);
  });
});
