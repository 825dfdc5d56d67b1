import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../../test/server/routeKit';
import { FeedPackageMapper } from './FeedPackageMapper';
import { BaseFeedListResponseJson, type BaseFeedListResponse } from './models/feedPageRecords';
import { readStrictly } from '../testing/readStrictly';

const page = (name = 'page.json') => BaseFeedListResponseJson.fromJson(fixture(`community/feed/${name}`));
/**
 * Finding a post by id keeps a check from depending on its place in the page; the result may be
 * undefined, hence the optional chaining in the callers.
 */
const byId = <T extends { postId?: string }>(list: T[], id: string) => list.find((p) => p.postId === id);

describe('a page of posts as entities', () => {
  it('splits attachments: png, pdf and pptx give one picture and two documents', () => {
    const files = byId(FeedPackageMapper.mapFromEntityList(page()), 'p-files');
    expect(files?.attachmentList?.map((a) => a.attachmentType)).toEqual(['png']);
    expect(files?.fileAttachmentList?.map((a) => a.attachmentType)).toEqual(['pdf', 'pptx']);
  });

  it('an upper-case "PDF" is drawn as a picture', () => {
    // The record is written out directly, without the reader, since the type's spelling is all
    // that matters. The comparison is case-sensitive, so "PDF" is not recognised as a document and
    // lands among the pictures.
    const [post] = FeedPackageMapper.mapFromEntityList({
      postData: [{ postId: 'p1', comments: [], attachments: [{ attachmentType: 'PDF' }] }],
    });
    expect(post.attachmentList).toHaveLength(1);
    expect(post.fileAttachmentList).toEqual([]);
  });

  // The names expected here come from the page's user and group lists. The source post is resolved
  // against those same lists, unlike a post fetched by id, whose source carries its own.
  it('resolves author, group, attached group and the source post from the page', () => {
    const posts = FeedPackageMapper.mapFromEntityList(page());
    const files = byId(posts, 'p-files');
    expect(files?.userData?.name).toBe('Meena Iyer');
    expect(files?.groupData?.groupName).toBe('Quant Sprint');
    expect(files?.attachedGroupData?.groupName).toBe('Banking Official');
    const source = byId(posts, 'p-repost')?.repostResponse;
    expect(source).toMatchObject({ postId: 'p-source', isDeleted: false, isFacultyPost: false });
    expect(source?.userData?.name).toBe('Ravi Kumar');
    expect(source?.groupData?.groupId).toBe('g-bank');
    expect(source?.attachmentList?.map((a) => a.attachmentId)).toEqual(['a-src']);
  });

  // A comment can arrive with user data of its own. The lookup by createdBy wins over it, so the
  // name agrees with the page's user list.
  it("the first comment's author is the user its createdBy names, not the one it carried", () => {
    const question = byId(FeedPackageMapper.mapFromEntityList(page()), 'p-question');
    expect(question?.commentList).toHaveLength(1);
    expect(question?.commentList?.[0].content).toBe('Option B, since interest compounds.');
    expect(question?.commentList?.[0].userData?.name).toBe('Meena Iyer');
  });

  // toBe checks identity: the entity holds the very objects that were read, not copies. Code that
  // changes one therefore changes it for everyone holding the page's record, and copying in the
  // mapper would break that link.
  it("keeps the page's records, so a change to them shows in the entity", () => {
    const read = page();
    const question = byId(FeedPackageMapper.mapFromEntityList(read), 'p-question');
    expect(question?.metaData).toBe(read.postData?.[1].metaData);
    expect(question?.mcqData).toBe(read.postData?.[1].mcqData);
    expect(question?.groupData).toBe(read.groupData?.[0]);
    expect(question).toMatchObject({
      isPostedByAdmin: true,
      isFacultyPost: true,
      postType: '',
      isMcqSubmitting: false,
    });
  });

  // Two arguments mean "leave the key out": undefined for the relation and null for the users.
  // Null is needed for the users because passing undefined would bring in the default list with
  // Meena Iyer.
  const repost = (relation: unknown, userData: unknown = [{ userId: 'u-meena', name: 'Meena Iyer' }]) =>
    BaseFeedListResponseJson.fromJson({
      postData: [
        {
          postId: 'p1',
          comments: [],
          repostData: { postId: 'p0' },
          ...(relation === undefined ? {} : { relationMetadata: relation }),
        },
      ],
      ...(userData === null ? {} : { userData }),
    });

  // A line needs both a source post and isRelated true. In the first row relatedId "u-meena"
  // matches a user, giving "Meena Iyer reposted a Post" and the type "reposted". If the user, the
  // id or the name is missing, or the name is the text "null", "Anonymous User" takes its place
  // and the line still appears.
  it.each<[string, BaseFeedListResponse, string, string]>([
    [
      'a related re-post names who reposted',
      repost({ isRelated: true, relatedId: 'u-meena' }),
      'Meena Iyer reposted a Post',
      'reposted',
    ],
    ['no relation: no line', repost(undefined), '', ''],
    ['not related: no line', repost({ isRelated: false, relatedId: 'u-meena' }), '', ''],
    ['a relation without "isRelated" is not related', repost({ relatedId: 'u-meena' }), '', ''],
    [
      'a re-poster missing from the users',
      repost({ isRelated: true, relatedId: 'u-gone' }),
      'Anonymous User reposted a Post',
      'reposted',
    ],
    ['no re-poster id', repost({ isRelated: true }), 'Anonymous User reposted a Post', 'reposted'],
    [
      'a nameless re-poster',
      repost({ isRelated: true, relatedId: 'u-x' }, [{ userId: 'u-x' }]),
      'Anonymous User reposted a Post',
      'reposted',
    ],
    [
      'a re-poster named "null"',
      repost({ isRelated: true, relatedId: 'u-x' }, [{ userId: 'u-x', name: 'null' }]),
      'Anonymous User reposted a Post',
      'reposted',
    ],
    [
      'a page without users',
      repost({ isRelated: true, relatedId: 'u-meena' }, null),
      'Anonymous User reposted a Post',
      'reposted',
    ],
    [
      'a post that is no re-post gets no line, whatever its relation',
      BaseFeedListResponseJson.fromJson({
        postData: [
          {
            postId: 'p1',
            comments: [],
            relationMetadata: { isRelated: true, relatedId: 'u-gone', relationType: 'LIKED' },
          },
        ],
        userData: [],
      }),
      '',
      '',
    ],
  ])('%s', (_, read, text, type) => {
    const [post] = FeedPackageMapper.mapFromEntityList(read);
    expect(post.personalizedText).toBe(text);
    expect(post.personalizedTextType).toBe(type);
  });

  // An empty user list and an absent one differ. With a list present, the failed lookup yields an
  // anonymous user with an empty id; with no list at all, the user is an object without a name.
  it.each<[string, unknown, object | undefined]>([
    [
      'an author missing from the users is anonymous with an empty id',
      [],
      { userId: '', name: 'Anonymous User' },
    ],
    ['a page without users gives an empty user', undefined, {}],
  ])('%s', (_, userData, expected) => {
    const [post] = FeedPackageMapper.mapFromEntityList(
      BaseFeedListResponseJson.fromJson({
        postData: [{ postId: 'p1', createdBy: 'u-gone', comments: [] }],
        userData,
      }),
    );
    // toEqual skips members that are undefined, so the empty object also matches a user whose
    // members are all unset.
    expect(post.userData).toEqual(expected);
  });

  it('leaves out only the unsound posts and keeps the paging key', () => {
    // mapPage returns the posts together with the paging key, where mapFromEntityList returns the
    // posts alone.
    const mapped = FeedPackageMapper.mapPage(page('page-unsound.json'));
    // p-repost and p-files are in a group the page lacks; the question has no comments.
    expect(mapped.postList.map((p) => p.postId)).toEqual(['p-question']);
    expect(mapped.postList[0].commentList).toEqual([]);
    // The key names p-files, one of the posts left out. It is passed on as read, not derived from
    // the posts that remain, so dropping posts does not move the place where the next page begins.
    expect(mapped.lastEvaluatedKey).toEqual({ postId: 'p-files', createdAt: 1766690000000 });
  });

  // Any one of the four group references is enough to drop a post, including those inside its
  // source. The good post names "g1", which the page has, and must survive its neighbour.
  it.each<[string, Record<string, unknown>]>([
    ['its own group', { groupId: 'g-gone' }],
    ['its attached group', { attachedGroupId: 'g-gone' }],
    ["its source's group", { repostData: { postId: 's', groupId: 'g-gone' } }],
    ["its source's attached group", { repostData: { postId: 's', attachedGroupId: 'g-gone' } }],
  ])('a post naming a missing group as %s is left out alone', (_, broken) => {
    const mapped = FeedPackageMapper.mapFromEntityList(
      BaseFeedListResponseJson.fromJson({
        postData: [
          { postId: 'bad', comments: [], ...broken },
          { postId: 'good', comments: [], groupId: 'g1' },
        ],
        groupData: [{ groupId: 'g1' }],
      }),
    );
    expect(mapped.map((p) => p.postId)).toEqual(['good']);
  });

  // Here the group list itself is absent, which is not the same as a list lacking the id: "g1"
  // cannot be resolved, yet the post is kept with no group.
  it('a page without groups leaves every group empty', () => {
    const [post] = FeedPackageMapper.mapFromEntityList(
      BaseFeedListResponseJson.fromJson({ postData: [{ postId: 'p1', comments: [], groupId: 'g1' }] }),
    );
    expect(post.groupData).toBeUndefined();
  });

  it.each<[string, BaseFeedListResponse]>([
    ['no posts', {}],
    ['an empty list', { postData: [], lastEvaluatedKey: { postId: 'k' } }],
  ])('%s map to an empty list', (_, read) => {
    // The key comes through even when the list is empty, and stays undefined when the page had
    // none.
    expect(FeedPackageMapper.mapPage(read)).toEqual({
      postList: [],
      lastEvaluatedKey: read.lastEvaluatedKey,
    });
  });
});

describe('the entity written out', () => {
  it('has the keys in order, without the in-flight flags and the post type', () => {
    const [repost] = FeedPackageMapper.mapFromEntityList(page());
    const json = repost.toJson();
    // Object.keys returns the names in the order they were written, so moving a member in toJson
    // fails this check. The post type is absent although the entity has one.
    expect(Object.keys(json)).toEqual([
      'feedContent',
      'topicTag',
      'createdBy',
      'metaData',
      'postId',
      'attachmentList',
      'fileAttachmentList',
      'commentList',
      'createAt',
      'userData',
      'groupData',
      'isPostedByAdmin',
      'attachedGroupData',
      'repostResponse',
      'mcqData',
      'isFacultyPost',
      'personalizedText',
      'personalizedTextType',
    ]);
    // The source post has its own key list, not the outer one: it adds isDeleted and leaves out
    // the attached group, the nested source and the activity line.
    expect(Object.keys(json['repostResponse'] as object)).toEqual([
      'feedContent',
      'topicTag',
      'createdBy',
      'metaData',
      'postId',
      'attachmentList',
      'fileAttachmentList',
      'commentList',
      'createAt',
      'userData',
      'groupData',
      'mcqData',
      'isDeleted',
      'isFacultyPost',
      'isPostedByAdmin',
    ]);
    // A missing attached group is written as a null value, so its key stays in the output.
    expect(json).toMatchObject({ personalizedText: 'Meena Iyer reposted a Post', attachedGroupData: null });
  });
});

it('any JSON value the page reader takes maps to a list, never a throw', () => {
  const sample = fixture('community/feed/page.json') as { postData: unknown[] };
  // The ids are drawn from ones the sample page holds and ones it lacks, so both outcomes of each
  // lookup are reached. As requiredKeys is empty, any member may also be missing.
  const postLike = fc.record(
    {
      postId: fc.string(),
      comments: fc.constant([]),
      groupId: fc.constantFrom('g-bank', 'g-quant', 'g-gone'),
      attachedGroupId: fc.constantFrom('g-bank', 'g-gone'),
      createdBy: fc.constantFrom('u-asha', 'u-gone'),
      repostData: fc.oneof(
        fc.constant(sample.postData[2]),
        fc.record({ groupId: fc.constantFrom('g-bank', 'g-gone') }),
      ),
      relationMetadata: fc.record(
        {
          isRelated: fc.oneof(fc.boolean(), fc.constant(null)),
          relatedId: fc.constantFrom('u-asha', 'u-gone'),
        },
        { requiredKeys: [] },
      ),
    },
    { requiredKeys: [] },
  );
  fc.assert(
    fc.property(
      fc.oneof(
        fc.jsonValue(),
        fc.record({
          postData: fc.array(postLike),
          userData: fc.constant((fixture('community/feed/page.json') as { userData: unknown }).userData),
        }),
      ),
      fc.boolean(),
      (value, withGroups) => {
        const read = readStrictly(BaseFeedListResponseJson.fromJson, value);
        // A value the reader rejects ends the run as passed, because the property concerns
        // accepted pages alone.
        if (!read.ok) return;
        // Adding the sample's groups to about half of the runs exercises lookups in a real list,
        // where "g-gone" fails, as well as pages left with whatever groups they had.
        const withOrWithout = withGroups ? { ...read.value, groupData: page().groupData } : read.value;
        expect(Array.isArray(FeedPackageMapper.mapFromEntityList(withOrWithout))).toBe(true);
      },
    ),
  );
});
