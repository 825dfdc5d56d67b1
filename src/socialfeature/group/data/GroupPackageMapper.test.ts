/*
 * Checks how group answers are read into records, mapped to list entities and written back to
 * JSON. Three short helpers parse raw JSON and map it in one go, one for each kind of answer, so a
 * default may come from either step. Later groups of tests cover sectioned answers and the
 * writers, where the records are used directly.
 */
import { describe, expect, it } from 'vitest';
import { exploreGroupPackageMapper, GroupPackageMapper, yourGroupPackageMapper } from './GroupPackageMapper';
import {
  BaseExploreGroupResponseJson,
  BaseGroupListResponseJson,
  BaseYourGroupResponseJson,
  ExploreGroupInfoListJson,
  GroupInfoListJson,
  GroupListJson,
} from './groupRecords';

const flat = (json: Record<string, unknown>) =>
  GroupPackageMapper.convertResponseToEntity(GroupListJson.fromJson(json));
const yours = (json: Record<string, unknown>) =>
  yourGroupPackageMapper.convertResponseToEntity(GroupInfoListJson.fromJson(json));
const explore = (json: Record<string, unknown>) =>
  exploreGroupPackageMapper.convertResponseToEntity(ExploreGroupInfoListJson.fromJson(json));

describe('a group with nothing but its id', () => {
  // The daily count is where the kinds differ: the flat list leaves a missing one as an empty
  // text, the sectioned lists show "0".
  it.each([
    ['the flat list', flat, ''],
    ['your groups', yours, '0'],
    ['explore', explore, '0'],
  ])('%s fills the defaults', (_, map, dailyPostCount) => {
    // The two activity flags have different sources. isActive comes from isFollowed and defaults
    // to false, while isGroupActive comes from the JSON field isActive and defaults to true.
    expect(map({ groupId: 'g1' })).toMatchObject({
      groupId: 'g1',
      groupName: '',
      groupIcon: '',
      groupLink: '',
      followerCount: '0',
      dailyPostCount,
      isDefault: false,
      isPrivate: false,
      isActive: false,
      isLoggedInUserAdmin: false,
      isGroupActive: true,
    });
  });
});

describe('entity fields', () => {
  // Each row gives the JSON and only the entity fields it influences. Values of an unexpected type
  // must lead to the default and not to an exception, so one odd field does not cost the whole
  // group.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"DEFAULT" is an official group', { groupType: 'DEFAULT' }, { isDefault: true }],
    ['the type is case-sensitive', { groupType: 'default' }, { isDefault: false }],
    ['a formal group is no default one', { groupType: 'FORMAL' }, { isDefault: false }],
    [
      'the follow state is "isFollowed"',
      { isFollowed: true, isActive: false },
      { isActive: true, isGroupActive: false },
    ],
    [
      'a number count shows as its decimal text',
      { followerCount: 1200, dailyPostCount: 7 },
      { followerCount: '1200', dailyPostCount: '7' },
    ],
    ['a text count stays as sent', { followerCount: '1.2k' }, { followerCount: '1.2k' }],
    ['the short link is the share link', { shortLink: 'https://x.in/g' }, { groupLink: 'https://x.in/g' }],
    ...[42, { url: 'https://x.in/g' }, ['https://x.in/g'], true, null].map(
      (shortLink): [string, Record<string, unknown>, Record<string, unknown>] => [
        `a short link given as ${JSON.stringify(shortLink)} is no link`,
        { shortLink },
        { groupLink: '' },
      ],
    ),
    [
      'another type falls back to the default',
      { groupName: 5, isPrivate: 'yes', followerCount: {} },
      { groupName: '', isPrivate: false, followerCount: '0' },
    ],
  ])('%s', (_, json, expected) => {
    // The rows run through the flat mapper and the explore mapper, since both fill these fields
    // from the same base entity.
    expect(flat(json)).toMatchObject(expected);
    expect(explore(json)).toMatchObject(expected);
  });

  it.each([
    ['the flat list leaves the description out and takes the admin flag', flat, undefined, true],
    ['your groups keep the description and never mark an admin', yours, 'About', false],
    ['explore keeps both', explore, 'About', true],
  ])('%s', (_, map, description, admin) => {
    // The same JSON goes to all three mappers, so the differences in the result come from how each
    // kind is read and mapped.
    const group = map({ description: 'About', isLoggedInUserAdmin: true });
    expect(group.description).toBe(description);
    expect(group.isLoggedInUserAdmin).toBe(admin);
  });

  it('a topic list of the wrong shape is left out, good topics are kept', () => {
    expect(flat({ topicTags: [{ topicId: 't1', topicName: 'Maths' }] }).topicTags).toEqual([
      { topicId: 't1', topicName: 'Maths' },
    ]);
    // The wrong shape gives undefined and not an empty list, and the rest of the group is still
    // mapped.
    expect(flat({ topicTags: 'Maths' }).topicTags).toBeUndefined();
  });
});

describe('sectioned answers', () => {
  // One complete section, one without groups and one without a heading, to show that a gap in one
  // section leaves its neighbours intact.
  const answer = {
    status: 200,
    response: {
      groupData: [
        { listHeading: 'Official', groupInfoList: [{ groupId: 'a' }, { groupId: 'b' }] },
        { listHeading: 'Followed' },
        { groupInfoList: [{ groupId: 'c' }] },
      ],
    },
  };

  it('keeps the sections and their groups in answer order', () => {
    const sections = yourGroupPackageMapper.mapFromEntityList(
      BaseYourGroupResponseJson.fromJson(answer).response?.groupData,
    );
    // A missing group list stays undefined, whereas a missing heading turns into an empty text and
    // its group c is kept.
    expect(sections.map((s) => [s.subsection, s.items?.map((g) => g.groupId)])).toEqual([
      ['Official', ['a', 'b']],
      ['Followed', undefined],
      ['', ['c']],
    ]);
  });

  // Whatever is wrong or absent above the sections, the mapper must return an empty array, so
  // callers can loop over the result without a check.
  it.each([
    ['no response', {}],
    ['no sections', { response: {} }],
    ['a response of another type', { response: [1] }],
    ['sections of another type', { response: { groupData: 'none' } }],
  ])('%s maps to no sections', (_, json) => {
    expect(
      exploreGroupPackageMapper.mapFromEntityList(
        BaseExploreGroupResponseJson.fromJson(json).response?.groupData,
      ),
    ).toEqual([]);
  });

  it('the explore answer reads a fractional creation time as a whole number, yours keeps it', () => {
    // The fraction is cut off, not rounded: 12.7 becomes 12, where rounding would give 13.
    expect(ExploreGroupInfoListJson.fromJson({ createdAt: 12.7 }).createdAt).toBe(12);
    expect(GroupInfoListJson.fromJson({ createdAt: 12.7 }).createdAt).toBe(12.7);
  });
});

describe('writers', () => {
  it.each([
    ['your groups', GroupInfoListJson, ['isFollowed', 'isPrivate']],
    ['explore', ExploreGroupInfoListJson, ['isFollowed', 'isLoggedInUserAdmin', 'isPrivate']],
  ])('%s write their keys in order, with the admin flag only for explore', (_, record, tail) => {
    // Compares just the last keys, two for your groups and three for explore. An admin flag
    // written between isFollowed and isPrivate would therefore break the first row.
    expect(Object.keys(record.toJson(record.fromJson({}))).slice(-tail.length)).toEqual(tail);
  });

  it('the flat envelope round-trips, defaults filled', () => {
    const json = BaseGroupListResponseJson.toJson(
      BaseGroupListResponseJson.fromJson({
        status: 200,
        response: { groupInfoList: [{ groupId: 'g', followerCount: 3 }] },
      }),
    );
    // Timestamp, details and error were not in the input, yet their keys are written, and in this
    // fixed order.
    expect(Object.keys(json)).toEqual(['timestamp', 'details', 'status', 'response', 'error']);
    // The follower count is still the number 3, because turning counts into text is the mapper's
    // work and not the record's. A missing short link is written as null.
    expect((json.response as { groupInfoList: Record<string, unknown>[] }).groupInfoList[0]).toMatchObject({
      groupId: 'g',
      followerCount: 3,
      isSelected: false,
      isFollowed: false,
      shortLink: null,
    });
  });
});
