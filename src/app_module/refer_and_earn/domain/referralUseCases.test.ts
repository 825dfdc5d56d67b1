// @vitest-environment node
import { REFER_PATH, useReferralData } from '../testing/useReferralData';
import { FaqUseCaseImpl } from './FaqUseCaseImpl';
import { LeaderboardUseCaseImpl } from './LeaderboardUseCaseImpl';
import { ReferAndEarnUseCaseImpl } from './ReferAndEarnUseCaseImpl';
import { ReferralDealsUseCaseImpl } from './ReferralDealsUseCaseImpl';
import { WithdrawalRequestUseCaseImpl } from './WithdrawalRequestUseCaseImpl';
import { YourRewardsUseCaseImpl } from './YourRewardsUseCaseImpl';

const { service, road } = useReferralData();
/**
 * These factories read road.repository when called, so each test builds its use case while it runs
 * and not while the module loads.
 */
const details = () => new ReferAndEarnUseCaseImpl(road.repository);
const leaderboard = () => new LeaderboardUseCaseImpl(road.repository);
const rewards = () => new YourRewardsUseCaseImpl(road.repository);
const deals = () => new ReferralDealsUseCaseImpl(road.repository);
const withdrawal = () => new WithdrawalRequestUseCaseImpl(road.repository);
const faq = () => new FaqUseCaseImpl(road.repository);

// The stack repeats its headers as query keys; only the operation's own keys are compared.
const requestsMade = () =>
  service().requests.map(({ path, query, headers }) => ({
    path,
    query: Object.fromEntries(
      Object.entries(query).filter(([key]) => !Object.hasOwn(headers, key.toLowerCase())),
    ),
  }));

/**
 * The status given here is the number the tests expect back as the result's error.
 */
const refusal = (status: number) => ({ status, body: { success: false, message: 'refused' } });

/**
 * Wide enough for one table to hold use cases whose data types differ.
 */
type Call = () => Promise<{ error?: number; data: unknown }>;

/**
 * Each row holds a name, the call, the paths it must request in order and the query of its first
 * request. The table drives the success, offline and refusal tests, so a new row is covered by all
 * three. The code "a&b c" has to arrive as one value, which fails if the "&" is sent unescaped,
 * and an empty code must still be sent as a key.
 */
const calls: [string, Call, string[], Record<string, string>][] = [
  ['details', () => details().getReferAndEarnDetails('KELVO42'), ['view'], { referralCode: 'KELVO42' }],
  [
    'details, code with "&" and a blank',
    () => details().getReferAndEarnDetails('a&b c'),
    ['view'],
    { referralCode: 'a&b c' },
  ],
  ['details without a code', () => details().getReferAndEarnDetails(''), ['view'], { referralCode: '' }],
  ['leaderboard', () => leaderboard().getLeaderboardData('YEARLY'), ['leaderboard'], { duration: 'YEARLY' }],
  ['rewards', () => rewards().getYourRewardsData(), ['rewards', 'transaction/status'], {}],
  ['deals', () => deals().getReferralDeals(), ['exclusiveReferral'], {}],
  ['withdrawal', () => withdrawal().submitUpiDetails('learner@upi'), ['withdraw'], { upiId: 'learner@upi' }],
  ['faq', () => faq().getFaqData(), ['getFaqs'], {}],
];

describe('the referral calls', () => {
  test.each(calls)('%s: GET of its path and query, a success', async (_name, call, paths, query) => {
    const result = await call();
    expect(result.error).toBeUndefined();
    const made = requestsMade();
    // Comparing the whole list catches an extra, missing or reordered request; the rewards row
    // expects "rewards" and then "transaction/status".
    expect(made.map((r) => r.path)).toEqual(paths.map((p) => REFER_PATH + p));
    // Only the first request's query is compared, so the payouts request of the rewards row is
    // checked by its path alone.
    expect(made[0].query).toEqual(query);
    expect(service().requests.every((r) => r.method === 'GET')).toBe(true);
  });

  test.each(calls)('%s offline: 504 without a request', async (_name, call) => {
    road.online = false;
    const result = await call();
    expect(result).toMatchObject({ error: 504, data: undefined });
    // With no request recorded, the 504 must have been produced on the client's side.
    expect(service().requests).toEqual([]);
  });

  test.each(calls)('%s refused by the service: its status, no data', async (_name, call, paths) => {
    // Only the row's first path is refused. For the rewards the payouts still answer, and the
    // result is an error all the same.
    service().setFault(`GET ${REFER_PATH}${paths[0]}`, refusal(500));
    expect(await call()).toMatchObject({ error: 500, data: undefined });
  });
});

/**
 * Wraps the data in a successful envelope, so that a test states only the payload it is about.
 */
const answer = (path: string, data: unknown) =>
  service().setFault(`GET ${REFER_PATH}${path}`, { body: { success: true, message: '', data } });

describe('reading the answers', () => {
  test('the details read every campaign field, amounts as integers', async () => {
    const result = await details().getReferAndEarnDetails('KELVO42');
    expect(result.data).toMatchObject({
      storeLink: expect.any(String),
      exclusiveCampaignPresent: true,
      signup: { threshold: 3, refereeRewardType: 5, refererRewardType: 1, isBlocked: false },
    });
    expect(result.data?.purchase?.rewardDetail).toHaveLength(3);
  });

  test.each([
    [
      'no campaigns',
      { exclusiveCampaignPresent: false, storeLink: 'x' },
      { exclusiveCampaignPresent: false, storeLink: 'x' },
    ],
    ['an empty slab list', { purchase: { rewardDetail: [] } }, { purchase: { rewardDetail: [] } }],
    ['no slab list', { purchase: { title: 't' } }, { purchase: { title: 't' } }],
    ['nulls as absent', { signup: null, storeLink: null }, {}],
  ])('details with %s', async (_name, data, expected) => {
    answer('view', data);
    // toStrictEqual tells a key set to undefined from a missing key, so the two nulls have to
    // leave an object without any keys; toEqual would accept either.
    expect((await details().getReferAndEarnDetails('')).data).toStrictEqual(expected);
  });

  test('"1500.0" on the wire reads as the integer 1500', async () => {
    // The body is given as raw text because JSON.stringify would write 1500.0 as 1500, and the
    // case would then prove nothing.
    service().setFault(`GET ${REFER_PATH}leaderboard`, {
      rawBody: '{"success":true,"message":"","data":{"ranks":[{"rank":1,"name":"a","amount":1500.0}]}}',
      headers: { 'content-type': 'application/json' },
    });
    expect((await leaderboard().getLeaderboardData('MONTHLY')).data).toEqual([
      { rank: 1, name: 'a', amount: 1500 },
    ]);
  });

  test('a leaderboard without "ranks" is a success without a list; the FAQ likewise', async () => {
    answer('leaderboard', { duration: 'MONTHLY' });
    expect(await leaderboard().getLeaderboardData('MONTHLY')).toMatchObject({
      error: undefined,
      data: undefined,
    });
    // The token selects which FAQ answer the test service gives, here one without a question list.
    road.token = 'faq-missing';
    expect(await faq().getFaqData()).toMatchObject({ error: undefined, data: undefined });
  });

  // Each row breaks the reading in a different way. 2 ** 53 is one more than
  // Number.MAX_SAFE_INTEGER, which makes it the smallest positive integer that has to be refused.
  test.each([
    ['a fraction', 'view', { signup: { progress: 12.5 } }],
    ['2^53', 'leaderboard', { ranks: [{ amount: 2 ** 53 }] }],
    ['a text amount', 'exclusiveReferral', { exclusiveReferrals: [{ total: '3' }] }],
    ['a null in a list', 'getFaqs', { questionList: [null] }],
    ['no object at all', 'view', 'not an object'],
  ])('%s does not read: 404 and a report without the address', async (_name, path, data) => {
    answer(path, data);
    // Takes the first row whose leading path matches, so "view" runs with the code KELVO42, which
    // the report must not contain. The "!" holds only while every path used above leads a row of
    // the calls table.
    const call = calls.find(([, , paths]) => paths[0] === path)![1];
    expect(await call()).toMatchObject({ error: 404, data: undefined });
    expect(road.crashes.reports).toHaveLength(1);
    // Searching the report as one text also finds an address or code buried in a nested field.
    const report = JSON.stringify(road.crashes.reports[0]);
    expect(report).not.toMatch(/certification-ws|KELVO42|http/);
  });

  test('the payouts fail: the rewards arrive without a history', async () => {
    service().setFault(`GET ${REFER_PATH}transaction/status`, refusal(503));
    const result = await rewards().getYourRewardsData();
    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject({ earningAmount: 650, withdrawable: true });
    expect(result.data?.transactionHistory).toBeUndefined();
  });

  test('the rewards fail: their code, although the payouts answered', async () => {
    service().setFault(`GET ${REFER_PATH}rewards`, refusal(500));
    expect(await rewards().getYourRewardsData()).toMatchObject({ error: 500, data: undefined });
    // Both paths are recorded although the first was refused, so the payouts request does not
    // depend on the rewards succeeding.
    expect(requestsMade().map((r) => r.path)).toEqual([
      `${REFER_PATH}rewards`,
      `${REFER_PATH}transaction/status`,
    ]);
  });

  test('both answer: the payouts ride in the rewards', async () => {
    const result = await rewards().getYourRewardsData();
    // The empty reasonFailure stays an empty string; unlike null, it is not treated as absent.
    expect(result.data?.transactionHistory).toEqual([
      { status: 'SUCCESS', rewardValue: 300, rewardType: 1, reasonFailure: '' },
    ]);
  });

  test('a withdrawal the envelope accepts hands its flags on, for the screen to weigh', async () => {
    // The flags disagree on purpose: the use case must report no error and leave the decision to
    // its caller.
    answer('withdraw', { upiIdValid: true, transferInitiated: false, message: 'later' });
    expect(await withdrawal().submitUpiDetails('x@upi')).toMatchObject({
      error: undefined,
      data: { upiIdValid: true, transferInitiated: false, message: 'later' },
    });
  });

  test.each([
    ['three questions', 'sample-token', 3],
    ['none', 'faq-empty', 0],
  ])('the FAQ with %s', async (_name, token, count) => {
    road.token = token;
    expect((await faq().getFaqData()).data).toHaveLength(count);
  });
});

describe('the UPI id check, as typed', () => {
  // The check is synchronous and works on the text alone, without the repository.
  const check = (id: string) => withdrawal().validateUpiId(id);
  // Builds parts of an exact length for the cases at the limits.
  const letters = (n: number) => 'a'.repeat(n);

  // The limits are inclusive: 2 and 256 characters before the "@", 2 and 64 letters after it.
  test.each([
    ['two characters before, two letters after', 'ab@cd'],
    ['both cases on both sides', 'AbC.9@UpI'],
    ['dots and hyphens before the "@"', 'first.last-01@okbank'],
    ['256 before, 64 after', `${letters(256)}@${letters(64)}`],
  ])('accepted: %s', (_name, id) => {
    expect(check(id)).toBeUndefined();
  });

  // The lengths 1, 257 and 65 lie just outside the limits. The outer blanks and the second "@" are
  // refused because the pattern has to match the text from its start to its end.
  test.each([
    ['an empty field', ''],
    ['one character before', 'a@upi'],
    ['257 before', `${letters(257)}@upi`],
    ['one letter after', 'name@u'],
    ['65 letters after', `name@${letters(65)}`],
    ['a digit after', 'name@up1'],
    ['a dot after', 'name@up.i'],
    ['a hyphen after', 'name@up-i'],
    ['an underscore', 'first_last@upi'],
    ['a blank inside', 'first last@upi'],
    ['a leading blank', ' name@upi'],
    ['a trailing blank', 'name@upi '],
    ['no "@"', 'nameupi'],
    ['two "@"', 'name@upi@upi'],
  ])('refused: %s', (_name, id) => {
    // The message is written out instead of imported, so a change to the constant's wording makes
    // this fail.
    expect(check(id)).toBe('Please enter valid UPI ID');
  });
});
