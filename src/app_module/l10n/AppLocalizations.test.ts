/*
 * Compares the shell's English texts, obtained through the delegate, with their full expected
 * wording, then checks which locales the delegate accepts and how a refused one is reported. A
 * changed word or sign in a template therefore needs the same change here.
 */
import { appLocalizationsDelegate, lookupAppLocalizations } from './AppLocalizations';

/**
 * Loaded at the top level because the table below calls the texts while the tests are being
 * collected, before any test or hook runs; load answers synchronously, so this works.
 */
const en = appLocalizationsDelegate.load('en');

describe('shell texts', () => {
  // The second argument of the two activity titles must leave no trace in the text. Only a count
  // of 1 takes the singular; 0 reads "0 more friends".
  test.each([
    ['earnedAmount', en.earnedAmount(50), '₹50'],
    ['earnedCoins', en.earnedCoins(20), '20 coins'],
    ['earnedCoinsActivityTitle', en.earnedCoinsActivityTitle(5, 'ignored'), '5 | Coins'],
    ['earnedRsActivityTitle', en.earnedRsActivityTitle(100, 'ignored'), '100 | Cash Reward'],
    ['manyFriends', en.manyFriends(3), '3 more friends'],
    ['manyFriends of one', en.manyFriends(1), '1 more friend'],
    ['manyFriends of none', en.manyFriends(0), '0 more friends'],
    [
      'referMoreFriendsToEarnAReward',
      en.referMoreFriendsToEarnAReward('2 more friends'),
      'Refer 2 more friends to earn a reward',
    ],
    ['statusValue', en.statusValue(3, 10), '3/10'],
    ['otpSentNo', en.otpSentNo('9876543210'), '+91 9876543210'],
    [
      'signUpReferralMessage',
      en.signUpReferralMessage('₹50', '₹100', 1, 'https://l.example/r'),
      "Get ahead in your exam prep game with Kelvo! Sign up today and get ₹50 instantly. Share the joy and earn ₹100 for every 1 friend who signs up using your link. Let's start learning: https://l.example/r",
    ],
    [
      'noCampaignReferralMessage',
      en.noCampaignReferralMessage('https://l.example/r'),
      'Boost your exam prep with Kelvo! Get access to top study materials, practice tests, and expert guidance. Install the Kelvo app today and start learning!\nDownload Now: https://l.example/r',
    ],
    [
      'purchaseReferralMessage',
      en.purchaseReferralMessage('AB12', 'https://l.example/r'),
      'Let\u2019s learn together on the Kelvo app. Use my referral code: AB12 to purchase courses for your exam preparation and get an additional discount. Claim Now: https://l.example/r',
    ],
    [
      'referralDealShareMessage',
      en.referralDealShareMessage('AB12', 'SSC Pack', 'https://l.example/r'),
      "I've got a special Kelvo discount just for you. Use my referral code AB12 to get additional discount along with the ongoing discount on SSC Pack. Claim Now: https://l.example/r",
    ],
  ])('%s', (_name, actual, expected) => expect(actual).toBe(expected));
});

describe('the localisation delegate', () => {
  // The locale is cut at "-" or "_" and lowercased before the comparison, so "en_IN" and "en-US"
  // both become "en". "iw" is first replaced by "he", which is not supported either.
  test.each([
    ['en', true],
    ['en_IN', true],
    ['en-US', true],
    ['hi', false],
    ['kn_IN', false],
    ['iw', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  test('never reloads, and a lookup of another language names the locale', () => {
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
    // The message must quote the locale as it was given, region included, not the shortened "hi".
    // The arrow function lets toThrow catch the error.
    expect(() => lookupAppLocalizations('hi_IN')).toThrow(/"hi_IN"/);
  });
});
