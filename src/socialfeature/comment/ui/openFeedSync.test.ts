/*
 * Runs the feed write-back against small in-memory lists and checks what each card ends up
 * showing. A table row gives a mode, the feed's situation and the thread's comments, and the count
 * and preview ids of the named cards are then compared. The lists are made anew for each case
 * because the sync changes the cards in place. Two further cases cover a card with an empty
 * preview and cards that must keep what they have.
 */
import { describe, expect, it } from 'vitest';
import { MetaDataJson } from '../../feed/data/models/feedPageRecords';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import { CommentData } from '../domain/CommentData';
import { openFeedSync, type FeedSyncMode, type ThreadFeedLinks } from './openFeedSync';

const preview = (commentId: string) => ({ commentId, postId: 'p1', content: commentId });

/**
 * With the defaults an untouched card reads "4" and c-old, which is how the cases below recognise
 * a list that was not written.
 */
function card(previews = [preview('c-old')], count = '4') {
  return new FeedListResponse({
    postId: 'p1',
    metaData: MetaDataJson.create({ commentCount: count }),
    commentList: previews,
  });
}

/**
 * The main list holds the card at index 1, matching the default position, behind another post. The
 * group and activity lists hold theirs at index 0, so a write there cannot use that position as
 * its index.
 */
function lists(values: Partial<{ position: number; group: boolean; withActivity: boolean }> = {}) {
  const main = [new FeedListResponse({ postId: 'other' }), card()];
  const group = [card()];
  const activity = [card()];
  const links: ThreadFeedLinks = {
    position: () => values.position ?? 1,
    isGroupFeedOpen: () => values.group ?? false,
    mainList: () => main,
    groupList: () => group,
    activityList: () => (values.withActivity === false ? undefined : activity),
  };
  return { links, main: main[1], group: group[0], activity: activity[0] };
}

const comment = (commentId: string) =>
  new CommentData({ commentId, postId: 'p1', content: `${commentId} text` });
const state = (post: FeedListResponse) => [
  post.metaData?.commentCount,
  post.commentList?.map((c) => c.commentId),
];

describe('the thread writes back into the list it came from', () => {
  type Case = [string, FeedSyncMode, Parameters<typeof lists>[0], CommentData[], Record<string, unknown[]>];
  it.each<Case>([
    [
      'a page: the count and a new first comment, in the main feed and the activity list',
      'page',
      {},
      [comment('c-new')],
      { main: ['9', ['c-new', 'c-old']], activity: ['9', ['c-new', 'c-old']], group: ['4', ['c-old']] },
    ],
    [
      'a page whose first comment the card shows already adds none',
      'page',
      {},
      [comment('c-old')],
      { main: ['9', ['c-old']] },
    ],
    [
      'a group feed: only its list',
      'page',
      { group: true },
      [comment('c-new')],
      { group: ['9', ['c-new', 'c-old']], main: ['4', ['c-old']], activity: ['4', ['c-old']] },
    ],
    [
      'an edit: the preview, never the count, and not the activity list',
      'edit',
      {},
      [comment('c-old')],
      { main: ['4', ['c-old', 'c-old']], activity: ['4', ['c-old']] },
    ],
    [
      'a delete of the last comment: "0" and no preview',
      'delete',
      {},
      [],
      { main: ['9', []], activity: ['4', ['c-old']] },
    ],
    [
      'opened by the host (position -1): nothing',
      'page',
      { position: -1 },
      [comment('c-new')],
      { main: ['4', ['c-old']], activity: ['4', ['c-old']], group: ['4', ['c-old']] },
    ],
  ])('%s', (_, mode, options, comments, expected) => {
    const touched = lists(options);
    // The total is 0 only for a delete that leaves no comments, otherwise 9; a count still at "4"
    // therefore shows it was not written.
    openFeedSync(mode, touched.links, {
      postId: 'p1',
      totalCommentCount: comments.length === 0 && mode === 'delete' ? 0 : 9,
      comments,
    });
    // The total passed for the delete row is 0, so the main card is compared with "0" in place of
    // the count in its row.
    if (mode === 'delete') expected = { ...expected, main: ['0', []] };
    for (const [list, value] of Object.entries(expected))
      expect(state(touched[list as 'main' | 'group' | 'activity']), list).toEqual(value);
  });

  it("a card without a preview gets the thread's first comment", () => {
    const touched = lists({ withActivity: false });
    touched.main.commentList = [];
    openFeedSync('page', touched.links, { postId: 'p1', totalCommentCount: 1, comments: [comment('c1')] });
    // createdAt is 0 because the comment was built without one. toEqual passes over undefined
    // keys, so those listed here need not exist on the preview.
    expect(touched.main.commentList).toEqual([
      {
        commentId: 'c1',
        postId: 'p1',
        content: 'c1 text',
        createdBy: undefined,
        createdAt: 0,
        attachments: undefined,
        userData: undefined,
      },
    ]);
  });

  it('a card of another post, or without counters, keeps what it has', () => {
    const touched = lists({ withActivity: false });
    touched.main.metaData = undefined;
    // The card at position 1 belongs to p1, so a delete for p2 must not clear its preview. The
    // next call does target p1, but the card has no metaData to take the count 3.
    openFeedSync('delete', touched.links, { postId: 'p2', totalCommentCount: 0, comments: [] });
    openFeedSync('page', touched.links, { postId: 'p1', totalCommentCount: 3, comments: [comment('c-old')] });
    expect(state(touched.main)).toEqual([undefined, ['c-old']]);
  });
});
