/*
 * Drives the profile controller against a faked use case and spied host effects, then checks its
 * public state, the requests it made and the events it sent. Most cases enter through onInit,
 * whose values decide between a page pushed inside the module and one opened by the host, and then
 * poll the view state because onInit returns no promise. The host cases also depend on the stored
 * community user id, which the fake writes when it answers who the token belongs to. Follow cases
 * start from a loaded profile, since a follow changes that item in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import { Success, type ResultState } from '../../network/ResultState';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { UserProfileItem } from '../data/models/userProfileRecords';
import type { CommonResResult, UserProfileResult, UserProfileUseCase } from '../domain/UserProfileUseCase';
import { UserProfileController, type UserProfileEffects } from './UserProfileController';
import {
  failureOf,
  offlineClientError,
  offlineError,
  offlineFailure,
} from '../../../../test/support/failures';
import type { Failure } from '../../../base_core_dependencies';
import { OFFLINE_CODE } from '../../../base_core_dependencies';
import { resetApp } from '../../../../test/support/resetApp';
import { LOAD_MS } from '../../../../test/support/waits';

// Hooks registered first run first, so this reset comes before the localization is put into the
// registry further down.
beforeEach(() => resetApp());

/**
 * Builds a new object on each call, which matters because the controller writes to the loaded
 * item. The spread is shallow and comes last: an explicit undefined removes a default, and a given
 * moreDetails replaces the whole branch. The count of 999 sits one below the short form's first
 * step, so a follow crosses it.
 */
const item = (over: Partial<UserProfileItem> = {}): UserProfileItem => ({
  userId: 'su-2',
  name: 'Ravi',
  firstName: 'Ravi',
  lastName: 'K',
  isOwnProfile: false,
  isPhoneVerified: false,
  phone: '',
  email: '',
  isFollowing: false,
  profileLink: 'https://web.example/profile/su-2',
  isFaculty: false,
  moreDetails: { social: { followerCnt: 999 } },
  ...over,
});

/**
 * Takes functions rather than fixed answers, so a test can change the outcome between two calls.
 * By default the id '501' is answered with the user 'su-asha', as a legacy lookup returns a
 * profile under another id than the one asked for; other ids come back unchanged.
 */
function fakeUseCase({
  profile = (id: string): UserProfileResult => ({ data: item({ userId: id === '501' ? 'su-asha' : id }) }),
  whoIs = (): ResultState => new Success({ userId: 'su-asha', name: 'Asha' }),
  follow = (): CommonResResult => ({ data: { success: true } }),
} = {}) {
  return {
    getProfileDetail: vi.fn(async (id: string, _legacy: boolean) => profile(id)),
    getUserInfoByToken: vi.fn(async () => {
      const who = whoIs();
      // The controller reads this preference right after the call returns, so it has to be written
      // before the answer is handed back. A failed answer stores nothing, which is what makes an
      // own-profile set-up fail.
      if (who.kind === 'success') await PreferenceManager.setData(PrefKeys.socialUserId, 'su-asha');
      return who;
    }),
    followUser: vi.fn(async (_followed: boolean, _query: Record<string, string>) => follow()),
  };
}

function controllerOver(useCase = fakeUseCase()) {
  const effects = {
    showHostProgress: vi.fn(),
    screenReady: vi.fn(),
    profileEvent: vi.fn(),
    toast: vi.fn(),
  } satisfies UserProfileEffects;
  // The cast is needed because the fake has just three methods. A test that reaches the form save,
  // the password change or the upload must add the matching method, and pass edit effects too,
  // since the third constructor argument keeps its host default here.
  const controller = new UserProfileController(useCase as unknown as UserProfileUseCase, effects);
  return { controller, useCase, effects };
}

useMemoryStores();
beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('opened inside the module', () => {
  it('loads the user its opener named and fills the fields', async () => {
    const { controller, useCase, effects } = controllerOver();
    controller.onInit({ userId: 'su-2', flag: true, source: 'All_Posts' });
    await vi.waitFor(() => expect(controller.viewState).toEqual({ kind: 'success' }), { timeout: LOAD_MS });
    expect(useCase.getProfileDetail).toHaveBeenCalledWith('su-2', false);
    expect([controller.isGroupFeed, controller.source, controller.isOpenedByHost]).toEqual([
      true,
      'All_Posts',
      false,
    ]);
    // The item carries no birth date, category or gender, so loading fills in the placeholders.
    // The date starts as 'yyyy-MM-dd' and turns upper case only through a load, so this also shows
    // that the fields were filled.
    expect([controller.selectedDateOfBirth, controller.selectedCategory, controller.selectedGender]).toEqual([
      'YYYY-MM-DD',
      'Select Category',
      'Select Gender',
    ]);
    expect(effects.profileEvent).toHaveBeenCalledWith(
      controller.userProfileItem,
      'Profile_Loaded',
      'All_Posts',
    );
    expect(effects.showHostProgress).not.toHaveBeenCalled();
    expect(effects.screenReady).not.toHaveBeenCalled();
  });

  // Two ways into the same error branch: the first answer carries an error, whose code becomes the
  // message; the second has none but lacks a user id, so the controller falls back to '404'.
  it.each<[string, UserProfileResult, string, Failure]>([
    ['offline', offlineError(), OFFLINE_CODE, offlineFailure()],
    ['a profile without an id', { data: item({ userId: undefined }) }, '404', failureOf('http', 404)],
  ])('%s shows the error view', async (_, answer, message, failure) => {
    const { controller } = controllerOver(fakeUseCase({ profile: () => answer }));
    controller.onInit({ userId: 'su-2', flag: false, source: '' });
    await vi.waitFor(() => expect(controller.viewState).toEqual({ kind: 'error', message, failure }), {
      timeout: LOAD_MS,
    });
  });

  // Values as another page pushed them: the user id and source are texts, the flag a truth value.
  it.each<[string, Record<string, unknown>, string, boolean, string]>([
    ['all three as pushed', { userId: 'su-2', flag: false, source: 'groupInfo' }, 'su-2', false, 'groupInfo'],
    ['only the flag', { flag: true }, '', true, ''],
    ['nulls read as absent', { userId: null, flag: null, source: null }, '', false, ''],
    ['a flag given as text is not set', { userId: 'su-2', flag: 'true', source: 's' }, 'su-2', false, 's'],
    ['a flag given as a number is not set', { userId: 'su-2', flag: 1, source: 's' }, 'su-2', false, 's'],
    ['a flag present but undefined is not set', { userId: 'su-2', flag: undefined }, 'su-2', false, ''],
  ])('%s', async (_, values, asked, groupFeed, source) => {
    const { controller, useCase, effects } = controllerOver();
    controller.onInit(values);
    // An absent or null user id becomes an empty text and is still requested. The key 'flag' being
    // present selects this path, even when its value is undefined.
    await vi.waitFor(() => expect(useCase.getProfileDetail).toHaveBeenCalledWith(asked, false), {
      timeout: LOAD_MS,
    });
    expect([controller.isGroupFeed, controller.source, controller.isOpenedByHost]).toEqual([
      groupFeed,
      source,
      false,
    ]);
    expect(effects.showHostProgress).not.toHaveBeenCalled();
  });

  it('the load started last sets the page', async () => {
    const answers: ((r: UserProfileResult) => void)[] = [];
    const useCase = fakeUseCase();
    // Each call leaves its resolver in the list, so the test decides the order in which the loads
    // are answered.
    useCase.getProfileDetail.mockImplementation(() => new Promise((done) => answers.push(done)));
    const { controller } = controllerOver(useCase);
    controller.profileUserId = 'su-2';
    const first = controller.getProfileDetails();
    const second = controller.getProfileDetails();
    // The second load is number 2 and matches the counter, so it sets the page. The first then
    // arrives as number 1, no longer matches and returns without touching the state, which is why
    // both promises still resolve.
    answers[1]({ data: item({ name: 'newer' }) });
    answers[0]({ data: item({ name: 'older' }) });
    await Promise.all([first, second]);
    expect(controller.userProfileItem.name).toBe('newer');
  });
});

describe('opened by the host', () => {
  // Holds no 'flag' key, so onInit takes the host path. The controller picks only categoryId out
  // of these; '501' counts only where a case repeats it as deepLinkUserId.
  const host = { token: 'jwt', id: '501', categoryId: 'CAT', environment: 'STAGING', themeMode: '1' };

  // After the query come the id asked for, the legacy argument, the source and whether the profile
  // is own. A legacy id wins over ownProfile: the third case asks for '501' with true, not for the
  // stored 'su-asha'.
  it.each<[string, Record<string, unknown>, string, boolean, string, boolean]>([
    ['own profile', { ownProfile: 'true' }, 'su-asha', false, 'Hamburger', true],
    [
      'flags of another kind than text read as not set',
      { ownProfile: true, isLegacyId: true, deepLinkUserId: 'su-2' },
      'su-2',
      false,
      'Hamburger',
      false,
    ],
    [
      'own by legacy id',
      { ownProfile: 'true', isLegacyId: 'true', deepLinkUserId: '501' },
      '501',
      true,
      'Home Feed',
      true,
    ],
    ['another member by deep link', { deepLinkUserId: 'su-2' }, 'su-2', false, 'Hamburger', false],
    [
      'ownProfile picks the id, never the flag',
      { ownProfile: 'true', deepLinkUserId: 'x' },
      'su-asha',
      false,
      'Hamburger',
      true,
    ],
  ])('%s', async (_, query, asked, legacy, source, own) => {
    const { controller, useCase, effects } = controllerOver();
    controller.onInit({ ...host, ...query });
    await vi.waitFor(() => expect(controller.viewState).toEqual({ kind: 'success' }), { timeout: LOAD_MS });
    expect(effects.showHostProgress).toHaveBeenCalledOnce();
    expect(useCase.getProfileDetail).toHaveBeenCalledWith(asked, legacy);
    expect([controller.source, controller.isGroupFeed, controller.isOpenedByHost]).toEqual([
      source,
      false,
      true,
    ]);
    expect(controller.userProfileItem.isOwnProfile).toBe(own);
    // Loading replaces the requested id with the answered one, so '501' becomes 'su-asha'. A later
    // reload passes false for the legacy argument and relies on that replacement.
    expect(controller.profileUserId).toBe(controller.userProfileItem.userId);
    expect(effects.screenReady).toHaveBeenCalledOnce();
  });

  it('a member the host names under "ownProfile" is not own because of it', async () => {
    // Answers with 'su-2' although the stored 'su-asha' is requested, so the own flag can only
    // come from the answered id.
    const useCase = fakeUseCase({ profile: () => ({ data: item({ userId: 'su-2' }) }) });
    const { controller } = controllerOver(useCase);
    controller.onInit({ ...host, ownProfile: 'true' });
    await vi.waitFor(() => expect(controller.viewState).toEqual({ kind: 'success' }), { timeout: LOAD_MS });
    expect(controller.userProfileItem.isOwnProfile).toBe(false);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['without "examId" the category stands in', {}, 'CAT'],
    ['with one it stays', { examId: 'EX' }, 'stored-before'],
    ['with "examId" the text "null" the category stands in', { examId: 'null' }, 'CAT'],
    ['with "examId" of another kind the category stands in', { examId: 7 }, 'CAT'],
    ['with a category of another kind nothing is written', { categoryId: 7 }, 'stored-before'],
  ])('%s', async (_, query, examId) => {
    await PreferenceManager.setData(PrefKeys.examId, 'stored-before');
    const { controller } = controllerOver();
    controller.onInit({ ...host, deepLinkUserId: 'su-2', ...query });
    // The controller does not await its preference write, so the stored value is read after the
    // load has succeeded.
    await vi.waitFor(() => expect(controller.viewState).toEqual({ kind: 'success' }), { timeout: LOAD_MS });
    expect(PreferenceManager.getString(PrefKeys.examId)).toBe(examId);
  });

  it('a failed set-up shows the error view, and RETRY runs the set-up again', async () => {
    let offline = true;
    const useCase = fakeUseCase({
      whoIs: () => (offline ? offlineClientError() : new Success({ userId: 'su-asha' })),
    });
    const { controller, effects } = controllerOver(useCase);
    controller.onInit({ ...host, ownProfile: 'true' });
    // The set-up stops because ownProfile needs a stored id and none was written. The message
    // still comes from the earlier failed token answer, which the controller keeps for this case.
    await vi.waitFor(
      () =>
        expect(controller.viewState).toEqual({
          kind: 'error',
          message: OFFLINE_CODE,
          failure: offlineFailure(),
        }),
      { timeout: LOAD_MS },
    );
    expect(useCase.getProfileDetail).not.toHaveBeenCalled();
    expect(effects.screenReady).toHaveBeenCalledOnce();
    offline = false;
    await controller.retry();
    expect(useCase.getUserInfoByToken).toHaveBeenCalledTimes(2);
    expect(controller.viewState).toEqual({ kind: 'success' });
    // The failed first attempt already reported the screen as ready, and the controller does so
    // once in its lifetime, so the successful retry adds no second call.
    expect(effects.screenReady).toHaveBeenCalledOnce();
  });

  it('with no query at all nothing loads', () => {
    const { controller, useCase, effects } = controllerOver();
    controller.onInit({});
    // Can be checked without waiting, as an empty object takes neither branch of onInit and starts
    // nothing asynchronous.
    expect(controller.viewState).toEqual({ kind: 'loading' });
    expect(useCase.getProfileDetail).not.toHaveBeenCalled();
    expect(effects.showHostProgress).not.toHaveBeenCalled();
  });
});

describe('follow', () => {
  async function loaded(over: Partial<UserProfileItem>, follow?: () => CommonResResult) {
    const parts = controllerOver(fakeUseCase({ profile: () => ({ data: item(over) }), follow }));
    parts.controller.onInit({ userId: 'su-2', flag: true, source: 'All_Posts' });
    await vi.waitFor(() => expect(parts.controller.viewState).toEqual({ kind: 'success' }), {
      timeout: LOAD_MS,
    });
    return parts;
  }

  it.each<[string, boolean, number, string, string]>([
    ['a follow counts one more follower', false, 1000, '1K', 'Follow'],
    ['an unfollow one fewer', true, 998, '998', 'UnFollow'],
  ])('%s', async (_, wasFollowing, count, shown, userAction) => {
    const { controller, useCase, effects } = await loaded({ isFollowing: wasFollowing });
    await controller.followClicked();
    // The use case receives the state before the tap, not the wanted one: false asks for a follow,
    // true for an unfollow.
    expect(useCase.followUser).toHaveBeenCalledWith(wasFollowing, { userId: 'su-2' });
    const now = controller.userProfileItem;
    expect([now.isFollowing, now.moreDetails?.social?.followerCnt]).toEqual([!wasFollowing, count]);
    expect(controller.formatNumber(count)).toBe(shown);
    // The event is sent before the item changes, yet the comparison sees the new values because
    // the spy holds the same object.
    expect(effects.profileEvent).toHaveBeenLastCalledWith(
      now,
      'Profile_follow',
      'User Profile Screen',
      userAction,
    );
    // Loading swaps the item and leaves the revision at 0; the follow edits it in place and has to
    // bump the number for views to redraw.
    expect(controller.revision).toBe(1);
  });

  it('a refusal says so and changes nothing', async () => {
    // The controller judges a follow by data.success alone, so it is the false here that leads to
    // the toast.
    const { controller, effects } = await loaded({}, () => ({ error: '400', data: { success: false } }));
    await controller.followClicked();
    expect(effects.toast).toHaveBeenCalledWith('Something went wrong');
    expect(controller.userProfileItem.isFollowing).toBe(false);
    expect(controller.userProfileItem.moreDetails?.social?.followerCnt).toBe(999);
  });

  it('a tap while a follow is out does nothing', async () => {
    const { controller, useCase } = await loaded({});
    // The first call sets its guard before it awaits anything, so the second returns at once.
    // Without the guard both would add a follower, taking 999 to 1001.
    await Promise.all([controller.followClicked(), controller.followClicked()]);
    expect(useCase.followUser).toHaveBeenCalledOnce();
    expect(controller.userProfileItem.isFollowing).toBe(true);
  });

  it('a profile without counts follows without counting', async () => {
    // The explicit undefined overrides the default counts; the controller then skips the count but
    // still flips the follow state.
    const { controller } = await loaded({ moreDetails: undefined });
    await controller.followClicked();
    expect(controller.userProfileItem.isFollowing).toBe(true);
  });
});

describe('counts in the short form', () => {
  // Three significant digits are kept and trailing zeros dropped: 1234 gives 1.23K, 12345 gives
  // 12.3K, 123456 gives 123K and 1500 gives 1.5K.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.23K'],
    [1500, '1.5K'],
    [12345, '12.3K'],
    [123456, '123K'],
    [1500000, '1.5M'],
    [2_000_000_000, '2B'],
  ])('%i reads %s', (value, text) => {
    expect(controllerOver().controller.formatNumber(value)).toBe(text);
  });
});
