/**
 * The referral programme under "/tarvel/<host>/certification-ws/api/v1/refer/": the programme's
 * details, the leaderboard, the rewards with their payouts, the deals, the withdrawal and the FAQ.
 *
 * Variants follow the learner's token (header "x-jwt-token"): one containing "faq-empty" gets an
 * empty FAQ, "faq-missing" a FAQ answer without "questionList"; every other learner gets three
 * questions. The details answer with both campaigns; a referral code "NO_CAMPAIGN" gets neither.
 * Rewards: "rewards-zero" may withdraw ₹0, "rewards-locked" may not withdraw ₹25000 and has every
 * payout status; "rewards-no-history" gets a failing payout call. Deals: every kind of ring by
 * default, "deals-empty" none, "deals-missing" an answer without the list.
 * The withdrawal answers by the UPI id sent (`withdrawalOutcomes`); any other id is accepted.
 * Failures of any route come from the control API's faults.
 */
import { pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';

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

const details = (req: RouteRequest): RouteAnswer => {
  if (req.query.referralCode === 'NO_CAMPAIGN')
    return ok({ exclusiveCampaignPresent: false, storeLink: SAMPLE_STORE_LINK });
  return ok({
    purchase: {
      title: 'Refer our courses',
      description: 'Earn on every purchase',
      rewardDetail: [
        { lower: 0, upper: 999, refererReward: 50, refereeReward: 25 },
        { lower: 1000, upper: 4999, refererReward: 150, refereeReward: 75 },
        { lower: 5000, upper: 0, refererReward: 400, refereeReward: 200 },
      ],
    },
    signup: {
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
    },
    exclusiveCampaignPresent: true,
    storeLink: SAMPLE_STORE_LINK,
  });
};

const leaderboard = (req: RouteRequest): RouteAnswer => {
  const yearly = req.query.duration === 'YEARLY';
  const ranks: Json[] = [
    {
      rank: 1,
      name: 'asha rani verma',
      title: 'Top referrer',
      amount: yearly ? 18000 : 1500,
      currentUser: false,
    },
    { rank: 2, name: 'Sample Learner', title: 'Keep going', amount: yearly ? 9000 : 900, currentUser: true },
  ];
  return ok({ ranks, duration: yearly ? 'YEARLY' : 'MONTHLY' });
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

const refer = (path: string, handle: (req: RouteRequest) => RouteAnswer) =>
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
