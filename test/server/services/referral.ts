/**
 * The referral programme under "/tarvel/<host>/certification-ws/api/v1/refer/": the programme's
 * details, the leaderboard, the rewards with their payouts, the deals, the withdrawal and the FAQ.
 *
 * Variants follow the learner's token (header "x-jwt-token"): one containing "faq-empty" gets an
 * empty FAQ, "faq-missing" a FAQ answer without "questionList"; every other learner gets three
 * questions; "board-empty" and "board-slow" change the leaderboard (`leaderboard`). The details
 * follow the referral code (`referralProgrammes`).
 * Rewards: "rewards-zero" may withdraw ₹0, "rewards-locked" may not withdraw ₹25000 and has every
 * payout status; "rewards-no-history" gets a failing payout call. Deals: every kind of ring by
 * default, "deals-empty" none, "deals-missing" an answer without the list.
 * The withdrawal answers by the UPI id sent (`withdrawalOutcomes`); any other id is accepted.
 * Failures and slow answers of any route come from the control API's faults.
 */
import {
  pattern,
  type RouteAnswer,
  type RouteHandler,
  type RouteRequest,
  type SampleServiceRoutes,
} from '../routeKit';

type Json = Record<string, unknown>;

const ok = (data: unknown): RouteAnswer => ({ body: { success: true, message: '', data } });

const tokenHas = (req: RouteRequest, marker: string) => (req.headers['x-jwt-token'] ?? '').includes(marker);

export const SAMPLE_STORE_LINK = 'https://store.example.com/courses?ref=sample';

export const referralFaq = [
  { number: 1, question: 'How do I refer a friend?', answer: 'Share your code from the Refer now button.' },
  { number: 2, question: 'When do I get my reward?', answer: 'Once your friend signs up or buys a course.' },
  {
    number: 3,
    question: 'How do I withdraw?',
    answer: 'Open My Rewards and request a payout to your UPI id.',
  },
];

const slab = (lower: number, upper: number, refererReward: number, refereeReward: number) => ({
  lower,
  upper,
  refererReward,
  refereeReward,
});

const threeSlabs = [slab(0, 999, 50, 25), slab(1000, 4999, 150, 75), slab(5000, 0, 400, 200)];

const signupCampaign: Json = {
  campaignId: 'signup-1',
  title: 'Signup Referrals',
  description: 'Earn when friends sign up',
  progress: 2,
  countRemaining: 1,
  threshold: 3,
  refererReward: 50,
  refererRewardType: 1,
  refereeReward: 10,
  refereeRewardType: 5,
  isBlocked: false,
};

const programme = (changes: { purchase?: Json; signup?: Json; top?: Json } = {}): Json => ({
  purchase: {
    title: 'Refer our courses',
    description: 'Earn on every purchase',
    rewardDetail: threeSlabs,
    ...changes.purchase,
  },
  signup: { ...signupCampaign, ...changes.signup },
  exclusiveCampaignPresent: true,
  storeLink: SAMPLE_STORE_LINK,
  ...changes.top,
});

/**
 * The programme by the learner's referral code: every other code gets both campaigns, three slabs,
 * the deals banner and the store link.
 */
export const referralProgrammes: Record<string, Json> = {
  NO_CAMPAIGN: { exclusiveCampaignPresent: false, storeLink: SAMPLE_STORE_LINK },
  ONE_SLAB: programme({ purchase: { rewardDetail: [slab(500, 0, 100, 50)] } }),
  EMPTY_SLABS: programme({ purchase: { rewardDetail: [] } }),
  NO_SLABS: programme({ purchase: { rewardDetail: undefined } }),
  NOT_STARTED: programme({ signup: { progress: 0, countRemaining: 3 } }),
  THREE_DONE: programme({ signup: { progress: 3, countRemaining: 2 } }),
  ALMOST: programme({ signup: { progress: 4, countRemaining: 0, refererRewardType: 5 } }),
  BLOCKED: programme({ signup: { isBlocked: true, countRemaining: 0 } }),
  NO_DEALS: programme({ top: { exclusiveCampaignPresent: false } }),
  NO_STORE_LINK: programme({ top: { storeLink: undefined } }),
  MARKUP: programme({ signup: { title: '<b>Signup</b> <img src=x onerror=alert(1)>' } }),
};

const details = (req: RouteRequest): RouteAnswer =>
  ok(referralProgrammes[req.query.referralCode ?? ''] ?? programme());

export const SLOW_MONTHLY_BOARD_MS = 1500;

/**
 * A monthly or a yearly board; a token with "board-empty" gets no ranks, one with "board-slow" its
 * monthly board late, after a yearly one asked later.
 */
const leaderboard = async (req: RouteRequest): Promise<RouteAnswer> => {
  const yearly = req.query.duration === 'YEARLY';
  const duration = yearly ? 'YEARLY' : 'MONTHLY';
  if (!yearly && tokenHas(req, 'board-slow'))
    await new Promise((resolve) => setTimeout(resolve, SLOW_MONTHLY_BOARD_MS));
  if (tokenHas(req, 'board-empty')) return ok({ ranks: [], duration });
  const ranks: Json[] = yearly
    ? [
        { rank: 1, name: 'ravi kumar singh', title: 'Referral champion', amount: 18000, currentUser: false },
        { rank: 2, name: 'asha rani verma', title: 'Top referrer', amount: 9500, currentUser: false },
        { rank: 3, name: 'Sample Learner', title: 'Keep going', amount: 9000, currentUser: true },
      ]
    : [
        { rank: 1, name: 'asha rani verma', title: 'Top referrer', amount: 1500, currentUser: false },
        { rank: 2, name: 'Sample Learner', title: 'Keep going', amount: 900, currentUser: true },
      ];
  return ok({ ranks, duration });
};

const faq = (req: RouteRequest): RouteAnswer => {
  if (tokenHas(req, 'faq-missing')) return ok({});
  return ok({ questionList: tokenHas(req, 'faq-empty') ? [] : referralFaq });
};

const rewards = (req: RouteRequest): RouteAnswer => {
  if (tokenHas(req, 'rewards-zero'))
    return ok({ earningAmount: 0, installReferralCount: 0, purchaseReferralCount: 0, withdrawable: true });
  if (tokenHas(req, 'rewards-locked'))
    return ok({
      earningAmount: 25000,
      installReferralCount: 31,
      purchaseReferralCount: 12,
      rewardActivity: [
        { amount: 500, date: '12 Dec 2026', rewardType: 6 },
        { amount: 40, date: '2026-12-02T10:00:00Z', rewardType: 5 },
        { amount: 25, date: 'yesterday', rewardType: 1 },
      ],
      withdrawable: false,
    });
  return ok({
    earningAmount: 650,
    installReferralCount: 4,
    purchaseReferralCount: 2,
    rewardActivity: [{ amount: 50, date: '2026-12-01', rewardType: 1 }],
    withdrawable: true,
  });
};

const transactionStatus = (req: RouteRequest): RouteAnswer => {
  if (tokenHas(req, 'rewards-no-history'))
    return { status: 500, body: { success: false, message: 'History unavailable' } };
  if (tokenHas(req, 'rewards-locked'))
    return ok({
      history: [
        { status: 'INITIATED', rewardValue: 1000, rewardType: 6 },
        { status: 'SUCCESS', rewardValue: 300, rewardType: 6, reasonFailure: 'Paid after a retry' },
        { status: 'FAILED', rewardValue: 200, rewardType: 6, reasonFailure: 'UPI id closed' },
        { status: 'success', rewardValue: 50, rewardType: 5 },
        { status: 'ON_HOLD', rewardValue: 75, rewardType: 6 },
      ],
    });
  return ok({ history: [{ status: 'SUCCESS', rewardValue: 300, rewardType: 1, reasonFailure: '' }] });
};

const deal = (
  title: string,
  currentCount: number | undefined,
  total: number | undefined,
  completed: boolean,
) => ({
  title,
  description: `Refer friends to ${title}`,
  startDate: '01 Dec 2026',
  endDate: '31 Jan 2027',
  total,
  currentCount,
  completed,
  productLink: `https://store.example.com/courses/${title.toLowerCase().replaceAll(' ', '-')}`,
});

export const sampleDeals = [
  deal('Banking course', 3, 5, false),
  deal('SSC course', 4, 5, false),
  deal('Railway course', 5, 5, true),
  deal('Teaching course', 5, 5, false),
  deal('Defence course', 7, 5, false),
  deal('State exams course', 3, 0, false),
  { title: 'Mystery course' },
];

const deals = (req: RouteRequest): RouteAnswer => {
  if (tokenHas(req, 'deals-missing')) return ok({});
  return ok({ exclusiveReferrals: tokenHas(req, 'deals-empty') ? [] : sampleDeals });
};

/** The withdrawal's canned answers, chosen by the UPI id the learner types. */
export const withdrawalOutcomes: Record<string, RouteAnswer> = {
  'wrong.id@upi': ok({ upiIdValid: false, transferInitiated: false, message: 'This UPI ID does not exist' }),
  'no.transfer@upi': ok({ upiIdValid: true, transferInitiated: false, message: 'Bank server is busy' }),
  'quiet.refusal@upi': ok({ upiIdValid: false, transferInitiated: false }),
  'no.flags@upi': ok({ message: 'Received' }),
  'refused@upi': { body: { success: false, message: 'Withdrawals are paused' } },
  'server.error@upi': { status: 500, body: { success: false, message: 'Internal error' } },
  'dropped@upi': { body: 'x', trickle: { chunkBytes: 1, delayMs: 0, dropAfterBytes: 0 } },
  // Longer than the client waits for the first byte of an answer (twenty seconds).
  'stalled@upi': {
    body: { success: true, message: '', data: { upiIdValid: true, transferInitiated: true } },
    trickle: { chunkBytes: 1024, delayMs: 25_000 },
  },
};

const withdraw = (req: RouteRequest): RouteAnswer =>
  withdrawalOutcomes[req.query.upiId ?? ''] ??
  ok({ upiIdValid: true, transferInitiated: true, message: 'Transfer initiated' });

const refer = (path: string, handle: RouteHandler) =>
  pattern(
    'GET',
    new RegExp(`^/tarvel/[^/]+/certification-ws/api/v1/refer/${path.replaceAll('/', '\\/')}$`),
    handle,
  );

export const referralService: SampleServiceRoutes = {
  name: 'referral',
  routes: [
    refer('view', details),
    refer('leaderboard', leaderboard),
    refer('rewards', rewards),
    refer('transaction/status', transactionStatus),
    refer('exclusiveReferral', deals),
    refer('withdraw', withdraw),
    refer('getFaqs', faq),
  ],
};
