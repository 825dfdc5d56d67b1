/*
 * Checks the bodies of the feed's write calls as they are sent. Each case builds a request with
 * its helper, or by hand for a hide, and passes it through the matching record's `toJson`, where
 * unset values turn into null. The post actions start from a post whose flags decide the new
 * value, and the answer request starts from the picks made so far.
 */
import { describe, expect, it } from 'vitest';
import { FeedListResponse } from './FeedListResponse';
import { MetaDataJson } from './feedPageRecords';
import {
  CommonPostActionRequestJson,
  createPostRequest,
  CreatePostRequestModelJson,
  PostHideRequestModelJson,
  postActionRequests,
  submitMcqRequest,
  SubmitMcqRequestJson,
  updatePostRequest,
  UpdatePostRequestModelJson,
  type SelectedOptionModel,
} from './feedRequestRecords';

describe('write requests', () => {
  it('a text-only post is created with its text trimmed and empty lists, in key order', () => {
    const body = CreatePostRequestModelJson.toJson(
      createPostRequest({
        groupId: 'g1',
        groupName: 'Quant',
        content: '  hello  \n',
        userType: 'User',
        postType: 'Attachment',
      }),
    );
    // The two lists are empty rather than null because `createPostRequest` fills them itself; the
    // other values not given come out as null.
    expect(Object.entries(body)).toEqual([
      ['groupId', 'g1'],
      ['groupName', 'Quant'],
      ['content', 'hello'],
      ['topicTag', null],
      ['topicName', null],
      ['userType', 'User'],
      ['taggedUsers', []],
      ['postType', 'Attachment'],
      ['attachment', []],
      ['attachedGroupId', null],
      ['mcqData', null],
    ]);
  });

  it('an edit keeps the text as typed', () => {
    const body = UpdatePostRequestModelJson.toJson(
      updatePostRequest({ postId: 'p1', content: '  hello  ', topicTag: 't1' }),
    );
    // Both outer blanks stay, unlike in a new post. Key order is not checked by this comparison.
    expect(body).toEqual({
      postId: 'p1',
      content: '  hello  ',
      attachment: [],
      mcqData: null,
      topicTag: 't1',
    });
  });

  it('a question writes its options in order with the second correct', () => {
    const body = CreatePostRequestModelJson.toJson(
      createPostRequest({
        content: 'Q',
        postType: 'MCQ',
        mcqData: {
          isAnswered: true,
          options: [
            { optionContent: 'a', isCorrect: false },
            { optionContent: 'b', isCorrect: true },
          ],
        },
      }),
    );
    // Comparing the serialized text fixes the order of the keys inside each option as well as the
    // order of the options.
    expect(JSON.stringify(body['mcqData'])).toBe(
      '{"isAnswered":true,"options":[{"optionContent":"a","isCorrect":false},{"optionContent":"b","isCorrect":true}]}',
    );
  });

  // Flags left out of `meta` stay undefined, which lets a case cover a post whose state was not
  // sent.
  const post = (meta: Parameters<typeof MetaDataJson.create>[0]) =>
    new FeedListResponse({ postId: 'p1', metaData: MetaDataJson.create(meta) });

  // Each action sends the opposite of the current flag, and a missing flag counts as off, so the
  // first bookmark sends true. A like names the post under `discussionId`, while the others use
  // `postId`.
  it.each<[string, ReturnType<typeof postActionRequests.like>, Record<string, unknown>]>([
    [
      'a like of an unliked post',
      postActionRequests.like(post({ isLiked: false })),
      { active: true, discussionId: 'p1' },
    ],
    [
      'a like of a liked post',
      postActionRequests.like(post({ isLiked: true })),
      { active: false, discussionId: 'p1' },
    ],
    [
      'a bookmark with no flag',
      postActionRequests.bookmark(post({}), 'u1'),
      { active: true, postId: 'p1', userId: 'u1' },
    ],
    [
      'a pin of a pinned post',
      postActionRequests.pin(post({ isPinnedPost: true }), 'u1'),
      { isPin: false, postId: 'p1', userId: 'u1' },
    ],
    [
      'notifications with no user stored',
      postActionRequests.notifications(post({ isNotificationEnable: true })),
      { isActive: false, postId: 'p1' },
    ],
  ])('%s writes all seven keys, only its own set', (_, request, set) => {
    const body = CommonPostActionRequestJson.toJson(request);
    expect(Object.keys(body)).toEqual([
      'active',
      'createdAt',
      'postId',
      'userId',
      'discussionId',
      'isActive',
      'isPin',
    ]);
    // Dropping the nulls leaves just what the action set. With no user stored, `userId` is
    // undefined, is written as null and so drops out here.
    expect(Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null))).toEqual(set);
  });

  it('a hide always carries the three unset keys as null', () => {
    // The record writes its full set of keys, so the caller passes two values and still gets five.
    expect(PostHideRequestModelJson.toJson({ postId: 'p1', userId: 'u1' })).toEqual({
      postId: 'p1',
      userId: 'u1',
      sourceId: null,
      reason: null,
      isActive: null,
    });
  });

  it('an answer picked b then a sends b first, and a later pick leaves it as it was', () => {
    const selected: SelectedOptionModel[] = [
      { postId: 'other', optionIds: ['x'] },
      { postId: 'p1', optionIds: ['o-b', 'o-a'] },
    ];
    const request = submitMcqRequest('p1', selected);
    // This pick comes after the request was built. Without the copy in `submitMcqRequest`, 'o-c'
    // would show up in the body below.
    selected[1].optionIds.push('o-c');
    expect(SubmitMcqRequestJson.toJson(request)).toEqual({ postId: 'p1', options: ['o-b', 'o-a'] });
    // No entry matches 'p2', so its options are written as null, not as an empty list.
    expect(SubmitMcqRequestJson.toJson(submitMcqRequest('p2', selected))).toEqual({
      postId: 'p2',
      options: null,
    });
  });
});
