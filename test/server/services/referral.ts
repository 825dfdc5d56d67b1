/**
 * The referral programme under "/tarvel/<host>/certification-ws/api/v1/refer/": the programme's
 * details, the leaderboard, the rewards with their payouts, the deals, the withdrawal and the FAQ.
 *
 * Variants follow the learner's token (header "x-jwt-token"): one containing "faq-empty" gets an
 * empty FAQ, "faq-missing" a FAQ answer without "questionList"; every other learner gets three
 * questions; "board-empty" and "board-slow" change the leaderboard (`leaderboard`). The details follow the referral code
 * (`referralProgrammes`). Failures and slow answers of any route come from the control API's faults.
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
    refer('rewards', () =>
      ok({
        earningAmount: 650,
        installReferralCount: 4,
        purchaseReferralCount: 2,
        rewardActivity: [{ amount: 50, date: '2026-12-01', rewardType: 1 }],
        withdrawable: true,
      }),
    ),
    refer('transaction/status', () =>
      ok({ history: [{ status: 'SUCCESS', rewardValue: 300, rewardType: 1, reasonFailure: '' }] }),
    ),
    refer('exclusiveReferral', () =>
      ok({
        exclusiveReferrals: [
          {
            title: 'Banking course',
            description: 'Refer three friends',
            startDate: '2026-12-01',
            endDate: '2027-01-31',
            total: 3,
            currentCount: 1,
            completed: false,
            productLink: SAMPLE_STORE_LINK,
          },
        ],
      }),
    ),
    refer('withdraw', () => ok({ upiIdValid: true, transferInitiated: true, message: 'Transfer initiated' })),
    refer('getFaqs', faq),
  ],
};
