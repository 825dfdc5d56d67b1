/*
 * Describes the JSON answers of the referral calls as strict records and derives the static types
 * from the same descriptions, so a changed field is edited in one place. Small records are nested
 * in larger ones, directly or through field.list, and have to stand above the records that use
 * them, because a const cannot be read before its initialiser has run. A key that is missing or
 * null is left out of the record read, whereas a value of the wrong kind makes the whole answer
 * unreadable.
 */
import { field, strictRecord, type RecordOf } from '../../../base_core_dependencies';

/**
 * One slab of a purchase campaign, with a separate reward for each side of the referral. Nothing
 * in this description compares lower with upper.
 */
export const RewardDetailJson = strictRecord('RewardDetail', {
  lower: field.safeInt,
  upper: field.safeInt,
  refererReward: field.safeInt,
  refereeReward: field.safeInt,
});
export type RewardDetail = RecordOf<typeof RewardDetailJson.fields>;

/**
 * An empty rewardDetail list stays an empty list and a missing one stays absent, so readers have
 * to handle both.
 */
export const PurchaseJson = strictRecord('Purchase', {
  title: field.text,
  description: field.text,
  rewardDetail: field.list(RewardDetailJson),
});
export type Purchase = RecordOf<typeof PurchaseJson.fields>;

/** Reward types: 5 is coins, every other value rupees. */
export const SignupJson = strictRecord('Signup', {
  campaignId: field.text,
  title: field.text,
  description: field.text,
  progress: field.safeInt,
  countRemaining: field.safeInt,
  threshold: field.safeInt,
  refererReward: field.safeInt,
  refererRewardType: field.safeInt,
  refereeReward: field.safeInt,
  refereeRewardType: field.safeInt,
  isBlocked: field.bool,
});
export type Signup = RecordOf<typeof SignupJson.fields>;

// "storeLink" leads so that the written form keeps the service's order.
export const ReferAndEarnResponseJson = strictRecord('ReferAndEarnResponse', {
  storeLink: field.text,
  purchase: PurchaseJson,
  signup: SignupJson,
  exclusiveCampaignPresent: field.bool,
});
export type ReferAndEarnResponse = RecordOf<typeof ReferAndEarnResponseJson.fields>;

/**
 * An amount written as 1500.0 reads as 1500, while 2^53 is refused because it lies beyond the
 * range of exact integers.
 */
export const LeaderboardJson = strictRecord('Leaderboard', {
  rank: field.safeInt,
  name: field.text,
  title: field.text,
  amount: field.safeInt,
  currentUser: field.bool,
});
export type Leaderboard = RecordOf<typeof LeaderboardJson.fields>;

export const LeaderBoardResponseJson = strictRecord('LeaderBoardResponse', {
  ranks: field.list(LeaderboardJson),
  duration: field.text,
});

export const RewardActivityJson = strictRecord('RewardActivity', {
  amount: field.safeInt,
  date: field.text,
  rewardType: field.safeInt,
});
export type RewardActivity = RecordOf<typeof RewardActivityJson.fields>;

export const HistoryJson = strictRecord('History', {
  status: field.text,
  rewardValue: field.safeInt,
  rewardType: field.safeInt,
  reasonFailure: field.text,
});
export type History = RecordOf<typeof HistoryJson.fields>;

export const TransactionHistoryResponseJson = strictRecord('TransactionHistoryResponse', {
  history: field.list(HistoryJson),
});

export const YourRewardsResponseJson = strictRecord('YourRewardsResponse', {
  earningAmount: field.safeInt,
  installReferralCount: field.safeInt,
  purchaseReferralCount: field.safeInt,
  rewardActivity: field.list(RewardActivityJson),
  withdrawable: field.bool,
});
/** The rewards answer with the payouts of the second call, which is no key of the answer itself. */
export type YourRewardsResponse = RecordOf<typeof YourRewardsResponseJson.fields> & {
  /**
   * Comes from a separate call and stays undefined when that call fails although the rewards
   * arrived, so undefined does not prove that there were no payouts.
   */
  transactionHistory?: History[];
};

export const ReferralDealJson = strictRecord('ReferralDeal', {
  title: field.text,
  description: field.text,
  startDate: field.text,
  endDate: field.text,
  total: field.safeInt,
  currentCount: field.safeInt,
  completed: field.bool,
  productLink: field.text,
});
export type ReferralDeal = RecordOf<typeof ReferralDealJson.fields>;

export const ReferralDealResponseJson = strictRecord('ReferralDealResponse', {
  exclusiveReferrals: field.list(ReferralDealJson),
});

/**
 * The two flags are independent: a successful envelope can carry upiIdValid true with
 * transferInitiated false.
 */
export const WithdrawalRequestResponseJson = strictRecord('WithdrawalRequestResponse', {
  upiIdValid: field.bool,
  transferInitiated: field.bool,
  message: field.text,
});
export type WithdrawalRequestResponse = RecordOf<typeof WithdrawalRequestResponseJson.fields>;

export const QuestionListJson = strictRecord('QuestionList', {
  number: field.safeInt,
  question: field.text,
  answer: field.text,
});
export type QuestionList = RecordOf<typeof QuestionListJson.fields>;

/**
 * Without questionList the call still succeeds but its data is undefined; an empty list gives [].
 */
export const FaqResponseJson = strictRecord('FaqResponse', {
  questionList: field.list(QuestionListJson),
});
