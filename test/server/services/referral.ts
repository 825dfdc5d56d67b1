/**
 * The referral programme under "/tarvel/<host>/certification-ws/api/v1/refer/": the programme's
 * details, the leaderboard, the rewards with their payouts, the deals, the withdrawal and the FAQ.
 *
 * Variants follow the learner's token (header "x-jwt-token"): one containing "faq-empty" gets an
 * empty FAQ, "faq-missing" a FAQ answer without "questionList"; every other learner gets three
 * questions. The details answer with both campaigns; a referral code "NO_CAMPAIGN" gets neither.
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
