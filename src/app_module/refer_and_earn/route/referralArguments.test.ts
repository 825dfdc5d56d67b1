/*
 * Checks that a referral argument reader returns just the entry it was made for and refuses a map
 * whose entry is missing or of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { referralArgument, text, wholeNumber } from './referralArguments';

describe('a referral route argument', () => {
  const amount = referralArgument('withdrawalAmount', wholeNumber);
  const link = referralArgument('storeLink', text);

  it('takes only its entry', () => {
    expect(amount.read('/onWithdrawalRequest', { withdrawalAmount: 250, extra: 1 })).toEqual({
      ok: true,
      values: { withdrawalAmount: 250 },
    });
    expect(link.read('/onReferralDeals', { storeLink: 'https://s' })).toEqual({
      ok: true,
      values: { storeLink: 'https://s' },
    });
  });

  it.each<[string, unknown]>([
    ['a fraction', { withdrawalAmount: 2.5 }],
    ['a number beyond exact whole numbers', { withdrawalAmount: 2 ** 53 }],
    ['a text', { withdrawalAmount: '250' }],
    ['no entry', {}],
    ['a list', [250]],
    ['nothing', undefined],
  ])('refuses %s', (_, args) => {
    // Each refusal gives the same message, built from the route name and the key, whatever was
    // wrong with the value.
    expect(amount.read('/onWithdrawalRequest', args as never)).toEqual({
      ok: false,
      message: '/onWithdrawalRequest needs its "withdrawalAmount"',
    });
  });
});
