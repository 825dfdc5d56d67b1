/*
 * Holds the nine other language tables to the English one: the same keys, the same placeholders
 * and the same shared texts, plus a few texts checked by name. A lookup gives a key missing from a
 * loaded table back as it is, without trying English, so a key left out of one table would show on
 * screen as its raw name.
 */
import as from './as';
import bn from './bn';
import en from './en';
import guj from './guj';
import hi from './hi';
import kn from './kn';
import ml from './ml';
import mr from './mr';
import ta from './ta';
import te from './te';
import type { TestPassTable } from './TestPassTable';

const englishKeys = Object.keys(en);
/**
 * Sorted, so a language may put the names in another order; a name used twice counts twice.
 */
const placeholders = (text: string) => (text.match(/@\w+/g) ?? []).sort();
/**
 * Invisible in most editors, so a text that lost it would look unchanged.
 */
const ZWNJ = '\u200c';
/**
 * The keys of sharedTexts listed by hand: one added there is not compared here until it is added
 * to this list too.
 */
const sameEverywhere = [
  'kelvo_test_pass',
  'logged_out',
  'account_only_active_on_one_app',
  'current_device',
  'active',
  'go_to_login',
  'price',
  'discount_price',
  'triple_valid_for_months',
  'dual_valid_for_months',
  'extension',
];

const others: [string, TestPassTable][] = [
  ['hi', hi],
  ['bn', bn],
  ['ml', ml],
  ['ta', ta],
  ['te', te],
  ['mr', mr],
  ['as', as],
  ['guj', guj],
  ['kn', kn],
];

test('English holds 86 distinct keys of lower-case words, none empty', () => {
  expect(englishKeys).toHaveLength(86);
  expect(englishKeys.filter((key) => !/^[a-z]+(_[a-z]+)*$/.test(key) || en[key] === '')).toEqual([]);
});

describe.each(others)('the %s table', (_, table) => {
  test('has exactly the English keys, each with the English placeholders', () => {
    expect(Object.keys(table).sort()).toEqual([...englishKeys].sort());
    // Gathers the failing keys instead of stopping at the first. The key check above has to pass
    // before this, as placeholders would throw on a missing text.
    const differing = englishKeys.filter(
      (key) => placeholders(table[key]).join() !== placeholders(en[key]).join() || table[key].trim() === '',
    );
    expect(differing).toEqual([]);
  });

  test('shows the product name, the log-out notice and the price formats as English does', () => {
    for (const key of sameEverywhere) expect(table[key]).toBe(en[key]);
  });
});

test.each([
  ['te', te, 'test_pass_plans'],
  ['te', te, 'you_seem_to_be_offline'],
  ['ml', ml, 'you_seem_to_be_offline'],
])('%s keeps the zero-width non-joiner of %s', (_, table, key) => {
  expect(table[key]).toContain(ZWNJ);
});

test.each([
  ['ml', ml, ['use_coins']],
  ['ta', ta, ['no_content_found', 'content_will_be_added_soon']],
  ['guj', guj, ['no_content_found', 'content_will_be_added_soon']],
])('%s shows English for %j', (_, table, keys) => {
  for (const key of keys) expect(table[key]).toBe(en[key]);
});

test('Kannada is English but for its five own texts', () => {
  // The result follows the order of the English keys, and so must the expected list.
  const own = englishKeys.filter((key) => kn[key] !== en[key]);
  expect(own).toEqual([
    'coupon_applied',
    'total_test_count',
    'total_test_counts',
    'showing_result_for',
    'percentage_off',
  ]);
});
