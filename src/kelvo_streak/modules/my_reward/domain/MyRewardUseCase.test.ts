/*
 * Runs the rewards use case through the real repository, data source and communication manager
 * against a sample service, so each expectation covers the whole path from method call to request
 * and from answer to result. Only the connection check and the translation are stand-alone
 * functions. Each test gets a new chain in the dev environment and starts online. The pure rules,
 * for reward kinds and the claim form, are checked beside it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMemoryStores } from '../../../../../test/support/platform';
import { useSampleService } from '../../../../../test/support/sampleService';
import { StreakEnvironmentManager } from '../../../environment/StreakEnvironmentManager';
import { StreakCommunicationManager } from '../../../network/StreakCommunicationManager';
import type { ClaimRewardRequestModel } from '../data/models/ClaimRewardRequestModel';
import { MyRewardRemoteDataSourceImpl } from '../data/MyRewardRemoteDataSource';
import { MyRewardRepositoryImpl } from '../data/MyRewardRepository';
import { isValidEmail, mobileInput } from './claimFormRules';
import { rewardKindOf } from './entities/RewardKind';
import { MyRewardUseCaseImpl } from './MyRewardUseCase';
import { failureOf } from '../../../../../test/support/failures';

/**
 * The result for any answer that arrives but cannot be read as the declared records. The 404 is
 * the code the use case reports for it, not a status the service sent.
 */
const unreadable = { errorCode: '404', failure: failureOf('http', 404) };
const offline = { errorCode: '504', failure: failureOf('offline', 504) };

const service = useSampleService();
const stores = useMemoryStores();

/**
 * The network object reads this variable at each call, so a test can go offline after the use case
 * has been built.
 */
let online: boolean;
let useCase: MyRewardUseCaseImpl;
const network = { getConnectionType: () => Promise.resolve(online) };
/**
 * The dev segment must match the environment set in the hook below; changing one without the other
 * makes every path comparison fail.
 */
const path = (rest: string) => `/streak/dev/certification-ws/api/v1/streak/${rest}`;
// Only the one key has an entry, so the other comes back as itself.
const translate = (key: string) => (key === 'name_cannot_be_empty' ? 'Name cannot be empty' : key);

beforeEach(() => {
  StreakEnvironmentManager.updateEnv('dev');
  online = true;
  const client = new StreakCommunicationManager(network, { buildNumber: undefined });
  useCase = new MyRewardUseCaseImpl(
    new MyRewardRepositoryImpl(new MyRewardRemoteDataSourceImpl(client)),
    network,
    translate,
  );
});

/**
 * The record id is derived from the reward id, so claimOf('r-coins') carries "rec-r-coins". The
 * form stays null unless given, as for coins and coupons.
 */
const claimOf = (
  rewardId: string | null,
  userVariables: ClaimRewardRequestModel['userVariables'] = null,
) => ({
  userCampaignId: 'u-1',
  rewardId,
  id: `rec-${rewardId}`,
  userVariables,
});

describe('the reward kind', () => {
  // Only 3, 4 and 5 have a kind. The neighbours 2 and 6, a negative number and an absent type all
  // give the empty text instead of throwing.
  it.each([
    [3, 'Package'],
    [4, 'coupon_code'],
    [5, 'Coins'],
    [0, ''],
    [2, ''],
    [6, ''],
    [-1, ''],
    [undefined, ''],
  ])('rewardType %s is "%s"', (type, kind) => {
    expect(rewardKindOf(type)).toBe(kind);
  });
});

describe('the rewards list', () => {
  it('asks for the page given, ten at a time, and reads every field but the link', async () => {
    const { rewardList, errorCode } = await useCase.getMyRewardList(0);
    // The query values are compared as text, since numbers lose their type in an address. The src
    // value is not among the parameters the data source passes; it is added further down the
    // chain.
    expect(service().requests.at(-1)).toMatchObject({
      method: 'GET',
      path: path('getRewards'),
      query: { pageNo: '0', pageSize: '10', src: 'and' },
    });
    expect(errorCode).toBeUndefined();
    expect(rewardList).toHaveLength(10);
    // An empty reward value stays an empty text and is not dropped. A link with a value would fail
    // this comparison, because toEqual rejects extra defined keys.
    expect(rewardList![7]).toEqual({
      userCampaignId: 'u-1',
      rewardId: 'r-expired',
      rewardName: 'Expired coupon',
      rewardValue: '',
      claimed: false,
      rewardType: 4,
      thumbnail: expect.stringMatching(/^http:\/\/[^/]+\/images\/rewards\/expired\.svg$/),
      isExpired: true,
      expireDate: Date.UTC(2026, 0, 5, 9, 0),
      id: 'rec-r-expired',
    });
    // The mapper writes the thumbnail key even when the record has none. expect.anything() matches
    // neither null nor undefined, so this passes for a key holding undefined and fails for a real
    // value.
    expect(rewardList![0]).not.toHaveProperty('thumbnail', expect.anything());
  });

  // With the ten of page 0 the sample learner has 10 + 10 + 4 = 24 rewards. A page past the end is
  // an empty list and not an error, so a caller can stop on it.
  it.each([
    [1, 10],
    [2, 4],
    [3, 0],
  ])('page %i holds %i rewards', async (pageNo, size) => {
    expect((await useCase.getMyRewardList(pageNo)).rewardList).toHaveLength(size);
  });

  it('a learner who won nothing gets an empty first page', async () => {
    // The stored token decides which learner the sample service answers for, so it has to be
    // written before the request goes out.
    await stores.box().put('JWT_TOKEN', 'rewards-none');
    expect(await useCase.getMyRewardList(0)).toEqual({ rewardList: [] });
  });

  // A missing list inside a payload is an empty page, while a missing payload is an error. Types
  // are not converted: the text "false" is no boolean, and one bad record fails the whole page. In
  // the last row the 500 stands in the body only, so the expected failure still carries 200.
  it.each([
    ['no "rewardDetailsList"', { success: true, data: { totalCount: 3 } }, { rewardList: [] }],
    ['an empty one', { success: true, data: { rewardDetailsList: [] } }, { rewardList: [] }],
    ['no payload', { success: true, message: 'ok' }, unreadable],
    ['a payload that is a list', { success: true, data: [] }, unreadable],
    ['"claimed" as text', { success: true, data: { rewardDetailsList: [{ claimed: 'false' }] } }, unreadable],
    ['a record that is no object', { success: true, data: { rewardDetailsList: [5] } }, unreadable],
    [
      'a refusal',
      { success: false, message: 'No' },
      { errorCode: '100', failure: failureOf('server', 200, 'No') },
    ],
    [
      'a server error',
      { success: false, message: 'Down', status: 500 },
      { errorCode: '100', failure: failureOf('server', 200, 'Down') },
    ],
  ])('an answer with %s reads as %o', async (_, body, expected) => {
    service().setFault(`GET ${path('getRewards')}`, { body });
    expect(await useCase.getMyRewardList(0)).toEqual(expected);
  });

  it('offline gives "504" and sends nothing', async () => {
    online = false;
    expect(await useCase.getMyRewardList(0)).toEqual(offline);
    // The empty record shows that the connection is checked before anything is sent, not after a
    // request has failed.
    expect(service().requests).toEqual([]);
  });
});

describe('claims', () => {
  const form = { name: 'Asha', email: 'asha@example.com', phone: '9876543210' };

  // The bodies are compared as raw text, because comparing parsed objects would ignore the order
  // of the keys. A missing form must be written as null and not left out.
  it.each<[string, ClaimRewardRequestModel, string]>([
    [
      'coins',
      claimOf('r-coins'),
      '{"userCampaignId":"u-1","rewardId":"r-coins","id":"rec-r-coins","userVariables":null}',
    ],
    [
      'a coupon',
      claimOf('r-coupon'),
      '{"userCampaignId":"u-1","rewardId":"r-coupon","id":"rec-r-coupon","userVariables":null}',
    ],
    [
      'a package',
      claimOf('r-package', form),
      '{"userCampaignId":"u-1","rewardId":"r-package","id":"rec-r-package","userVariables":{"name":"Asha","email":"asha@example.com","phone":"9876543210"}}',
    ],
  ])('%s posts its body with the keys in order', async (_, request, body) => {
    await useCase.claimReward(request);
    const sent = service().requests.at(-1)!;
    expect([sent.method, sent.path, sent.body]).toEqual(['POST', path('claimReward'), body]);
  });

  // The coupon row holds markup and an escaped ampersand to show that the code is neither decoded
  // nor escaped on its way; a changed character would make it another code.
  it.each([
    ['coins', 'r-coins', null, '50'],
    ['a coupon, its code as sent', 'r-coupon', null, '<b>SAVE20</b>&amp;MORE'],
    ['a package', 'r-package', form, 'PKG-7'],
  ])('claiming %s answers the value granted', async (_, id, userVariables, value) => {
    expect(await useCase.claimReward(claimOf(id, userVariables))).toEqual({
      claimReward: { userRewardValue: value },
    });
  });

  // Both refusals share the code "403", though one arrives with status 200 and the other with 400;
  // only the failure tells them apart. The service's message is given beside the failure as well,
  // unlike in the list's results, where the code is "100".
  it.each([
    [
      'refused with a message',
      claimOf('r-refused'),
      {
        errorCode: '403',
        failure: failureOf('server', 200, 'This reward is no longer available'),
        message: 'This reward is no longer available',
      },
    ],
    [
      'refused for a missing form',
      claimOf('r-package'),
      {
        errorCode: '403',
        failure: failureOf('http', 400, 'A package needs the form'),
        message: 'A package needs the form',
      },
    ],
  ])('a claim %s reads as %o', async (_, request, expected) => {
    expect(await useCase.claimReward(request)).toEqual(expected);
  });

  // A success without a value is still a successful claim with an empty entity. The number 5 in
  // place of a text makes the answer unreadable rather than becoming "5".
  it.each([
    ['a value of another type', { success: true, data: { userRewardValue: 5 } }, unreadable],
    ['no payload', { success: true, message: 'Claimed' }, unreadable],
    ['no value', { success: true, data: { isAlreadyClaimed: false } }, { claimReward: {} }],
  ])('a claim answered with %s reads as %o', async (_, body, expected) => {
    service().setFault(`POST ${path('claimReward')}`, { body });
    expect(await useCase.claimReward(claimOf('r-coins'))).toEqual(expected);
  });

  // A claim sent while offline is not queued for later; the caller gets the error at once.
  it('offline a claim gives "504" and sends nothing', async () => {
    online = false;
    expect(await useCase.claimReward(claimOf('r-coins'))).toEqual(offline);
    expect(service().requests).toEqual([]);
  });
});

describe('the claim form rules', () => {
  // Null means no error. The less usual forms accepted are a plus tag, an address in brackets and
  // a quoted local part, where a blank is allowed.
  it.each([
    'asha@example.com',
    'asha+streak@example.co.in',
    'asha@[192.168.1.10]',
    'asha@[1.2.3.4]',
    '"asha kumari"@example.com',
    'a.b.c@sub.example.org',
  ])('accepts %s', (email) => {
    expect(useCase.validateEmail(email)).toBeNull();
  });

  // The rule and the message are asserted separately, so a failing row shows whether the address
  // was judged wrongly or the wrong key was answered.
  it.each([
    ['no dot in the domain', 'asha@example'],
    ['a last label of one letter', 'asha@example.c'],
    ['a leading dot', '.asha@example.com'],
    ['two dots in a row', 'asha..k@example.com'],
    ['a blank outside quotes', 'asha k@example.com'],
    ['a bracketed quad of four digits', 'asha@[1234.1.1.1]'],
    ['nothing', ''],
    ['no at sign', 'asha.example.com'],
  ])('refuses an address with %s, by its key', (_, email) => {
    expect(isValidEmail(email)).toBe(false);
    expect(useCase.validateEmail(email)).toBe('please_enter_valid_email');
  });

  // The name is not trimmed: three blanks count as a name, and only the empty text is refused.
  it.each([
    ['three blanks', '   ', null],
    ['a name', 'Asha', null],
    ['nothing', '', 'Name cannot be empty'],
  ])('a name of %s gives %s', (_, name, error) => {
    expect(useCase.validateName(name)).toBe(error);
  });

  // Other characters are removed before the cut, so "98a7-6 5" keeps its five digits. Eleven
  // digits lose the last one: "98765432109" becomes "9876543210".
  it.each([
    ['letters and signs dropped', '98a7-6 5', '98765'],
    ['cut at ten digits', '98765432109', '9876543210'],
    ['nothing', '', ''],
  ])('the mobile field keeps digits: %s', (_, typed, kept) => {
    expect(mobileInput(typed)).toBe(kept);
  });
});
