/*
 * Checks lookups through l10n and l10nParams against the language and the table cache that the
 * whole module shares. The order of the tests matters, because resetForTests puts the language
 * back to "en" but keeps the tables already loaded. The first test therefore has to run before any
 * updateTranslations call, and the last one relies on no earlier row having loaded "bn".
 */
import { l10n, l10nParams } from './L10nString';
import hi from './tables/hi';
import { TestPassLocalisation } from './TestPassLocalisation';

afterEach(() => TestPassLocalisation.resetForTests());

test('before any language is chosen, and while English is still on its way, a lookup gives the key', () => {
  expect(l10n('need_any_help')).toBe('need_any_help');
});

test.each<[string, string, string, Record<string, string> | undefined, string]>([
  ['en', 'need_any_help', 'need_any_help', undefined, 'Need any help?'],
  ['hi', 'use_coins', 'use_coins', { coins: '120' }, hi.use_coins.replace('@coins', '120')],
  ['', 'buy_now', 'an empty code', undefined, 'BUY NOW'],
  ['gu', 'buy_now', 'a code without a table', undefined, 'buy_now'],
  ['hi', 'something_went_wrong', 'a key no table holds', undefined, 'something_went_wrong'],
  ['ta', 'no_content_found', 'no_content_found', undefined, 'No exam found'],
  ['guj', 'no_content_found', 'no_content_found', undefined, 'No exam found'],
  ['kn', 'no_content_found', 'no_content_found', undefined, 'No exam found'],
  ['en', 'price', 'price', { price: '499' }, '₹ 499'],
  ['en', 'discount_price', 'discount_price', { price: '499' }, '-₹ 499'],
  ['en', 'coupon', 'an empty coupon', { coupon: '' }, 'Coupon ()'],
  ['kn', 'total_test_counts', 'total_test_counts', { test: '25' }, '25 tests'],
  ['en', 'use_coins', 'an empty map', {}, 'Use Coins : @coins'],
  ['en', 'coupon', 'a value replaced again', { coupon: '@price', price: '10' }, 'Coupon (10)'],
  ['en', 'valid_for_months', '"test" matching a longer name', { test: 'X' }, 'X_pass_validity Months'],
  [
    'en',
    'showing_result_for',
    'the quoted search',
    { showing_result_for: 'ssc' },
    'Showing result for " ssc"',
  ],
])('language %j, %s (%s) reads %j', async (code, key, _, params, expected) => {
  await TestPassLocalisation.updateTranslations(code);
  expect(params === undefined ? l10n(key) : l10nParams(key, params)).toBe(expected);
});

test('English stands in while the chosen table loads; then that table answers', async () => {
  await TestPassLocalisation.updateTranslations('en');
  // The language changes at once, before the table arrives, so the lookup below falls back to the
  // English loaded above.
  const arriving = TestPassLocalisation.updateTranslations('bn');
  expect(TestPassLocalisation.currentLanguage).toBe('bn');
  expect(l10n('buy_now')).toBe('BUY NOW');
  await arriving;
  expect(l10n('buy_now')).toBe('এখনই কিনুন');
});
