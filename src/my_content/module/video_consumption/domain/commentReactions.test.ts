// @vitest-environment node
import { commentData, replyMetaData } from '../testing/commentRecords';
import { reactedComment, reactedReply } from './commentReactions';
import type { CommentData } from './CommentsEntity';

/**
 * Types are written as text because the code under test compares an entry's likeType with
 * String(type). The order of the pairs matters, since arrays are compared element by element.
 */
const counts = (...pairs: [string, number][]) =>
  pairs.map(([likeType, likeCount]) => ({ likeType, likeCount }));

describe('a reaction on a comment', () => {
  // In the second row type 2 drops from 2 to 1, type 5 has no entry and is appended with 1, and
  // the total stays 3. In the first row type 2 falls to 0, so its entry is removed; likeType still
  // reads [2] afterwards, and `liked` is what marks the withdrawal.
  test.each<[string, Partial<CommentData>, number, { active: boolean } & Partial<CommentData>]>([
    [
      'the same type again withdraws it; its entry goes at 0',
      { liked: true, likeType: [2], likesCount: 3, likeTypeList: counts(['2', 1], ['1', 2]) },
      2,
      { active: false, liked: false, likesCount: 2, likeType: [2], likeTypeList: counts(['1', 2]) },
    ],
    [
      'another type moves the reaction; the total stays',
      { liked: true, likeType: [2], likesCount: 3, likeTypeList: counts(['2', 2], ['1', 1]) },
      5,
      {
        active: true,
        liked: true,
        likesCount: 3,
        likeType: [5],
        likeTypeList: counts(['2', 1], ['1', 1], ['5', 1]),
      },
    ],
    [
      'liked without a type: nothing is lowered',
      { liked: true, likeType: [], likesCount: 1, likeTypeList: counts(['3', 1]) },
      3,
      { active: true, likesCount: 1, likeTypeList: counts(['3', 2]) },
    ],
    [
      'a first reaction adds to the total and to its entry',
      { liked: false, likesCount: 4, likeTypeList: counts(['1', 4]) },
      1,
      { active: true, liked: true, likesCount: 5, likeType: [1], likeTypeList: counts(['1', 5]) },
    ],
    [
      'without a per-type list only the total and the flag move',
      { liked: false, likesCount: 0, likeTypeList: undefined },
      4,
      { active: true, liked: true, likesCount: 1, likeTypeList: undefined },
    ],
  ])('%s', (_case, before, reactionId, expected) => {
    const data = commentData(before);
    // A deep copy, so that a change inside the nested lists would show up in the last assertion as
    // well.
    const copy = structuredClone(data);
    const { active, next } = reactedComment(data, reactionId);
    // `active` sits beside `next` in the result, so it is split off before the remaining fields
    // are matched.
    const { active: expectedActive, ...fields } = expected;
    expect(active).toBe(expectedActive);
    // A partial match: fields a row does not list, such as `liked` in the third row, go unchecked.
    expect(next).toMatchObject(fields);
    // Worked out on a copy: a refused reaction leaves the comment as it was.
    expect(data).toEqual(copy);
  });
});

describe('a reaction on a reply', () => {
  // The total depends on likedByUser: moving from type 1 to 4 keeps it at 2, while a first
  // reaction takes it from 0 to 1. Unlike on a comment, a withdrawal here empties the list of the
  // learner's types.
  test.each([
    [
      'the type already set withdraws it',
      { likedByUser: true, likeTypeUser: [1], totalLikes: 2 },
      1,
      { active: false, next: { likedByUser: false, likeTypeUser: [], totalLikes: 1 } },
    ],
    [
      '1 to 4 keeps the total; the old type is not kept',
      { likedByUser: true, likeTypeUser: [1], totalLikes: 2 },
      4,
      { active: true, next: { likedByUser: true, likeTypeUser: [4], totalLikes: 2 } },
    ],
    [
      'a first one adds to the total',
      { likedByUser: false, likeTypeUser: [], totalLikes: 0 },
      6,
      { active: true, next: { likedByUser: true, likeTypeUser: [6], totalLikes: 1 } },
    ],
  ])('%s', (_case, before, reactionId, expected) => {
    // The same per-type list goes into every row, whatever the reaction, so one assertion below
    // can cover them all.
    const meta = replyMetaData({ ...before, alllikeTypeList: counts(['1', 2]) });
    const result = reactedReply(meta, reactionId);
    expect(result).toMatchObject(expected);
    // The per-type counts of a reply stay as loaded.
    expect(result.next.alllikeTypeList).toEqual(counts(['1', 2]));
    // The input keeps its own types, which shows that the new list was put on a copy.
    expect(meta.likeTypeUser).toEqual(before.likeTypeUser);
  });
});
