/*
 * Checks how one answer spreads to the other copies of a question held in several lists. Posts
 * built by the test support go into the lists together with a target naming the answered block.
 * findAndUpdate then changes the copies in place, and the assertions read their answer and counts
 * back. A built question starts with one answer on each of four options, 4 option answers and 3
 * users, so the expected numbers are those plus the picks.
 */
import { describe, expect, it } from 'vitest';
import { counts, questionPost, repostOf } from '../../../../test/support/mcqPosts';
import { UserResponseJson } from '../data/models/feedPageRecords';
import { findAndUpdate } from './findAndUpdate';

/**
 * The verdict is fixed at true because findAndUpdate hands the answer object on without reading
 * isCorrect.
 */
const answer = (options: string[]) => UserResponseJson.create({ isCorrect: true, options });
const request = (postId: string, options?: string[]) => ({ postId, options });

describe('copies of an answered question', () => {
  it("a post's answer reaches its re-posts and its own copy in another list; the post itself is left alone", () => {
    const post = questionPost('q1');
    const repost = repostOf('r1', 'q1');
    const otherCopy = questionPost('q1');
    const unrelated = repostOf('r2', 'q2');
    const given = answer(['q1.1', 'q1.3']);
    // The answered post sits in the lists and is also the target, so it has to be told apart by
    // object identity: otherCopy has the same id and must still change.
    findAndUpdate([[post, repost, unrelated], [otherCopy]], request('q1', ['q1.1', 'q1.3']), given, {
      postListItem: post,
    });

    // Two picks on one copy: options 1 and 3 go from 1 to 2, the option total from 4 to 6, and the
    // users from 3 to 4, since one person answered.
    for (const copy of [repost.repostResponse!.mcqData, otherCopy.mcqData]) {
      expect(copy!.userResponse).toBe(given);
      expect(counts(copy)).toEqual({ options: [2, 1, 2, 1], totalOptions: 6, totalUsers: 4 });
    }
    // The target keeps its old state here; findAndUpdate skips it, so counting its own answer is
    // left to the caller.
    expect(post.mcqData!.userResponse).toBeUndefined();
    expect(counts(post.mcqData)).toEqual({ options: [1, 1, 1, 1], totalOptions: 4, totalUsers: 3 });
    expect(unrelated.repostResponse!.mcqData!.userResponse).toBeUndefined();
  });

  it('a source answered inside a re-post reaches the source post and its other re-posts', () => {
    const repost = repostOf('r1', 'q1');
    const source = questionPost('q1');
    const secondRepost = repostOf('r2', 'q1');
    // The target is the inner source post of r1, so the match runs on q1, not on the re-post's own
    // id r1.
    findAndUpdate([[repost, source, secondRepost]], request('q1', ['q1.2']), answer(['q1.2']), {
      repostResponse: repost.repostResponse!,
    });
    expect(counts(source.mcqData)).toEqual({ options: [1, 2, 1, 1], totalOptions: 5, totalUsers: 4 });
    expect(counts(secondRepost.repostResponse!.mcqData).totalUsers).toBe(4);
    expect(repost.repostResponse!.mcqData!.userResponse).toBeUndefined();
  });

  // In the first row picked options go from nothing to 1 while unpicked ones stay undefined. In
  // the second the copy's existing answer stops the update before any count is touched.
  it.each([
    [
      'counts that were never sent count from 0',
      { counts: [null, null, null, null], totalOptions: null, totalUsers: null },
      { options: [1, undefined, 1, undefined], totalOptions: 2, totalUsers: 1 },
    ],
    [
      'a copy that holds an answer already keeps its counts',
      { answer: { options: ['q1.4'], isCorrect: false } },
      { options: [1, 1, 1, 1], totalOptions: 4, totalUsers: 3 },
    ],
  ])('%s', (_, shape, expected) => {
    const copy = repostOf('r1', 'q1', shape);
    findAndUpdate([[copy]], request('q1', ['q1.1', 'q1.3']), answer(['q1.1', 'q1.3']), {
      postListItem: questionPost('q1'),
    });
    expect(counts(copy.repostResponse!.mcqData)).toEqual(expected);
  });

  // The request carries no options, so the answer's single id q1.2 is used: option 2 becomes 2 and
  // the total 4 + 1 = 5.
  it("without picks in the request, the answer's own ids count", () => {
    const copy = questionPost('q1');
    findAndUpdate([[copy]], request('q1'), answer(['q1.2']), {
      repostResponse: repostOf('r', 'q1').repostResponse!,
    });
    expect(counts(copy.mcqData)).toEqual({ options: [1, 2, 1, 1], totalOptions: 5, totalUsers: 4 });
  });

  it('a copy without a question and a list without copies change nothing', () => {
    const plain = repostOf('r1', 'q1');
    plain.repostResponse!.mcqData = undefined;
    expect(() =>
      findAndUpdate([[plain], []], request('q1', ['q1.1']), answer(['q1.1']), {
        postListItem: questionPost('q1'),
      }),
    ).not.toThrow();
    expect(plain.repostResponse!.mcqData).toBeUndefined();
  });
});
