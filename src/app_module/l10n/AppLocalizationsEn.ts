/*
 * Builds the English texts by setting the arguments into fixed templates. Nothing is stored
 * between calls, so AppLocalizations.ts shares one instance among all readers. That file imports
 * this class while this one takes back only a type, so there is no import cycle at run time.
 */
import type { AppLocalizations } from './AppLocalizations';

type Text = string | number;

/**
 * The texts are arrow functions that use no "this", so one can be passed on without its object.
 */
export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';
  earnedAmount = (amount: Text) => `₹${amount}`;
  earnedCoins = (count: Text) => `${count} coins`;
  earnedCoinsActivityTitle = (count: Text) => `${count} | Coins`;
  earnedRsActivityTitle = (amount: Text) => `${amount} | Cash Reward`;
  /**
   * Number() lets the text '1' take the singular just as the number 1 does.
   */
  manyFriends = (count: Text) => (Number(count) === 1 ? '1 more friend' : `${count} more friends`);
  /**
   * Takes the finished phrase, such as "2 more friends" from manyFriends, not a bare count.
   */
  referMoreFriendsToEarnAReward = (friends: Text) => `Refer ${friends} to earn a reward`;
  statusValue = (done: Text, total: Text) => `${done}/${total}`;
  /**
   * The country code is added here, so the number must come without it.
   */
  otpSentNo = (phoneNumber: Text) => `+91 ${phoneNumber}`;
  /**
   * Rewards must arrive with their currency sign, as from earnedAmount: the template adds none.
   */
  signUpReferralMessage = (joiningReward: Text, referralReward: Text, count: Text, link: Text) =>
    `Get ahead in your exam prep game with Kelvo! Sign up today and get ${joiningReward} instantly. ` +
    `Share the joy and earn ${referralReward} for every ${count} friend who signs up using your link. ` +
    `Let's start learning: ${link}`;
  noCampaignReferralMessage = (link: Text) =>
    'Boost your exam prep with Kelvo! Get access to top study materials, practice tests, and expert guidance. ' +
    `Install the Kelvo app today and start learning!\nDownload Now: ${link}`;
  purchaseReferralMessage = (referralCode: Text, link: Text) =>
    `Let\u2019s learn together on the Kelvo app. Use my referral code: ${referralCode} to purchase courses ` +
    `for your exam preparation and get an additional discount. Claim Now: ${link}`;
  referralDealShareMessage = (referralCode: Text, courseName: Text, link: Text) =>
    `I've got a special Kelvo discount just for you. Use my referral code ${referralCode} to get additional ` +
    `discount along with the ongoing discount on ${courseName}. Claim Now: ${link}`;
}
