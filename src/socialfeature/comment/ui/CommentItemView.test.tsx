/*
 * Renders a single comment row inside a test route and checks what it shows for different comment
 * data, from the counters and icons to the reply dialog. Each rendering test goes through `show`,
 * which lays the test's values over a small default comment, puts it in a controller's list and
 * returns queries limited to that row. The member id stored before each test decides which
 * comments and replies count as one's own. The last test also reads the calls recorded by the
 * shared host.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { renderRoutes } from '../../../../test/support/screens';
import { setRootNavigator } from '../../../platform/navigation';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import type { UserRespoonse } from '../../base/models/UserRespoonse';
import { Localization } from '../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { MetadataJson, type Metadata } from '../data/commentRecords';
import { CommentData } from '../domain/CommentData';
import { viewController } from '../testing/commentScreenParts';
import { CommentItemView, counterText } from './CommentItemView';
import { resetApp } from '../../../../test/support/resetApp';

// Hooks of this kind run in the order they are registered, so the reset comes before the
// localization and member id are put in below.
beforeEach(() => resetApp());

const host = useRecordingHost();
useMemoryStores();
useFakeConnectivity();

// The write is awaited so that the member id is stored before any row renders; a `createdBy` of
// 'su-me' then means one's own.
beforeEach(async () => {
  cleanup();
  communityRegistry.put(LocalizationKey, new Localization());
  await PreferenceManager.setData(PrefKeys.socialUserId, 'su-me');
});

/**
 * The row gets the very object that is returned, so a test can change the comment after rendering
 * and watch the row follow.
 */
function show(values: Partial<CommentData> = {}) {
  const comment = Object.assign(
    new CommentData({ commentId: 'c1', postId: 'p1', content: 'Hello there' }),
    values,
  );
  const controller = viewController();
  // The row is given index 0, and the controller's reply methods look a comment up by its list
  // index, so the list is filled before rendering.
  controller.addItemsToDataList([comment]);
  const view = renderRoutes(
    { '/': () => <CommentItemView index={0} comment={comment} controller={controller} /> },
    '/',
  );
  setRootNavigator(view.navigator);
  return { comment, row: within(screen.getByTestId('comment')) };
}

const author = (values: Partial<UserRespoonse> = {}): UserRespoonse => ({
  userId: 'u1',
  name: 'Ravi',
  ...values,
});

describe('counters', () => {
  // Zero takes the singular wording just as one does; the plural starts at 2.
  it.each<[number, string, string]>([
    [0, '0 Like', '0 Reply'],
    [1, '1 Like', '1 Reply'],
    [2, '2 Likes', '2 Replies'],
  ])('%i: "%s", "%s"', (count, likes, replies) => {
    expect([counterText(count, 'like_', 'likes'), counterText(count, '_reply', 'reply')]).toEqual([
      likes,
      replies,
    ]);
  });

  it('a comment without counters or author shows 0 and the anonymous author', () => {
    const { row } = show();
    expect([row.getByText('0 Like'), row.getByText('0 Reply'), row.getByText('Anonymous User')]).toHaveLength(
      3,
    );
  });
});

describe('the header line', () => {
  // The mark depends on the exact spelling 'ADMIN', unlike the controller's `isAdminUser`, which
  // compares the page's `userType` with 'Admin'.
  it.each<[string, string | undefined, boolean]>([
    ['"ADMIN"', 'ADMIN', true],
    ['"Admin"', 'Admin', false],
    ['no kind', undefined, false],
  ])('an author of kind %s shows the admin mark: %s', (_, userType, marked) => {
    const { row } = show({ userData: author({ userType }) });
    expect(row.queryByTestId('admin-mark') !== null).toBe(marked);
  });

  // The author's `userId` stays 'u1' in all three cases, so the icon follows `createdBy` alone,
  // and a missing `createdBy` hides it.
  it.each<[string, string | undefined, boolean]>([
    ["one's own comment", 'su-me', true],
    ["another member's", 'u1', false],
    ['one without author id', undefined, false],
  ])('%s: the options icon %s', (_, createdBy, shown) => {
    const { row } = show({ createdBy, userData: author() });
    expect(row.queryByTestId('openBottomSheet') !== null).toBe(shown);
  });
});

describe('icons', () => {
  // The like and options buttons draw their icons as their own backgrounds.
  const icon = (control: HTMLElement) => /([\w-]+)\.svg/.exec(getComputedStyle(control).backgroundImage)?.[1];

  it.each<[string, boolean | undefined, string]>([
    ['liked', true, 'ic_liked_icon'],
    ['not liked', false, 'ic_like_icon'],
    ['without its state', undefined, 'ic_like_icon'],
  ])('a comment %s shows the like icon of that state', (_, liked, shown) => {
    const { row } = show({ metadata: MetadataJson.create({ liked }) });
    expect(icon(row.getByTestId('like'))).toBe(shown);
  });

  it("one's own comment draws the options icon", () => {
    const { row } = show({ createdBy: 'su-me', userData: author() });
    expect(icon(row.getByTestId('openBottomSheet'))).toBe('ic_more_icon');
  });
});

describe('the relevance question', () => {
  const meta = (values: Partial<Metadata>) => MetadataJson.create(values);
  it.each<[string, Partial<CommentData>, boolean]>([
    ["the machine's comment", { isPostedByAI: true, metadata: meta({}) }, true],
    ['once answered', { isPostedByAI: true, metadata: meta({ isFeedbackGiven: true }) }, false],
    ["a member's comment", { isPostedByAI: false }, false],
  ])('%s: %s', (_, values, asked) => {
    const { row } = show(values);
    expect(row.queryByTestId('relevance-question') !== null).toBe(asked);
  });

  it('disappears as soon as the answer is in', () => {
    const { comment, row } = show({ isPostedByAI: true, metadata: meta({}) });
    // The flag is changed in place with no new render call, so this passes only if the row
    // observes it. `void` keeps the callback from returning the assigned value to `act`.
    act(() => void (comment.metadata!.isFeedbackGiven = true));
    expect(row.queryByTestId('relevance-question')).toBeNull();
  });
});

describe('replies and pictures', () => {
  const reply = (id: string) => ({ commentId: 'c1', subCommentId: id, content: `reply ${id}`, createdAt: 0 });

  // Before any reply page is fetched, `isLoadMore` decides whether more is offered. Once
  // `subCommentList` holds a page, its `lastEvaluatedKey` decides: absent in the second case,
  // present in the third.
  it.each<[string, Partial<CommentData>, number, boolean]>([
    ['embedded replies with more to come', { replyList: [reply('r1')], isLoadMore: true }, 1, true],
    [
      'the last reply page fetched',
      { replyList: [reply('r1')], subCommentList: { subCommentList: [] } },
      1,
      false,
    ],
    [
      'a fetched page with a key',
      {
        replyList: [reply('r1')],
        subCommentList: { subCommentList: [reply('r1')], lastEvaluatedKey: { commentId: 'r1' } },
      },
      1,
      true,
    ],
    ['none', {}, 0, false],
  ])('%s', (_, values, replies, more) => {
    const { row } = show(values);
    // The "none" case expects 0 replies, which `queryAllByTestId` answers with an empty array
    // where `getAllByTestId` would throw.
    expect(row.queryAllByTestId('reply')).toHaveLength(replies);
    expect(row.queryByText('View More Replies...') !== null).toBe(more);
  });

  it('only the first of several pictures shows', () => {
    const { row } = show({
      attachmentList: [
        { attachmentLink: 'https://m/1.png', attachmentType: 'Image' },
        { attachmentLink: 'https://m/2.png', attachmentType: 'Image' },
      ],
    });
    expect(row.getAllByTestId('commentPicture')).toHaveLength(1);
  });

  it("a reply's options are its author's alone", async () => {
    await PreferenceManager.setData(PrefKeys.socialUserId, 'su-me');
    const { row } = show({
      replyList: [
        { ...reply('r1'), createdBy: 'su-me' },
        { ...reply('r2'), createdBy: 'u1' },
      ],
    });
    const replies = row.getAllByTestId('reply');
    // Each query is limited to its own reply, so an icon elsewhere in the row cannot count for it.
    expect(replies.map((r) => within(r).queryByTestId('openBottomSheet') !== null)).toEqual([true, false]);
  });
});

describe('the reply entry', () => {
  it('reports the tap with its keys in order, then opens the dialog, whose empty "Post" does nothing', async () => {
    const { row } = show({
      content: 'A long comment that runs past thirty characters',
      attachmentList: [{ attachmentLink: 'https://m/1.png' }],
    });
    fireEvent.click(row.getAllByRole('button', { name: /repl/i })[0]);
    const [call] = host().calls.filter((c) => c.method === 'replyClick');
    // The title is cut to 30 characters, which here ends on the space after "past".
    expect(call.args).toEqual({
      id: 'c1',
      title: 'A long comment that runs past ',
      topicId: '',
      source: 'comment_details',
      userType: 'user',
      type: 'Attachment',
      postType: '',
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(call.args as object)).toEqual([
      'id',
      'title',
      'topicId',
      'source',
      'userType',
      'type',
      'postType',
    ]);
    const dialog = within(await screen.findByTestId('reply-dialog'));
    expect(dialog.getByText('Reply')).toBeTruthy();
    // `getByRole` throws when nothing matches, so this bare call asserts the dialog's accessible
    // name.
    screen.getByRole('dialog', { name: 'Reply' });
    fireEvent.click(dialog.getByTestId('uploadComment'));
    // Lets pending promise work run first; otherwise the dialog could still be found merely
    // because its closing had not happened yet.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('reply-dialog')).toBeTruthy();
  });
});
