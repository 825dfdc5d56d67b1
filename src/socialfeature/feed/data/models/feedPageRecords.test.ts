/*
 * Pins down how a page of posts is read, written back and changed in place. Damaged input goes
 * through `readPage`, which gives a result to inspect, while readable input goes straight to
 * `fromJson`. Further cases check key order and nulls on writing, and that MobX observers see
 * changes to the records. The last part replaces random values in the sample page to show that bad
 * input ends as a failure result.
 */
import fc from 'fast-check';
import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../../../test/server/routeKit';
import {
  BaseFeedListResponseJson,
  GroupDataJson,
  McqDataJson,
  MetaDataJson,
  PostDataJson,
} from './feedPageRecords';
import { readStrictly } from '../../testing/readStrictly';

/**
 * `fromJson` is handed over detached from its record, so it has to work without `this`.
 */
const readPage = (value: unknown) => readStrictly(BaseFeedListResponseJson.fromJson, value);
/**
 * `extra` is spread last, so a case can also override `postId` or `comments`.
 */
const post = (extra: Record<string, unknown>) => ({ postData: [{ postId: 'p1', comments: [], ...extra }] });

describe('a page of posts', () => {
  // Nothing is converted between types: the count '12' reads, but 12 does not, and one wrong value
  // deep inside fails the whole page.
  it.each<[string, unknown, boolean]>([
    ['a like count as text reads', post({ metaData: { likeCount: '12' } }), true],
    ['a like count as a number fails the page', post({ metaData: { likeCount: 12 } }), false],
    ['option ids as texts read', post({ mcqData: { userResponse: { options: ['o-b', 'o-a'] } } }), true],
    ['an option id as a number fails', post({ mcqData: { userResponse: { options: ['o-b', 3] } } }), false],
    ['a flag as text fails', post({ isDeleted: 'false' }), false],
    ['a group as a list fails', { groupData: [[]] }, false],
    ['a paging key as text fails', { lastEvaluatedKey: 'p9' }, false],
    ['a text where the page should be fails', 'not a page', false],
    ['a list where the page should be fails', [], false],
  ])('%s', (_, json, readable) => {
    expect(readPage(json).ok).toBe(readable);
  });

  it('a failure names the value of the wrong type', () => {
    const read = readPage(post({ metaData: { likeCount: 12 } }));
    // If the read wrongly succeeded, the expression would be `true`, which `toContain` rejects, so
    // the test cannot pass by accident.
    expect(read.ok || read.error.message).toContain('BaseFeedListResponse.postData[0].metaData.likeCount');
  });

  it('an empty object is an empty page', () => {
    expect(BaseFeedListResponseJson.fromJson({})).toEqual({});
  });

  it('keeps whole parts of numbers and defaults only the three flags', () => {
    const page = BaseFeedListResponseJson.fromJson({
      ...post({ createdAt: 12.9, mcqData: { totalUserResponseCount: -3.7 } }),
      groupData: [{ groupId: 'g1' }],
    });
    const [first] = page.postData ?? [];
    // Truncation goes toward zero: 12.9 gives 12, and -3.7 gives -3 where rounding down would give
    // -4.
    expect(first.createdAt).toBe(12);
    expect(first.mcqData?.totalUserResponseCount).toBe(-3);
    expect(first.isPostedByAdmin).toBe(false);
    // Flags without a default stay undefined, which keeps "not sent" distinct from false.
    expect(first.isDeleted).toBeUndefined();
    expect(first.isFacultyPost).toBeUndefined();
    expect(page.groupData?.[0]).toMatchObject({ isPrivate: false, isFollowed: false });
    expect(page.groupData?.[0].isMemberPostAllowed).toBeUndefined();
  });

  it('reads a re-post of a re-post to both levels', () => {
    const page = BaseFeedListResponseJson.fromJson(
      post({ repostData: { postId: 'p2', repostData: { postId: 'p3', content: 'deep' } } }),
    );
    // A partial match is needed because the inner post also gains its default `isPostedByAdmin:
    // false`.
    expect(page.postData?.[0].repostData?.repostData).toMatchObject({ postId: 'p3', content: 'deep' });
  });

  it('keeps the paging key as the server sent it', () => {
    // The fraction in 5.5 must survive here, although a post's own `createdAt` would lose it.
    const key = { postId: 'p9', createdAt: 5.5, nested: { any: [1, 'x'] } };
    expect(BaseFeedListResponseJson.fromJson({ lastEvaluatedKey: key }).lastEvaluatedKey).toEqual(key);
  });

  it('a group written back has its eleven keys in order, nulls included', () => {
    // Comparing entries as a list checks the key order too, which comparing two objects would
    // ignore.
    expect(Object.entries(GroupDataJson.toJson(GroupDataJson.fromJson({ groupName: 'Quant' })))).toEqual([
      ['groupId', null],
      ['groupName', 'Quant'],
      ['groupIcon', null],
      ['isGroupCreatedByAdmin', null],
      ['isMemberPostAllowed', null],
      ['isLoggedInUserGroupAdmin', null],
      ['groupType', null],
      ['shortLink', null],
      ['description', null],
      ['isPrivate', false],
      ['isFollowed', false],
    ]);
  });

  it('the sample page survives writing and reading back', () => {
    const page = BaseFeedListResponseJson.fromJson(fixture('community/feed/page.json'));
    // Absent fields are written as null, so this step also needs the reader to accept null
    // wherever a field may be missing.
    const again = BaseFeedListResponseJson.fromJson(BaseFeedListResponseJson.toJson(page));
    expect(BaseFeedListResponseJson.toJson(again)).toEqual(BaseFeedListResponseJson.toJson(page));
    expect(page.postData?.map((p) => p.postId)).toEqual(['p-repost', 'p-question', 'p-files']);
  });

  it('a post written back has the keys in table order', () => {
    // The order follows the spreads: the shared post fields, then the page's own, then
    // `repostData`. A field added to the shared ones shifts this list.
    expect(Object.keys(PostDataJson.toJson({}))).toEqual([
      'postId',
      'content',
      'topicTag',
      'createdBy',
      'createdAt',
      'metaData',
      'attachments',
      'groupId',
      'mcqData',
      'isDeleted',
      'isPostedByAdmin',
      'isFacultyPost',
      'comments',
      'attachedGroupId',
      'relationMetadata',
      'repostData',
    ]);
  });
});

describe('records the post actions change', () => {
  it('a count changed in place redraws what reads it', () => {
    const meta = MetaDataJson.fromJson({ likeCount: '1', isLiked: false });
    const seen: (string | undefined)[] = [];
    // `autorun` runs once at once, which records '1', and again after the action, which records
    // '2'.
    autorun(() => seen.push(meta.likeCount));
    runInAction(() => (meta.likeCount = '2'));
    expect(seen).toEqual(['1', '2']);
  });

  it('an answer set on a question that had none is seen too', () => {
    // `userResponse` is missing from this JSON, yet it can be observed because creating the record
    // sets up every key, even those without a value.
    const mcq = McqDataJson.fromJson({ options: [{ optionId: 'o-a', responseCount: 1 }] });
    const seen: unknown[] = [];
    autorun(() => seen.push(mcq.userResponse?.options?.join(',')));
    // Only the reference is observed. Assigning a new answer is seen, but pushing into the
    // `options` of this plain object would not be.
    runInAction(() => (mcq.userResponse = { isCorrect: true, options: ['o-a'] }));
    expect(seen).toEqual([undefined, 'o-a']);
  });
});

describe('any JSON value', () => {
  // Lists the path to every value, the root first as an empty path: `{a: [1]}` gives `[]`, `['a']`
  // and `['a', '0']`.
  const paths = (value: unknown, at: (string | number)[] = []): (string | number)[][] =>
    value !== null && typeof value === 'object'
      ? [at, ...Object.entries(value).flatMap(([key, child]) => paths(child, [...at, key]))]
      : [at];

  /** The sample page with one value, anywhere in it, replaced. */
  const damagedPage = fc.tuple(fc.nat(), fc.jsonValue({ maxDepth: 3 })).map(([index, replacement]) => {
    const page = fixture('community/feed/page.json') as Record<string, unknown>;
    // The root has no holder to write into, so it is left out; whole-value replacements come from
    // the plain JSON values in the property below.
    const all = paths(page).filter((path) => path.length > 0);
    // The remainder brings any index into range: with 10 paths, index 23 picks path 3.
    const path = all[index % all.length];
    let holder = page as Record<string | number, unknown>;
    for (const key of path.slice(0, -1)) holder = holder[key] as Record<string | number, unknown>;
    holder[path[path.length - 1]] = replacement;
    return page;
  });

  it('gives the page reader a page or a failure, never a throw', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), damagedPage), (value) => {
        const read = readPage(value);
        // The outcome itself is left open, since a replacement can happen to fit, such as one text
        // for another.
        expect(typeof read.ok).toBe('boolean');
      }),
    );
  });
});
