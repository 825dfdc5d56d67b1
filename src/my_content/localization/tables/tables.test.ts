/*
 * Checks every translated table against the English one, row by row. Each entry of `translated`
 * gives a table with the keys it lacks and the keys it alone has, and one parameterised block runs
 * the same three checks on it: keys, placeholders and texts. The English table itself is checked
 * first, since the others are measured by it.
 */
import { bn } from './bn';
import { en } from './en';
import { hi } from './hi';
import type { LanguageTable } from './LanguageTable';
import { ml } from './ml';
import { mr } from './mr';
import { ta } from './ta';
import { te } from './te';

const englishKeys = Object.keys(en);
const placeholders = (text: string) => (text.match(/@\w+/g) ?? []).sort();

// Rows only English has yet: the other languages show the English text for them.
const englishOnly: string[] = [];

/**
 * Each row is the name, the table, the English keys it lacks and the keys only it has. `hi` lacks
 * 12, so it must hold 257 - 12 = 245 keys; `bn` lacks 2 and adds 1, which makes 256.
 */
const translated: [string, LanguageTable, string[], string[]][] = [
  [
    'hi',
    hi,
    [
      'schedule_at_x',
      'ended_at_x',
      'rescheduled_for_x',
      'cancelled',
      'watched',
      'xMinsLeft',
      'xHrsLeft',
      'xHrLeft',
      'xHrsMinsLeft',
      'today',
      'xHrsMins',
      'VideoComingSoon',
    ],
    [],
  ],
  ['bn', bn, ['unRated', 'wrong_extension'], ['allow_storage_permission']],
  ['ml', ml, ['wrong_extension'], []],
  ['ta', ta, ['wrong_extension'], []],
  ['te', te, ['unRated', 'wrong_extension'], []],
  ['mr', mr, [], []],
];

/**
 * These must read exactly as in English in every translated table, so none of them may be listed
 * as lacking.
 */
const keptInEnglish = [
  'pdf',
  'scan_omr',
  'offline_test',
  'you',
  'classes',
  'class',
  'live_class_notification_content',
  'go_to_settings',
  'this_is_a_book_package',
];

describe('the English table', () => {
  // Adding or removing an English key means changing this count.
  test('holds 257 distinct keys, none with an empty text', () => {
    expect(new Set(englishKeys).size).toBe(257);
    expect(englishKeys.filter((key) => en[key].trim() === '')).toEqual([]);
  });

  test.each([
    ['todays_live_class', 'Today’s Live Class'],
    ['no_content_found', 'No exam found'],
    ['copyright', 'Copyright Statement'],
    ['starts_at', 'Start At'],
    ['go_to_settings', 'Settings>>'],
    ['3d_Learning', '3D Learning'],
    ['negative_marks_colon_x', 'Negative Marks : - @negative_mark'],
    ['this_is_book_order', "This is a book order. Track your books from 'My order'."],
  ])('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

describe.each(translated)('the %s table', (_, table, lacks, only) => {
  test('has exactly the English keys less those it lacks, plus its own', () => {
    const expected = englishKeys
      .filter((key) => !lacks.includes(key) && !englishOnly.includes(key))
      .concat(only);
    expect(Object.keys(table).sort()).toEqual(expected.sort());
  });

  test('keeps the placeholders of English in every row', () => {
    // A table's own keys are skipped, as there is no English text to compare them with.
    const mismatches = Object.entries(table).filter(
      ([key, text]) => Object.hasOwn(en, key) && placeholders(text).join() !== placeholders(en[key]).join(),
    );
    expect(mismatches).toEqual([]);
  });

  test('has no empty row, and the English text only where it is meant to stay', () => {
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
    expect(keptInEnglish.filter((key) => table[key] !== en[key])).toEqual([]);
    const sameAsEnglish = Object.keys(table).filter(
      (key) => table[key] === en[key] && !keptInEnglish.includes(key),
    );
    // The comparison is by order too, so these keys stand as the `ta` table lists them.
    expect(sameAsEnglish).toEqual(
      table === ta ? ['opened', 'expired_on', 'expires_on', 'expiring_in', 'expiring_in_one_day'] : [],
    );
  });
});
