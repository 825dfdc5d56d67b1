/*
 * Pins the exact store link and the wording of the three share texts. The link tests cover how a
 * referral code is encoded; the text tests then rely on that link and check the amounts, the
 * fallbacks and the endings. The host and package name are set before each test, since the link is
 * built from both.
 */
import { PackageInfo } from '../../../../base_core_dependencies';
import { setModuleConfig } from '../../../../platform/config';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import {
  getReferralUrlForNoActiveCampaign,
  getReferralUrlForPurchaseView,
  getReferralUrlForSignUpView,
  storeLinkWithReferrer,
} from './shareLinks';

const l10n = new AppLocalizationsEn();
/**
 * "%3D" is an encoded "=", which keeps `invite_code=` inside the value of `referrer`.
 */
const STORE = 'https://store.example.com/store/apps/details?id=com.kelvo.app&referrer=invite_code%3D';

beforeEach(() => {
  setModuleConfig({ values: { appStoreHost: 'store.example.com' } });
  PackageInfo.instance.packageName = 'com.kelvo.app';
});
// The configuration belongs to the module and not to a test, so it is cleared to keep it from
// carrying over.
afterEach(() => setModuleConfig(undefined));

describe('the invitation link', () => {
  test.each([
    ['KELVO42', `${STORE}KELVO42`],
    ['', STORE],
    // Encoded, "&" cannot start another key, "#" a fragment, nor a blank end the link.
    ['a&b c', `${STORE}a%26b%20c`],
    ['x#y=z', `${STORE}x%23y%3Dz`],
  ])('code %j', (code, link) => {
    expect(storeLinkWithReferrer(code)).toBe(link);
    // Reading the link back undoes the encoding once: `invite_code%3Da%26b%20c` becomes
    // `invite_code=a&b c`, the code as it was given.
    expect(new URL(link).searchParams.get('referrer')).toBe(`invite_code=${code}`);
  });
});

describe('the share texts', () => {
  test('sign-up: friend 10 coins (type 5), you ₹50 (type 1) for every 3 friend', async () => {
    const text = await getReferralUrlForSignUpView(l10n, 'KELVO42', {
      threshold: 3,
      refereeReward: 10,
      refereeRewardType: 5,
      refererReward: 50,
      refererRewardType: 1,
    });
    expect(text).toBe(
      "Get ahead in your exam prep game with Kelvo! Sign up today and get 10 coins instantly. Share the joy and earn ₹50 for every 3 friend who signs up using your link. Let's start learning: " +
        `${STORE}KELVO42`,
    );
  });

  // A missing type is not 5, so the zero amounts are worded in rupees and not in coins.
  test('sign-up without amounts or threshold words them as 0', async () => {
    expect(await getReferralUrlForSignUpView(l10n, '', {})).toContain(
      'get ₹0 instantly. Share the joy and earn ₹0 for every 0 friend',
    );
  });

  test('no campaign: the install text over two lines', async () => {
    expect(await getReferralUrlForNoActiveCampaign(l10n, '')).toBe(
      'Boost your exam prep with Kelvo! Get access to top study materials, practice tests, and expert guidance. Install the Kelvo app today and start learning!\nDownload Now: ' +
        STORE,
    );
  });

  // An empty code is not left out of the sentence, hence the two blanks before "to purchase".
  test.each([
    ['KELVO42', 'Use my referral code: KELVO42 to purchase'],
    ['', 'Use my referral code:  to purchase'],
  ])('purchase with code %j: the service link, typographic apostrophe', async (code, part) => {
    const text = await getReferralUrlForPurchaseView(l10n, code, 'https://s.example/p?x=1');
    expect(text.startsWith('Let\u2019s learn together on the Kelvo app. ')).toBe(true);
    expect(text).toContain(part);
    expect(text.endsWith('Claim Now: https://s.example/p?x=1')).toBe(true);
  });
});
