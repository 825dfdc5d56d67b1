import { bool, jsonRecord, listOf, safeInt, text, type JsonRecordOf } from '../../../base_core_dependencies';

export const RewardDetailJson = jsonRecord('RewardDetail', {
  lower: safeInt,
  upper: safeInt,
  refererReward: safeInt,
  refereeReward: safeInt,
});
export type RewardDetail = JsonRecordOf<typeof RewardDetailJson.fields>;

export const PurchaseJson = jsonRecord('Purchase', {
  title: text,
  description: text,
  rewardDetail: listOf(RewardDetailJson),
});
export type Purchase = JsonRecordOf<typeof PurchaseJson.fields>;

/** Reward types: 5 is coins, every other value rupees. */
export const SignupJson = jsonRecord('Signup', {
  campaignId: text,
  title: text,
  description: text,
  progress: safeInt,
  countRemaining: safeInt,
  threshold: safeInt,
  refererReward: safeInt,
  refererRewardType: safeInt,
  refereeReward: safeInt,
  refereeRewardType: safeInt,
  isBlocked: bool,
});
export type Signup = JsonRecordOf<typeof SignupJson.fields>;

// "storeLink" leads so that the written form keeps the service's order.
export const ReferAndEarnResponseJson = jsonRecord('ReferAndEarnResponse', {
  storeLink: text,
  purchase: PurchaseJson,
  signup: SignupJson,
  exclusiveCampaignPresent: bool,
});
export type ReferAndEarnResponse = JsonRecordOf<typeof ReferAndEarnResponseJson.fields>;

export const LeaderboardJson = jsonRecord('Leaderboard', {
  rank: safeInt,
  name: text,
  title: text,
  amount: safeInt,
  currentUser: bool,
});
export type Leaderboard = JsonRecordOf<typeof LeaderboardJson.fields>;

export const LeaderBoardResponseJson = jsonRecord('LeaderBoardResponse', {
  ranks: listOf(LeaderboardJson),
  duration: text,
});

export const RewardActivityJson = jsonRecord('RewardActivity', {
  amount: safeInt,
  date: text,
  rewardType: safeInt,
});
export type RewardActivity = JsonRecordOf<typeof RewardActivityJson.fields>;

export const HistoryJson = jsonRecord('History', {
  status: text,
  rewardValue: safeInt,
  rewardType: safeInt,
  reasonFailure: text,
});
export type History = JsonRecordOf<typeof HistoryJson.fields>;

export const TransactionHistoryResponseJson = jsonRecord('TransactionHistoryResponse', {
  history: listOf(HistoryJson),
});

export const YourRewardsResponseJson = jsonRecord('YourRewardsResponse', {
  earningAmount: safeInt,
  installReferralCount: safeInt,
  purchaseReferralCount: safeInt,
  rewardActivity: listOf(RewardActivityJson),
  withdrawable: bool,
});
/** The rewards answer with the payouts of the second call, which is no key of the answer itself. */
export type YourRewardsResponse = JsonRecordOf<typeof YourRewardsResponseJson.fields> & {
  transactionHistory?: History[];
};

export const ReferralDealJson = jsonRecord('ReferralDeal', {
  title: text,
  description: text,
  startDate: text,
  endDate: text,
  total: safeInt,
  currentCount: safeInt,
  completed: bool,
  productLink: text,
});
export type ReferralDeal = JsonRecordOf<typeof ReferralDealJson.fields>;

export const ReferralDealResponseJson = jsonRecord('ReferralDealResponse', {
  exclusiveReferrals: listOf(ReferralDealJson),
});

export const WithdrawalRequestResponseJson = jsonRecord('WithdrawalRequestResponse', {
  upiIdValid: bool,
  transferInitiated: bool,
  message: text,
});
export type WithdrawalRequestResponse = JsonRecordOf<typeof WithdrawalRequestResponseJson.fields>;

export const QuestionListJson = jsonRecord('QuestionList', {
  number: safeInt,
  question: text,
  answer: text,
});
export type QuestionList = JsonRecordOf<typeof QuestionListJson.fields>;

export const FaqResponseJson = jsonRecord('FaqResponse', {
  questionList: listOf(QuestionListJson),
});
