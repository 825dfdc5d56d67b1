/*
 * Checks three answers from reading to result: a single post, a group's details and the outcome of
 * a post action. For posts and groups a strict reader first turns JSON into a record, or fails on
 * a member of the wrong kind, and a mapper then builds the entity from that record. The action
 * answer goes to its mapper unread. Fixed cases pin the defaults and the point at which a bad
 * answer is refused, and a property test at the end feeds arbitrary JSON through all three.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../../test/server/routeKit';
import { mapResponseData } from '../../base/models/ReportPostResponse';
import { FeedDetailsPackageMapper } from './FeedDetailsPackageMapper';
import { groupDetailToItem } from './GroupDetailMapper';
import { readStrictly } from '../testing/readStrictly';
import { JsonTypeError } from '../../../base_core_dependencies';
import { BaseFeedDetailsResponseJson, GroupDetailResponseJson } from './models/postDetailRecords';

const feed = (name: string) => fixture(`community/feed/${name}`);
/**
 * Runs both steps, so a case using it fails if the reader rejects the value as well as if the
 * mapper goes wrong.
 */
const single = (value: unknown) =>
  FeedDetailsPackageMapper.mapFromEntityList(BaseFeedDetailsResponseJson.fromJson(value));

describe('a post by id', () => {
  it("takes the source post's author and groups from inside the source, looking nothing up", () => {
    const post = single(feed('post-repost.json'));
    expect(post).toMatchObject({
      postId: 'p-single',
      postType: 'REPOST',
      personalizedText: '',
      isFacultyPost: false,
    });
    expect(post.userData?.name).toBe('Asha Rao');
    expect(post.groupData?.groupId).toBe('g-quant');
    // The attached group is taken straight from the answer beside the post. When it is not there
    // the member stays undefined, with no fallback to the post's own group.
    expect(post.attachedGroupData).toBeUndefined();
    const source = post.repostResponse;
    // The creator id and the author's name are kept apart: the author is the user record carried
    // inside the source, whatever id createdBy holds.
    expect(source?.createdBy).toBe('u-nobody');
    expect(source?.userData?.name).toBe('Ravi Kumar');
    expect(source?.groupData?.groupName).toBe('Banking Official');
    expect(source).toMatchObject({ isDeleted: false, isFacultyPost: false, isPostedByAdmin: false });
    // Attachments are split by type into two lists, pictures in one and documents in the other, so
    // the pdf must not show up among the pictures.
    expect(source?.attachmentList?.map((a) => a.attachmentType)).toEqual(['png']);
    expect(source?.fileAttachmentList?.map((a) => a.attachmentType)).toEqual(['pdf']);
  });

  // All three reach the mapper without a post to convert, and it returns a newly built entity with
  // its own defaults instead of undefined. Callers tell the empty post by its missing postId.
  it.each<[string, unknown]>([
    ['no response', { status: 200 }],
    ['no post in the response', { status: 200, response: { message: 'gone' } }],
    ['a deleted post', feed('post-deleted.json')],
  ])('%s gives the empty post', (_, answer) => {
    const post = single(answer);
    expect(post.postId).toBeUndefined();
    expect(post).toMatchObject({
      isLikeApiCall: false,
      isPostedByAdmin: false,
      postType: '',
      personalizedText: '',
    });
    // This separates the empty post from a converted one, where the mapper sets the flag to false.
    expect(post.isMcqSubmitting).toBeUndefined();
  });

  // The post's type is optional in the record, and the mapper replaces a missing one with the
  // empty text.
  it('a post without a type gets the empty type', () => {
    expect(single({ response: { postData: { postId: 'p1' } } }).postType).toBe('');
  });

  it('writes its envelope in order, a missing response as null between status and error', () => {
    const json = BaseFeedDetailsResponseJson.toJson(
      BaseFeedDetailsResponseJson.fromJson({ status: 404, error: { code: 1 } }),
    );
    // Comparing entries instead of the object makes key order part of the check, since toEqual on
    // plain objects ignores it. It also tells a key written as null from one left out.
    expect(Object.entries(json)).toEqual([
      ['timestamp', null],
      ['uri', null],
      ['status', 404],
      ['response', null],
      ['error', { code: 1 }],
    ]);
  });

  // Nothing is converted to fit: the text "1766" is not read as a number. A wrong kind deep inside
  // the source post fails the whole answer, not just that member.
  it.each<[string, unknown]>([
    ['a timestamp as text', { timestamp: '1766' }],
    ['a post type as a number', { response: { postData: { postType: 3 } } }],
    ['a source author as a list', { response: { postData: { repostData: { repostUserData: [] } } } }],
  ])('%s fails the answer', (_, answer) => {
    expect(readStrictly(BaseFeedDetailsResponseJson.fromJson, answer).ok).toBe(false);
  });
});

describe("a group's details", () => {
  const group = (name: string) => groupDetailToItem(GroupDetailResponseJson.fromJson(feed(name)));

  it.each<[string, object]>([
    [
      'group-default.json',
      { groupId: 'g-bank', isDefault: true, isActive: true, isGroupActive: true, isPrivate: false },
    ],
    [
      'group-private.json',
      { groupId: 'g-mentors', isDefault: false, isPrivate: true, memberPostAllowed: false },
    ],
    [
      'group-deactivated.json',
      { groupId: 'g-closed', isDefault: false, isGroupActive: false, isActive: false },
    ],
  ])('%s', (name, expected) => {
    // toMatchObject compares the listed members alone, so each row names what sets its group apart
    // while the two counts, which are texts, are shared by all three.
    expect(group(name)).toMatchObject({ followerCount: '15200', dailyPostCount: '34', ...expected });
  });

  // The names shift between answer and entity: the answer's isFollowed becomes isActive, and its
  // isActive becomes isGroupActive. The other members show the defaults: a missing follower count
  // reads "0", but a missing daily post count reads as the empty text.
  it.each<[string, boolean, boolean]>([
    ['followed and active', true, true],
    ['neither followed nor active', false, false],
  ])('two flags are enough to show a group: %s', (_, isFollowed, isActive) => {
    expect(
      groupDetailToItem(GroupDetailResponseJson.fromJson({ response: { isFollowed, isActive } })),
    ).toEqual({
      groupId: undefined,
      groupName: '',
      groupIcon: '',
      memberPostAllowed: undefined,
      topicTags: undefined,
      groupLink: '',
      followerCount: '0',
      dailyPostCount: '',
      isDefault: false,
      isPrivate: false,
      isActive: isFollowed,
      description: undefined,
      isLoggedInUserAdmin: false,
      isGroupActive: isActive,
    });
  });

  // The two flags are treated differently. A wrong kind of "isFollowed" throws in the reader,
  // while a wrong kind of "isActive" is read without complaint and refused later by the mapper, as
  // the next table shows.
  it('"isFollowed" of another kind makes the whole answer unreadable', () => {
    expect(() =>
      GroupDetailResponseJson.fromJson({ response: { isFollowed: 'true', isActive: true } }),
    ).toThrow(JsonTypeError);
  });

  it.each<[string, unknown]>([
    ['no "isActive"', feed('group-no-active.json')],
    ['"isActive" as text', { response: { isFollowed: true, isActive: 'true' } }],
    ['no "isFollowed"', { response: { isActive: true } }],
    ['no response', { status: 200 }],
    ['a null response', { response: null }],
    ['"isActive" null', { response: { isFollowed: true, isActive: null } }],
    ['"isActive" as a number', { response: { isFollowed: false, isActive: 1 } }],
    ['"isActive" as an object', { response: { isFollowed: false, isActive: { on: true } } }],
    ['"isFollowed" null', { response: { isFollowed: null, isActive: true } }],
  ])('%s cannot be shown', (_, answer) => {
    // The reader must accept each of these answers for the case to get this far; the mapper then
    // gives undefined because one of the two flags is missing, null or, for "isActive", no
    // boolean.
    expect(groupDetailToItem(GroupDetailResponseJson.fromJson(answer))).toBeUndefined();
  });
});

describe('a post action answer', () => {
  // An expected undefined means the answer holds no text that can be shown. With status 500, an
  // error object alone gives undefined, but a display text beside an unusable error still yields a
  // result carrying that text.
  it.each<[string, unknown, object | undefined]>([
    [
      '200 with a display text',
      feed('action-200.json'),
      { success: true, msg: 'Your post is live', postId: 'p-new' },
    ],
    [
      '400 with an error text',
      feed('action-400.json'),
      { success: false, msg: 'Post text is too long', postId: '' },
    ],
    [
      'an envelope 409',
      feed('action-envelope-409.json'),
      { success: false, msg: 'You already reposted this post' },
    ],
    ['a capital "Message"', feed('action-Message.json'), { success: true, msg: 'Post pinned' }],
    ['only a "detail"', feed('action-detail.json'), { success: false, msg: 'Only members may answer' }],
    ['an error that is no text, nothing to show', { status: 500, error: { code: 7 } }, undefined],
    [
      'an error that is no text beside a display text',
      { status: 500, response: { displayText: 'Try later' }, error: 7 },
      { msg: 'Try later' },
    ],
  ])('%s', (_, answer, expected) => {
    const result = mapResponseData(answer);
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
  });
});

// Purely random JSON would seldom have the right member names, so two further generators build the
// known envelope and a post with known keys, which gets values past the outer checks. An empty
// requiredKeys lets members be absent as well as malformed.
it('any JSON value gives each reader a record or a failure, each mapper an entity, never a throw', () => {
  const answers = fc.oneof(
    fc.jsonValue(),
    fc.record(
      { status: fc.jsonValue(), response: fc.jsonValue(), error: fc.jsonValue(), detail: fc.jsonValue() },
      { requiredKeys: [] },
    ),
    fc.record({
      response: fc.record(
        {
          postData: fc.dictionary(
            fc.constantFrom('postId', 'repostData', 'attachments', 'postType'),
            fc.jsonValue(),
          ),
        },
        { requiredKeys: [] },
      ),
    }),
  );
  fc.assert(
    fc.property(answers, (answer) => {
      // A mapper is given only what its reader accepted, which is its precondition. The group's
      // result is not checked, because undefined is a proper outcome there; a throw in the body is
      // what fails the property.
      const post = readStrictly(BaseFeedDetailsResponseJson.fromJson, answer);
      if (post.ok) expect(FeedDetailsPackageMapper.mapFromEntityList(post.value)).toBeDefined();
      const group = readStrictly(GroupDetailResponseJson.fromJson, answer);
      if (group.ok) groupDetailToItem(group.value);
      mapResponseData(answer);
    }),
  );
});
