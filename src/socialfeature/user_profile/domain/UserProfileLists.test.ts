/*
 * Runs the follower, group and bookmark calls through the real repository and remote data source,
 * with `callApiInterface` as the mocked end. Requests are compared as they arrive there, and
 * payloads fed in there are compared as they leave the use case, so parsing, mapping and error
 * folding are covered together. The stored community id set before each test decides which
 * follower row counts as the user's own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import type { CallApiOptions } from '../../network/CommunicationManager';
import { Success, type ResultState } from '../../network/ResultState';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { UserProfileRemoteDataSource } from '../data/UserProfileRemoteDataSource';
import { UserProfileRepository } from '../data/UserProfileRepository';
import { UserProfileUseCase } from './UserProfileUseCase';
import { failureOf, offlineClientError, offlineFailure } from '../../../../test/support/failures';
import { OFFLINE_CODE } from '../../../base_core_dependencies';
import { resetApp } from '../../../../test/support/resetApp';

// Registered ahead of the hook that seeds the localization and the stored id, so that the reset
// comes before the seeding.
beforeEach(() => resetApp());

/**
 * The mock is handed back beside the use case, so a test can look at the request as well as the
 * result.
 */
const useCaseOver = (answer: (path: string, options?: CallApiOptions) => Promise<ResultState>) => {
  const callApiInterface = vi.fn(answer);
  const useCase = new UserProfileUseCase(
    new UserProfileRepository(new UserProfileRemoteDataSource({ callApiInterface })),
  );
  return { useCase, callApiInterface };
};
/**
 * The payload is wrapped as a successful answer, so an error a test then sees comes from reading
 * the body, not from the call.
 */
const answering = (payload: unknown) => useCaseOver(() => Promise.resolve(new Success(payload)));

/**
 * The paging key of a follow list: a later page must send all three fields back as they came, with
 * `createdAt` kept as text.
 */
const KEY = { userId: 'su-asha', followerId: 'su-9', createdAt: '17' };

useMemoryStores();
beforeEach(async () => {
  communityRegistry.put(LocalizationKey, new Localization());
  // The follower rows are compared with this id: the row with 'su-asha' gets `isOwnUser` true and
  // 'su-2' gets false. Awaiting it makes sure the id is stored before a test reads it.
  await PreferenceManager.setData(PrefKeys.socialUserId, 'su-asha');
});

describe('the list requests', () => {
  // Bodies given as JSON text are compared as strings, so the order of their keys matters too. The
  // first follower page has to write `lastEvaluatedKey` as null, because `JSON.stringify` would
  // drop an undefined key from the body.
  it.each<[string, (u: UserProfileUseCase) => Promise<unknown>, string, CallApiOptions]>([
    [
      'a first follower page asks with a null key',
      (u) => u.getFollowerList(true, undefined, 'su-meera'),
      'v1/user/followers/list',
      {
        serviceType: ApiServiceType.userProfile,
        requestType: RequestType.post,
        params: JSON.stringify({ userId: 'su-meera', lastEvaluatedKey: null }),
      },
    ],
    [
      'a later following page sends the three keys back',
      (u) => u.getFollowerList(false, KEY, 'su-meera'),
      'v1/user/followee/list',
      {
        serviceType: ApiServiceType.userProfile,
        requestType: RequestType.post,
        params: JSON.stringify({ userId: 'su-meera', lastEvaluatedKey: KEY }),
      },
    ],
    [
      'a group page goes by query, without a body',
      (u) => u.getGroupList(1, 'su-meera'),
      'v1/group/getUserGroups',
      {
        serviceType: ApiServiceType.group,
        requestType: RequestType.post,
        queryParams: { userId: 'su-meera', pageNumber: '1' },
      },
    ],
    [
      'the own bookmarks of a kind, any code sent as given',
      (u) => u.getBookMarkList('XY'),
      'bookmarks/api/v1/myBookMarks',
      { serviceType: ApiServiceType.kelvoUrl, queryParams: { contentTypes: 'XY' } },
    ],
    [
      "a faculty's bookmarks, the body as given",
      (u) =>
        u.getFacultyBookMarkList({
          facultyId: 'su-meera',
          contentTypes: ['CA'],
          index: 0,
          count: 200,
          type: 'CA',
        }),
      'bookmarks/api/v1/user/profile/myBookMarks',
      {
        serviceType: ApiServiceType.kelvoUrl,
        requestType: RequestType.post,
        params: '{"facultyId":"su-meera","contentTypes":["CA"],"index":0,"count":200,"type":"CA"}',
      },
    ],
  ])('%s', async (_, call, path, options) => {
    // The body `{}` is a placeholder: the results are ignored here and just the request is
    // compared, which works because the calls resolve even for a body they cannot read.
    const { useCase, callApiInterface } = answering({});
    await call(useCase);
    expect(callApiInterface).toHaveBeenCalledWith(path, options);
  });
});

describe('the follow lists', () => {
  it('maps the rows in order: own row, absent flags and names', async () => {
    // The second row leaves out its names and its flag: `lastName` becomes an empty text,
    // `firstName` stays absent and `isFollowed` becomes false. The envelope's `timestamp` and
    // `status` do not reach the result.
    const { useCase } = answering({
      timestamp: 't',
      status: 200,
      response: {
        lastEvaluatedKey: KEY,
        userDataList: [
          { userId: 'su-asha', firstName: 'Asha', lastName: 'Rao', isFollowed: true },
          { userId: 'su-2', imageUrl: 'https://pics.example/2.png' },
        ],
      },
    });
    expect(await useCase.getFollowerList(true, undefined, 'su-asha')).toEqual({
      data: {
        lastEvaluatedKey: KEY,
        userDataList: [
          { userId: 'su-asha', firstName: 'Asha', lastName: 'Rao', isFollowed: true, isOwnUser: true },
          {
            userId: 'su-2',
            lastName: '',
            imageUrl: 'https://pics.example/2.png',
            isFollowed: false,
            isOwnUser: false,
          },
        ],
      },
    });
  });

  it('maps groups with their follow as `isActive`', async () => {
    // The `timestamp` is a number here and a text in the follower answer, and neither stops the
    // reading. A group without `isFollowed`, such as 'g-2', comes out inactive, and its missing
    // name stays absent.
    const { useCase } = answering({
      timestamp: 1766570400000,
      response: {
        groupData: {
          groupDataList: [{ groupId: 'g-1', groupName: 'Quant', isFollowed: true }, { groupId: 'g-2' }],
        },
      },
    });
    expect(await useCase.getGroupList(2, 'su-meera')).toEqual({
      data: [
        { groupId: 'g-1', groupName: 'Quant', isActive: true },
        { groupId: 'g-2', isActive: false },
      ],
    });
  });

  // Each payload arrives as a success, so the "404" is made while reading it. One bad row, such as
  // `isFollowed: 'yes'`, costs the whole page.
  it.each<[string, (u: UserProfileUseCase) => Promise<{ error?: string }>, unknown]>([
    ['a follower answer without its page', (u) => u.getFollowerList(true, undefined, 'x'), { status: 200 }],
    ['a follower page without rows', (u) => u.getFollowerList(true, undefined, 'x'), { response: {} }],
    [
      'a row of the wrong type',
      (u) => u.getFollowerList(false, undefined, 'x'),
      { response: { userDataList: [{ isFollowed: 'yes' }] } },
    ],
    ['a group answer without its group data', (u) => u.getGroupList(1, 'x'), { response: {} }],
    ['a group answer without its rows', (u) => u.getGroupList(1, 'x'), { response: { groupData: {} } }],
    ['a text for a page', (u) => u.getGroupList(1, 'x'), 'not a page'],
  ])('%s is unreadable: "404"', async (_, call, payload) => {
    expect(await call(answering(payload).useCase)).toEqual({ error: '404', failure: failureOf('http', 404) });
  });

  it('a failure keeps its code', async () => {
    const { useCase } = useCaseOver(() => Promise.resolve(offlineClientError()));
    // One expected value serves all four calls: a refusal adds neither an empty list nor a message
    // to the code and the failure.
    const offline = { error: OFFLINE_CODE, failure: offlineFailure() };
    expect(await useCase.getFollowerList(true, undefined, 'x')).toEqual(offline);
    expect(await useCase.getGroupList(1, 'x')).toEqual(offline);
    // The bookmark tabs choose their offline view from it.
    expect(await useCase.getBookMarkList('NYT')).toEqual(offline);
    expect(await useCase.getFacultyBookMarkList({ type: 'CA' })).toEqual(offline);
  });
});

/**
 * The overrides are spread last, so `thumbnail: null` really removes the default picture instead
 * of being replaced by it.
 */
const video = (over: Record<string, unknown>) => ({
  id: 7,
  title: 'A video',
  thumbnail: 'https://pics.example/t.png',
  ...over,
});

describe('the bookmarks', () => {
  // `thumbnails` is JSON inside a text, while `thumbnail` is a plain address. The first wins only
  // when it parses and holds a medium url; an empty text, cut-off JSON or a lone "high" entry
  // falls back to the second without failing the list.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'a medium picture in "thumbnails" wins',
      { thumbnails: '{"medium":{"url":"https://yt.example/m.jpg"}}' },
      'https://yt.example/m.jpg',
    ],
    ['an empty "thumbnails" uses "thumbnail"', { thumbnails: '' }, 'https://pics.example/t.png'],
    ['a broken "thumbnails" uses "thumbnail"', { thumbnails: '{"medium": ' }, 'https://pics.example/t.png'],
    [
      '"thumbnails" without a medium url uses "thumbnail"',
      { thumbnails: '{"high":{"url":"x"}}' },
      'https://pics.example/t.png',
    ],
    ['neither gives none', { thumbnail: null }, undefined],
  ])('%s', async (_, over, thumbnail) => {
    // The second video has no `thumbnails` at all and must keep its own picture, which shows that
    // broken JSON in the first does not affect its neighbour.
    const { useCase } = answering([video(over), video({ id: 8 })]);
    const { commonBookMarkList } = await useCase.getBookMarkList('NYT');
    expect(commonBookMarkList?.map((item) => item.thumbnail)).toEqual([
      thumbnail,
      'https://pics.example/t.png',
    ]);
  });

  it('reads ids from any number and defaults the video keys', async () => {
    // The video has no publishing date, so its age depends on the clock, which is fixed at 24
    // December 2026 (month 11 counts from zero). The wanted 57 fits a count from 1 January 1970:
    // 20811 days, divided by 365, give 57 whole years, although only 56 calendar years have
    // passed.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 24) });
    try {
      const { useCase } = answering([video({ id: 12.0, description: 'About it' })]);
      expect(await useCase.getBookMarkList('CA')).toEqual({
        commonBookMarkList: [
          {
            id: 12,
            title: 'A video',
            description: 'About it',
            thumbnail: 'https://pics.example/t.png',
            publishedAgo: '57 year(s) ago',
            youtubeVideoId: '',
          },
        ],
      });
    } finally {
      // Runs even when the assertion fails; otherwise the fixed clock would leak into the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  // A question without a subject counts under "All" and nowhere else: four questions give "All" 4,
  // S1 2 and S2 1. With no questions the "All" row is left out as well, rather than shown with 0.
  it.each<[string, unknown, unknown]>([
    ['no questions give no rows', [], []],
    [
      'one question gives "All" and its subject',
      [{ subjectId: 'S1' }],
      [
        { subjectId: 'All', questionCount: 1 },
        { subjectId: 'S1', questionCount: 1 },
      ],
    ],
    [
      'subjects keep the order they first appear in',
      [{ subjectId: 'S1' }, { subjectId: 'S2' }, { subjectId: 'S1' }, {}],
      [
        { subjectId: 'All', questionCount: 4 },
        { subjectId: 'S1', questionCount: 2 },
        { subjectId: 'S2', questionCount: 1 },
      ],
    ],
  ])('questions: %s', async (_, data, rows) => {
    expect(await answering(data).useCase.getBookMarkList('QT')).toEqual({ questionBookMarkList: rows });
  });

  // For the own bookmarks a null payload reads as an empty list, the same as `[]`.
  it.each<[string, unknown, unknown]>([
    ['an empty payload is an empty list', [], { commonBookMarkList: [] }],
    ['no payload is an empty own list', null, { commonBookMarkList: [] }],
    [
      'an item of the wrong type is unreadable',
      [{ title: 5 }],
      { error: '404', failure: failureOf('http', 404) },
    ],
  ])('own: %s', async (_, payload, result) => {
    expect(await answering(payload).useCase.getBookMarkList('AR')).toEqual(result);
  });

  it("a faculty's answer without a payload has neither list", async () => {
    const body = { facultyId: 'f', contentTypes: ['QT'], index: 0, count: 200, type: 'QT' };
    // A null payload gives an empty result here, unlike the own bookmarks, so a caller must be
    // ready for both lists and the error to be absent.
    expect(await answering(null).useCase.getFacultyBookMarkList(body)).toEqual({});
    expect(await answering([{ subjectId: 'S1' }]).useCase.getFacultyBookMarkList(body)).toEqual({
      questionBookMarkList: [
        { subjectId: 'All', questionCount: 1 },
        { subjectId: 'S1', questionCount: 1 },
      ],
    });
  });
});
