/*
 * Checks which invitation `referNowText` chooses for each tab, with and without a sign-up
 * campaign. The rows match only telling parts of each wording; the last check then tells the two
 * link kinds apart, as the share tab ends in the store link with the code and the course tab in
 * the link handed in.
 */
import { PackageInfo } from '../../../../base_core_dependencies';
import { setModuleConfig } from '../../../../platform/config';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import type { Signup } from '../../data/referralModels';
import { referNowText } from './openReferNowBottomSheet';

const l10n = new AppLocalizationsEn();
/**
 * Type 5 words the friend's 10 as coins, type 1 the sender's 50 as rupees.
 */
const signup: Signup = {
  threshold: 3,
  refereeReward: 10,
  refereeRewardType: 5,
  refererReward: 50,
  refererRewardType: 1,
};
const INSTALL =
  'https://store.example.com/store/apps/details?id=com.kelvo.app&referrer=invite_code%3DKELVO42';

// The store link is built from this host and package name, so both must be set before a text is
// made.
beforeEach(() => {
  setModuleConfig({ values: { appStoreHost: 'store.example.com' } });
  PackageInfo.instance.packageName = 'com.kelvo.app';
});
afterEach(() => setModuleConfig(undefined));

test.each([
  [
    'course tab with a sign-up campaign',
    true,
    signup,
    'https://s.example/p',
    /^Let’s learn together.*Claim Now: https:\/\/s\.example\/p$/,
  ],
  [
    'course tab without any campaign',
    true,
    undefined,
    'https://s.example/p',
    /^Let’s learn together.*Claim Now: https:\/\/s\.example\/p$/,
  ],
  ['course tab without a store link', true, undefined, '', /Claim Now: $/],
  [
    'share tab with the sign-up campaign',
    false,
    signup,
    'https://s.example/p',
    /^Get ahead.*get 10 coins instantly.*earn ₹50 for every 3 friend/,
  ],
  [
    'share tab without a campaign',
    false,
    undefined,
    'https://s.example/p',
    /^Boost your exam prep with Kelvo!/,
  ],
] as const)('%s', async (_name, isReferACourse, campaign, storeLink, text) => {
  const shared = await referNowText(l10n, {
    referralCode: 'KELVO42',
    isReferACourse,
    signup: campaign,
    storeLink,
  });
  expect(shared).toMatch(text);
  expect(shared.endsWith(INSTALL)).toBe(!isReferACourse);
});
