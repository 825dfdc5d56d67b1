/*
 * Checks the words a failed request is shown in, for the community's pages and for the streak and
 * reward pages. Only the failure's kind and the page's own words decide the text: offline picks
 * one, whatever else the other. Words a page does not give come from the translation table, so
 * each test starts from a registered Localization in en_IN.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OFFLINE_STATUS, type FailureKind } from '../../base_core_dependencies';
import { failureOf } from '../../../test/support/failures';
import { communityRegistry } from '../base/di/CommunityRegistry';
import { LocalizationKey } from '../base/di/communityKeys';
import { failureText, type FailureWords } from './failureText';
import { shownFailure, streakWords } from './streakFailures';
import { Localization } from './Localization';

// A new Localization for each test keeps the ta_IN set by the last one from reaching others.
beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
  communityRegistry.find(LocalizationKey).setLocale('en_IN');
});

const kinds: readonly FailureKind[] = ['offline', 'http', 'server', 'parse', 'cancelled'];

// Each page's words: [offline, every other kind]. The streak and reward pages' texts are fixed
// English; the community's own come from its translation table.
const pages: readonly [string, FailureWords | undefined, string, string][] = [
  ['a community page', undefined, 'No internet connection!', 'Something went wrong'],
  [
    'the challenge list, calendar and daily goals',
    streakWords.streak,
    'No internet connection',
    'Something Went Wrong',
  ],
  ['the reward list', streakWords.rewards, 'No internet connection', 'Something went wrong'],
  ['a reward claim’s snack bar', streakWords.claim, 'No Internet Connection', 'Something went wrong'],
  ['the reward help page', streakWords.help, 'No internet connection', 'Something went Wrong'],
];

describe('a failure in the community root’s words', () => {
  // Five pages by five kinds; undefined words stand for a page that relies on the table for both
  // texts.
  describe.each(pages)('%s', (_, words, offline, otherwise) => {
    it.each(kinds)('a failure of kind %s', (kind) => {
      const text = kind === 'offline' ? offline : otherwise;
      // The "Down" handed to failureOf must not show up: failureText reads the kind alone, and a
      // service's own message appears only when the caller passes it as the general text.
      expect(failureText(failureOf(kind, kind === 'offline' ? OFFLINE_STATUS : 500, 'Down'), words)).toBe(
        text,
      );
      expect(shownFailure(failureOf(kind), words)).toEqual({ kind, message: text });
    });

    // shownFailure fills in the kind "server" here, which leads failureText to the general text.
    it('no failure at all reads as a failure of the service, never as offline', () => {
      expect(failureText(undefined, words)).toBe(otherwise);
      expect(shownFailure(undefined, words)).toEqual({ kind: 'server', message: otherwise });
    });
  });

  // A plain string replaces only the general text. "Refused" leaves the offline words unset, so an
  // offline failure still reads from the table.
  it.each([
    [
      'offline, whatever the page’s own words',
      failureOf('offline', OFFLINE_STATUS),
      'Refused',
      'No internet connection!',
    ],
    ['a failure told in the service’s words', failureOf('server', 200, 'Down'), 'Down', 'Down'],
    ['no failure, the page’s own words', undefined, 'Refused', 'Refused'],
  ])('a page’s own general text: %s reads %j', (_, failure, own, text) => {
    expect(failureText(failure, own)).toBe(text);
  });

  it('the streak and reward pages keep their English texts whatever the community’s table holds', () => {
    // No table matches ta_IN, so a looked-up text shows as its key, while fixed words skip the
    // lookup.
    communityRegistry.find(LocalizationKey).setLocale('ta_IN');
    expect(failureText(failureOf('offline'))).toBe('noInternetConnection');
    expect(failureText(failureOf('offline'), streakWords.claim)).toBe('No Internet Connection');
    expect(failureText(failureOf('http'), streakWords.help)).toBe('Something went Wrong');
  });
});
