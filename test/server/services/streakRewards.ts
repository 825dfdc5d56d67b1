/**
 * The learner's streak rewards and the campaigns' reward help, under the streak service's path:
 * rewards of each kind claimed, unclaimed and expired (with and without a picture), pages of 10, 10
 * and 4, claims per kind, a refused and a slow claim, and what a claim changed until the reset.
 * The "rewards-none" learner has won nothing.
 */
import { pattern, type RouteAnswer, type RouteHandler, type SampleServiceRoutes } from '../routeKit';
import { withImageUrls } from './images';
import { SAMPLE_STREAK_CLIENT_TOKEN } from './streak';

/**
 * The first group is the environment and the second the endpoint; the handler reads only the
 * second, so all six environments share the same rewards and claims. Adding a group before the
 * endpoint would shift the index used there.
 */
const REWARD_PATH =
  /^\/streak\/(production|staging|dev|qa|beta|sigmaQa)\/certification-ws\/api\/v1\/streak\/(getRewards|claimReward|info)$/;

export const NO_REWARDS_TOKEN = 'rewards-none';
/** A claim of this reward answers after this long. */
export const SLOW_CLAIM_MS = 1500;

/**
 * Months count from zero in Date.UTC, so 0 is January. The value goes out as epoch milliseconds,
 * and only on expired rewards.
 */
const EXPIRED_AT = Date.UTC(2026, 0, 5, 9, 0);
/**
 * Of the three kinds, only this one changes how a claim is handled: it needs a form, while every
 * other type must come without one.
 */
const PACKAGE = 3;
const COUPON = 4;
const COINS = 5;

/**
 * Optional fields stand for data that a record may lack. What a claim grants isn't listed
 * beforehand; it shows up as the reward's value once claimed.
 */
interface SampleReward {
  id: string;
  rewardName: string;
  rewardType?: number;
  claimed?: boolean;
  isExpired?: boolean;
  rewardValue?: string;
  thumbnail?: string;
  /** What a claim grants. */
  grants?: string;
}

const picture = (name: string) => `/images/rewards/${name}.svg`;

/** The first page holds one of each case the cards tell apart. */
const firstPage: SampleReward[] = [
  {
    id: 'r-coins',
    rewardName: '50 Coins',
    rewardType: COINS,
    claimed: false,
    isExpired: false,
    grants: '50',
  },
  {
    id: 'r-coupon',
    rewardName: 'Flat 20% off coupon',
    rewardType: COUPON,
    claimed: false,
    isExpired: false,
    thumbnail: picture('coupon'),
    grants: '<b>SAVE20</b>&amp;MORE',
  },
  {
    id: 'r-package',
    rewardName: 'Reasoning course package',
    rewardType: PACKAGE,
    claimed: false,
    isExpired: false,
    thumbnail: picture('package'),
    grants: 'PKG-7',
  },
  {
    id: 'r-other',
    rewardName: 'Mystery gift',
    rewardType: 7,
    claimed: false,
    isExpired: false,
    thumbnail: picture('gift'),
    grants: 'gift',
  },
  {
    id: 'r-coupon-claimed',
    rewardName: 'Mock test coupon',
    rewardType: COUPON,
    claimed: true,
    isExpired: false,
    rewardValue: 'MOCK-2026',
    thumbnail: picture('mock'),
  },
  { id: 'r-coins-claimed', rewardName: '100 Coins', rewardType: COINS, claimed: true, isExpired: false },
  {
    id: 'r-package-claimed',
    rewardName: 'Quant course package',
    rewardType: PACKAGE,
    claimed: true,
    isExpired: false,
    thumbnail: picture('quant'),
  },
  {
    id: 'r-expired',
    rewardName: 'Expired coupon',
    rewardType: COUPON,
    claimed: false,
    isExpired: true,
    thumbnail: picture('expired'),
  },
  { id: 'r-expired-bare', rewardName: 'Expired coins', rewardType: COINS, claimed: false, isExpired: true },
  {
    id: 'r-refused',
    rewardName: '<i>Bonus</i> coins',
    rewardType: COINS,
    claimed: false,
    isExpired: false,
    grants: '10',
  },
];

const secondPage: SampleReward[] = [
  {
    id: 'r-slow',
    rewardName: 'Slow coins',
    rewardType: COINS,
    claimed: false,
    isExpired: false,
    grants: '5',
  },
  // No picture for a kind that shows one, and a record without its claim state.
  {
    id: 'r-bare',
    rewardName: 'Coupon without a picture',
    rewardType: COUPON,
    claimed: false,
    isExpired: false,
    grants: 'BARE',
  },
  { id: 'r-unknown-state', rewardName: 'Reward of unknown state', rewardType: COINS, isExpired: false },
  ...Array.from({ length: 7 }, (_, i) => ({
    id: `r-more-${i + 1}`,
    rewardName: `Weekly reward ${i + 1}`,
    rewardType: COINS,
    claimed: true,
    isExpired: false,
  })),
];

/**
 * Even indexes are claimed, so r-last-1 and r-last-3 are, while r-last-2 and r-last-4 can still be
 * claimed. They name no grant, so claiming one yields an empty value.
 */
const lastPage: SampleReward[] = Array.from({ length: 4 }, (_, i) => ({
  id: `r-last-${i + 1}`,
  rewardName: `Monthly reward ${i + 1}`,
  rewardType: COINS,
  claimed: i % 2 === 0,
  isExpired: false,
}));

/**
 * Pages are cut from this joined list by position, so an extra entry in an earlier array pushes
 * later ones onto the next page. Ids must stay unique, since claims are looked up and stored by
 * id.
 */
const allRewards = [...firstPage, ...secondPage, ...lastPage];

/** Granted values of the claims made since the last reset, by reward id. */
const claims = new Map<string, string>();

/**
 * Builds the wire form of a reward by laying any stored claim over the sample, which itself stays
 * unchanged. A reward without a claim state is sent without that key, even after a claim.
 */
function record(reward: SampleReward): Record<string, unknown> {
  // An empty string is a valid granted value, so the checks below compare with undefined instead
  // of testing for truth.
  const granted = claims.get(reward.id);
  return {
    userCampaignId: 'u-1',
    rewardId: reward.id,
    rewardName: reward.rewardName,
    rewardValue: granted ?? reward.rewardValue ?? '',
    ...(reward.claimed !== undefined && { claimed: granted !== undefined || reward.claimed }),
    rewardType: reward.rewardType,
    thumbnail: reward.thumbnail,
    deepLink: 'https://example.com/rewards',
    isExpired: reward.isExpired,
    ...(reward.isExpired && { expireDate: EXPIRED_AT }),
    id: `rec-${reward.id}`,
  };
}

const refusal = (status: number, message: string): RouteAnswer => ({
  status,
  body: { success: false, message, status },
});

function rewardsPage(query: Record<string, string>, token: string | undefined): RouteAnswer {
  // Pages count from zero: with size 10, page 2 slices 20 to 30 and gets the last 4 of 24. A page
  // past the end is an empty list with the total still 24.
  const pageNo = Number(query.pageNo ?? '0');
  const pageSize = Number(query.pageSize ?? '10');
  const rewards = token === NO_REWARDS_TOKEN ? [] : allRewards;
  return {
    body: {
      success: true,
      data: {
        rewardDetailsList: rewards.slice(pageNo * pageSize, (pageNo + 1) * pageSize).map(record),
        totalCount: rewards.length,
      },
    },
  };
}

const isText = (value: unknown) => typeof value === 'string';

async function claim(rawBody: string): Promise<RouteAnswer> {
  let body: Record<string, unknown>;
  try {
    body = JSON.parse(rawBody) as Record<string, unknown>;
  } catch {
    return refusal(400, 'The claim is no JSON');
  }
  const reward = allRewards.find((r) => r.id === body.rewardId);
  // The caller must send back the ids that the list gave out: r-coins goes with rec-r-coins. A
  // mismatch is answered like an unknown reward.
  if (!reward || body.id !== `rec-${reward.id}` || body.userCampaignId !== 'u-1')
    return refusal(404, 'No such reward');
  const form = body.userVariables as Record<string, unknown> | null | undefined;
  if (reward.rewardType === PACKAGE) {
    // Name, email and phone must be texts, but empty ones pass.
    if (!form || !isText(form.name) || !isText(form.email) || !isText(form.phone))
      return refusal(400, 'A package needs the form');
  } else if (form !== null) return refusal(400, 'Only a package takes a form');
  // This returns before anything is stored, so the reward stays unclaimed in the list and each
  // further try is refused again.
  if (reward.id === 'r-refused')
    return { body: { success: false, message: 'This reward is no longer available' } };
  // The wait comes before the claims are read. Two overlapping slow claims therefore still differ:
  // the first to wake stores its grant, and the second finds it and reports already claimed.
  if (reward.id === 'r-slow') await new Promise((resolve) => setTimeout(resolve, SLOW_CLAIM_MS));
  // Must be read before the claim is stored below, or every claim would report itself as a repeat.
  const already = claims.has(reward.id) || reward.claimed === true;
  // A repeat returns the earlier grant. A reward claimed from the start falls through to its own
  // value, such as MOCK-2026 for r-coupon-claimed.
  const granted = claims.get(reward.id) ?? reward.grants ?? reward.rewardValue ?? '';
  claims.set(reward.id, granted);
  return {
    body: {
      success: true,
      message: 'Claimed',
      data: { userRewardValue: granted, rewardType: reward.rewardType, isAlreadyClaimed: already },
    },
  };
}

/** Each campaign's milestones; the help of any other campaign is the streak's. */
const milestones: Readonly<Record<string, unknown[]>> = {
  'c-1': [
    { totalDays: 7, rewardsName: 'Flat 20% off coupon' },
    { totalDays: 14, rewardsName: '100 Coins' },
    { totalDays: 30, rewardsName: 'Reasoning course package' },
  ],
  'ongoing-1': [
    { totalDays: 5, rewardsName: '50 Coins' },
    { totalDays: 10, rewardsName: '<b>Mock</b> test coupon' },
  ],
  'c-empty': [],
  'c-missing': [{ totalDays: 3 }, { rewardsName: 'A reward without its days' }],
};

function help(campaignId: string | undefined): RouteAnswer {
  if (!campaignId) return refusal(400, 'No campaign');
  // Succeeds with the milestone list absent, unlike c-empty, whose list is present but empty.
  if (campaignId === 'c-no-list') return { body: { success: true, data: { campaignId } } };
  return {
    body: {
      success: true,
      data: { campaignId, mileStonesList: milestones[campaignId] ?? milestones['c-1'] },
    },
  };
}

const answer: RouteHandler = async (req) => {
  // Checked first, so an unknown client gets 401 whatever the endpoint or method.
  if (req.headers['x-auth-token'] !== SAMPLE_STREAK_CLIENT_TOKEN) return refusal(401, 'Unknown client');
  // The assertion holds because the route is registered with this same expression.
  const rest = REWARD_PATH.exec(req.path)![2];
  if (rest === 'getRewards' && req.method === 'GET')
    return withImageUrls(rewardsPage(req.query, req.headers['jwt-token']), req);
  if (rest === 'claimReward' && req.method === 'POST') return claim(req.body);
  if (rest === 'info' && req.method === 'GET') return help(req.query.campaignId);
  return refusal(405, `${req.method} is not taken here`);
};

export const streakRewardsService: SampleServiceRoutes = {
  name: 'streakRewards',
  routes: [pattern('*', REWARD_PATH, answer)],
  // Clearing the map is enough to restore the start state, because claims never write to the
  // sample rewards.
  resetState: () => claims.clear(),
};
