/*
 * Covers the profile calls of the use case: loading, following, reporting who the token belongs
 * to, saving the form, changing the password, verifying a number and uploading a picture. The
 * repository and the data source are real and `callApiInterface` is mocked, so each test fixes
 * either the request that goes out or the result made from an answer. Stored preferences take
 * part: the community id decides whose profile is the own one, and the token must change only
 * after a password change that brings a new one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores } from '../../../../test/support/platform';
import { setModuleConfig } from '../../../platform/config';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import type { CallApiOptions } from '../../network/CommunicationManager';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { UserProfileResponseJson } from '../data/models/userProfileRecords';
import { UserProfileRemoteDataSource } from '../data/UserProfileRemoteDataSource';
import { UserProfileRepository } from '../data/UserProfileRepository';
import { UserProfileUseCase } from './UserProfileUseCase';
import { failureOf, offlineClientError, offlineFailure } from '../../../../test/support/failures';
import type { Failure } from '../../../base_core_dependencies';
import { OFFLINE_CODE } from '../../../base_core_dependencies';
import { resetApp } from '../../../../test/support/resetApp';

// Registered before the hook that seeds the localization, the configuration and the stored id, so
// that the reset comes before the seeding.
beforeEach(() => resetApp());

/**
 * The shared failure for an answer that arrived but could not be read, and for a call that threw.
 */
const unreadable = failureOf('http', 404);

const useCaseOver = (answer: (path: string, options?: CallApiOptions) => Promise<ResultState>) => {
  const callApiInterface = vi.fn(answer);
  const useCase = new UserProfileUseCase(
    new UserProfileRepository(new UserProfileRemoteDataSource({ callApiInterface })),
  );
  return { useCase, callApiInterface };
};
/**
 * Takes a complete `ResultState`, so a test can hand in a refusal as easily as a success.
 */
const answering = (result: ResultState) => useCaseOver(() => Promise.resolve(result));

/**
 * Filled widely enough to show what the mapping changes: `username` becomes `name`, the contact
 * fields move out of `identity`, and `role` has no counterpart in the entity.
 */
const fullProfile = {
  userId: 'su-asha',
  username: 'Asha Rao',
  firstName: 'Asha',
  lastName: 'Rao',
  identity: { isPhoneVerified: true, phone: '9876543210', email: 'asha@example.com' },
  dateOfBirth: '2001-04-12',
  category: 'OBC',
  imageUrl: 'https://pics.example/a.png',
  aboutMe: 'Maths',
  coins: 120.0,
  profilePercentage: 62.9,
  moreDetails: { social: { followerCnt: 999, followeeCnt: 4 }, consumption: { videosCnt: 7 } },
  isFaculty: false,
  isFollowing: true,
  gender: 'Female',
  role: 'learner',
};

useMemoryStores();
beforeEach(async () => {
  communityRegistry.put(LocalizationKey, new Localization());
  setModuleConfig({ values: { makerWebsiteUrl: 'https://web.example' } });
  await PreferenceManager.setData(PrefKeys.socialUserId, 'su-asha');
});

describe('the requests', () => {
  // The id 'a/b?c' has to be encoded, since its slash would otherwise add a path segment and its
  // question mark would start the query. The follow rows show that the flag is the present state:
  // true, already followed, goes to the unfollow path.
  it.each<[string, (u: UserProfileUseCase) => Promise<unknown>, string, CallApiOptions]>([
    [
      'a profile, its id one path segment',
      (u) => u.getProfileDetail('a/b?c', false),
      'v1/user/profile/a%2Fb%3Fc',
      { serviceType: ApiServiceType.userProfile, queryParams: { isLegacyId: 'false' } },
    ],
    [
      'a profile by legacy id',
      (u) => u.getProfileDetail('501', true),
      'v1/user/profile/501',
      { serviceType: ApiServiceType.userProfile, queryParams: { isLegacyId: 'true' } },
    ],
    [
      'a follow',
      (u) => u.followUser(false, { userId: 'su-2' }),
      'v1/user/follow',
      {
        serviceType: ApiServiceType.userProfile,
        requestType: RequestType.post,
        queryParams: { userId: 'su-2' },
      },
    ],
    [
      'an unfollow',
      (u) => u.followUser(true, { userId: 'su-2' }),
      'v1/user/unfollow',
      {
        serviceType: ApiServiceType.userProfile,
        requestType: RequestType.post,
        queryParams: { userId: 'su-2' },
      },
    ],
    [
      'a follower removed',
      (u) => u.removeUser({ followerId: 'su-3' }),
      'v1/user/follower/remove',
      {
        serviceType: ApiServiceType.userProfile,
        requestType: RequestType.post,
        queryParams: { followerId: 'su-3' },
      },
    ],
    [
      'who the token is',
      (u) => u.getUserInfoByToken(),
      'token-details',
      { serviceType: ApiServiceType.bookmark },
    ],
  ])('%s', async (_, call, path, options) => {
    // A refusal is enough, since the request is all that is compared. Asking for exactly one call
    // also rules out a silent retry after the failure.
    const { useCase, callApiInterface } = answering(new ClientError('x', '500'));
    await call(useCase);
    expect(callApiInterface).toHaveBeenCalledExactlyOnceWith(path, options);
  });
});

describe('a profile', () => {
  it('reads into the entity the pages show', async () => {
    const result = await answering(new Success(fullProfile)).useCase.getProfileDetail('su-asha', false);
    expect(result.error).toBeUndefined();
    // `profilePercentage` is cut, not rounded: 62.9 becomes 62. `toEqual` treats an undefined
    // field as absent, so `preferredLanguage` merely states that there is no value.
    expect(result.data).toEqual({
      userId: 'su-asha',
      name: 'Asha Rao',
      firstName: 'Asha',
      lastName: 'Rao',
      dateOfBirth: '2001-04-12',
      category: 'OBC',
      image: 'https://pics.example/a.png',
      preferredLanguage: undefined,
      aboutMe: 'Maths',
      coins: 120,
      profilePercentage: 62,
      moreDetails: { social: { followerCnt: 999, followeeCnt: 4 }, consumption: { videosCnt: 7 } },
      isOwnProfile: true,
      isFaculty: false,
      isPhoneVerified: true,
      phone: '9876543210',
      email: 'asha@example.com',
      isFollowing: true,
      profileLink: 'https://web.example/profile/su-asha',
      gender: 'Female',
    });
  });

  it('without identity or names reads as empty texts and unverified', async () => {
    // Defaults keep the page free of undefined texts: a body with nothing but `userId` still gives
    // empty names, phone and e-mail, and false for the flags.
    const { data } = await answering(new Success({ userId: 'su-9' })).useCase.getProfileDetail('su-9', false);
    expect(data).toMatchObject({ name: '', firstName: '', lastName: '', phone: '', email: '' });
    expect(data).toMatchObject({ isPhoneVerified: false, isFollowing: false, isOwnProfile: false });
  });

  // Each row asks for '501', which matches no id in the table, so `isOwnProfile` can be true only
  // by comparing the loaded id with the stored one. With no stored id the answer is false.
  it.each<[string, string | undefined, string, boolean]>([
    ['no stored community id', undefined, 'su-asha', false],
    ['another member', 'su-asha', 'su-2', false],
    ['asked by legacy id, loaded as the stored user', 'su-asha', 'su-asha', true],
  ])('own is the loaded id against the stored one: %s', async (_, stored, loaded, own) => {
    // Replaces the id seeded before each test; undefined stands for a user without one.
    await PreferenceManager.setData(PrefKeys.socialUserId, stored);
    const { data } = await answering(new Success({ userId: loaded })).useCase.getProfileDetail('501', true);
    expect(data?.isOwnProfile).toBe(own);
  });

  // The first two rows keep the code they came with, while the last two are successes whose body
  // does not fit and so become "404".
  it.each<[string, ResultState, string, Failure]>([
    ['offline', offlineClientError(), OFFLINE_CODE, offlineFailure()],
    ['refused', new ClientError('Forbidden', '403'), '403', failureOf('http', 403, 'Forbidden')],
    ['a number where a text belongs', new Success({ userId: 5 }), '404', unreadable],
    ['no object', new Success('profile'), '404', unreadable],
  ])('%s gives its code and no profile', async (_, answer, code, failure) => {
    const result = await answering(answer).useCase.getProfileDetail('su-asha', false);
    expect(result).toEqual({ error: code, failure });
  });

  it('writes every key in order, the absent ones as null', () => {
    // A round trip from a body with a single field, so the output shows what the writer adds for
    // everything that was not there.
    const written = UserProfileResponseJson.toJson(UserProfileResponseJson.fromJson({ userId: 'su-1' }));
    expect(Object.keys(written)).toEqual([
      'userId',
      'username',
      'firstName',
      'lastName',
      'identity',
      'dateOfBirth',
      'category',
      'role',
      'createdAt',
      'updatedAt',
      'updatedBy',
      'isActive',
      'isBlocked',
      'imageUrl',
      'preferredLanguage',
      'customSearch',
      'aboutMe',
      'coins',
      'profilePercentage',
      'moreDetails',
      'isFaculty',
      'isFollowing',
      'deepLink',
      'gender',
    ]);
    // 24 keys are written and `userId` alone has a value, which leaves 23 nulls. Flags such as
    // `isFaculty` are therefore written as null too, not as false.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(23);
  });
});

describe('a follow or removal', () => {
  // A refusal speaks twice: `failure` keeps the service's 'Bad request', while `data.message`
  // holds the translated general text. A success says `success: true` whatever the body contains.
  it.each<[string, ResultState, unknown]>([
    ['taken: the answer body is not read', new Success({ anything: 1 }), { data: { success: true } }],
    [
      'refused: it failed, in the words the user reads',
      new ClientError('Bad request', '400'),
      {
        error: '400',
        failure: failureOf('http', 400, 'Bad request'),
        data: { success: false, message: 'Something went wrong' },
      },
    ],
  ])('%s', async (_, answer, expected) => {
    // Following and removing must give equal results for the same answer, so one expected value
    // checks both.
    const { useCase } = answering(answer);
    expect(await useCase.followUser(false, { userId: 'su-2' })).toEqual(expected);
    expect(await useCase.removeUser({ followerId: 'su-2' })).toEqual(expected);
  });

  // A rejected call yields no `data` at all, unlike a refusal, so a caller cannot count on
  // `data.success` being there after an error.
  it('that throws is "404" with nothing more', async () => {
    const { useCase } = useCaseOver(() => Promise.reject(new Error('socket closed')));
    expect(await useCase.followUser(true, { userId: 'su-2' })).toEqual({
      error: '404',
      failure: unreadable,
    });
  });
});

describe('the form, the password, the number and the picture', () => {
  // The save hands over an object with its empty texts and its null intact, so cleared fields
  // still reach the service. The two phone calls send JSON text instead, where the order of the
  // keys is part of the comparison.
  it.each<[string, (u: UserProfileUseCase) => Promise<unknown>, string, CallApiOptions]>([
    [
      'the save',
      (u) =>
        u.updateUserInfo({
          firstName: 'A',
          lastName: 'R',
          dateOfBirth: '',
          preferredLanguage: null,
          category: '',
          profileImageURL: '',
          aboutMe: '',
          gender: '',
        }),
      'v1/user/biodata/update',
      {
        serviceType: ApiServiceType.userProfile,
        requestType: RequestType.put,
        params: {
          firstName: 'A',
          lastName: 'R',
          dateOfBirth: '',
          preferredLanguage: null,
          category: '',
          profileImageURL: '',
          aboutMe: '',
          gender: '',
        },
      },
    ],
    [
      'a code to a number, the e-mail along',
      (u) => u.verifyPhoneNo('9123456789', 'a@b.c'),
      'phone-verify',
      {
        serviceType: ApiServiceType.kelvoUserUrl,
        requestType: RequestType.post,
        params: '{"phone":"9123456789","email":"a@b.c"}',
      },
    ],
    [
      'the code checked',
      (u) => u.otpVerifyApi('9123456789', 'u1', '123456'),
      'addPhone',
      {
        serviceType: ApiServiceType.kelvoUserUrl,
        requestType: RequestType.post,
        params: '{"phone":"9123456789","uuid":"u1","otp":"123456"}',
      },
    ],
  ])('%s', async (_, call, path, options) => {
    const { useCase, callApiInterface } = answering(new ClientError('x', '500'));
    await call(useCase);
    expect(callApiInterface).toHaveBeenCalledExactlyOnceWith(path, options);
  });

  it('the password change goes form-encoded', async () => {
    const { useCase, callApiInterface } = answering(new ClientError('x', '500'));
    await useCase.changePassword('old 1', 'new&2');
    // The recorded call is taken apart because the body is compared in its encoded text form: the
    // space in 'old 1' becomes a plus, and the ampersand in 'new&2' becomes %26, so it cannot
    // split the body into another field.
    const [path, options] = callApiInterface.mock.calls[0];
    expect([path, options?.isFormEncoded, String(options?.params)]).toEqual([
      'api/v2/changePassword',
      true,
      'oldPassword=old+1&newPassword=new%262',
    ]);
  });

  // The last column is the token in the store after the call. Only an answer that carries a
  // readable new one may replace it; a success without a token, a refusal and an unreadable body
  // leave the old one, which keeps the session's token from being lost.
  it.each<[string, ResultState, unknown, string | undefined]>([
    [
      'a new token is stored',
      new Success({ jwtToken: 'jwt-new', success: true }),
      { message: 'Password Changed Successfully' },
      'jwt-new',
    ],
    [
      'an answer without one keeps the old',
      new Success({ success: true }),
      { message: 'Password Changed Successfully' },
      'jwt-old',
    ],
    [
      'a refusal keeps the old and its words',
      new ClientError('Current password is wrong', '400'),
      {
        error: '400',
        failure: failureOf('http', 400, 'Current password is wrong'),
        message: 'Current password is wrong',
      },
      'jwt-old',
    ],
    ['an unreadable answer', new Success({ jwtToken: 5 }), { error: '404', failure: unreadable }, 'jwt-old'],
  ])('a password change: %s', async (_, answer, result, token) => {
    // Seeds a known token, so that an unchanged store can be told from one that was emptied.
    await PreferenceManager.setData(PrefKeys.jwtToken, 'jwt-old');
    expect(await answering(answer).useCase.changePassword('a', 'b')).toEqual(result);
    expect(PreferenceManager.getString(PrefKeys.jwtToken)).toBe(token);
  });

  // The service's answer holds no phone, so the `phone` in `phoneInfo` is the number that was
  // asked for, here '91'. `senderList` is checked, since a 5 in it makes the answer unreadable,
  // but it is not passed on. Offline has its own words, whereas a refusal shows those of the
  // service.
  it.each<[string, ResultState, unknown]>([
    [
      'sent',
      new Success({ uuid: 'u1', senderList: ['K'] }),
      { phoneInfo: { uuid: 'u1', phone: '91' }, successMessage: 'OTP sent successfully' },
    ],
    [
      'offline',
      offlineClientError(),
      {
        error: OFFLINE_CODE,
        failure: offlineFailure(),
        errorMessage: 'No internet connection!',
      },
    ],
    [
      'refused',
      new ClientError('Number already in use', '409'),
      {
        error: '409',
        failure: failureOf('http', 409, 'Number already in use'),
        errorMessage: 'Number already in use',
      },
    ],
    [
      'a sender that is no text',
      new Success({ uuid: 'u1', senderList: [5] }),
      { error: '404', failure: unreadable },
    ],
  ])('a code request %s', async (_, answer, result) => {
    expect(await answering(answer).useCase.verifyPhoneNo('91', '')).toEqual(result);
  });

  // In JavaScript 200.0 and 200 are the same number, so the status comes out as 200. A `mediaId`
  // of 5 is not turned into text but makes the whole answer unreadable.
  it.each<[string, ResultState, unknown]>([
    [
      'status 200.0 with its media',
      new Success({
        status: 200.0,
        response: { optimizedMediaUrl: 'https://m/a.png', pdfImageMediaIds: 'x' },
      }),
      { data: { status: 200, response: { optimizedMediaUrl: 'https://m/a.png', pdfImageMediaIds: 'x' } } },
    ],
    [
      'a media id that is no text',
      new Success({ status: 200, response: { mediaId: 5 } }),
      { error: '404', failure: unreadable },
    ],
  ])('an upload answer: %s', async (_, answer, result) => {
    // An empty form will do, because the mocked answer does not depend on what is uploaded.
    expect(await answering(answer).useCase.uploadProfilePic(new FormData())).toEqual(result);
  });
});
