/*
 * Checks the translation table and its lookup: row counts, the fallback from locale to language to
 * bare key, and the filling of placeholders. The lookups run on whole tables; the last block takes
 * a fresh copy of the modules to see the tables before and after the later texts join.
 */
import { describe, expect, it, vi } from 'vitest';
import { Localization } from './Localization';

const at = (locale: string) => {
  const l10n = new Localization();
  l10n.setLocale(locale);
  return l10n;
};

describe('Localization', () => {
  // The first screen's part alone has 23 rows, so these counts hold only once addLaterTexts has
  // run. hi_IN drops three English rows (217 to 214) and gains two keys of its own.
  it('holds 217 English rows and 216 hi_IN rows', () => {
    expect(Object.keys(Localization.keys.en_IN)).toHaveLength(217);
    expect(Object.keys(Localization.keys.hi_IN)).toHaveLength(216);
  });

  it('starts in en_IN', () => {
    expect(new Localization().tr('allPost')).toBe('All Post');
  });

  // en_GB has no table and borrows en_IN's by language; ta_IN finds none, so the key comes back.
  // With one argument for two placeholders, the second "%s" stays.
  it.each([
    ['en_IN', 'likesCommentCount', [3, 7], '3 Likes • 7 Comments'],
    ['en_IN', 'resend_in', [42], 'Resend in 42s'],
    ['en_IN', 'please_enter_the_otp_sent_to', ['98xxxx'], 'Please enter the OTP sent to\n98xxxx?'],
    ['en_IN', 'viewMore', [], ' View more'],
    ['en_IN', 'hidePost', [], 'Hide Post'],
    ['en_IN', 'yourFollowedGroups', [], 'Your followed groups'],
    ['en_IN', 'completeProfile', [], 'Complete your profile to earn 500 coins worth of Rs 50'],
    ['en_IN', 'bookmark', [], 'Bookmark'],
    ['en_GB', 'allPost', [], 'All Post'],
    ['hi_IN', 'beTheFirstOneToAnswer', [], 'beTheFirstOneToAnswer'],
    ['hi_IN', 'likesCommentCount', [1, 2], 'likesCommentCount'],
    ['hi_IN', 'bookmark', [], 'bookmark'],
    ['hi_IN', 'bookMark', [], 'BookMark'],
    ['hi_IN', 'completeProfile', [], 'Complete your profile to earn 5000 coins worth of Rs 50'],
    ['hi_IN', 'allActivity', [], 'ALL ACTIVITY'],
    ['hi_IN', 'likes', [5], '5 Likes'],
    ['ta_IN', 'allPost', [], 'allPost'],
    ['en_IN', 'noSuchKey', [], 'noSuchKey'],
    ['en_IN', 'likesCommentCount', [3], '3 Likes • %s Comments'],
    ['en_IN', 'name_cannot_be_empty', [], 'Name cannot be empty'],
    ['hi_IN', 'name_cannot_be_empty', [], 'Name cannot be empty'],
    ['en_IN', 'please_enter_valid_email', [], 'Please enter a valid email'],
    ['hi_IN', 'please_enter_valid_email', [], 'Please enter a valid email'],
  ])('%s %s %j → %j', (locale, key, args, expected) => {
    expect(at(locale).tr(key, args)).toBe(expected);
  });

  it('keeps every placeholder of a shared row in hi_IN', () => {
    // Splitting on "%s" gives one piece more than there are placeholders: three pieces mean two.
    const count = (text: string) => text.split('%s').length - 1;
    const { en_IN, hi_IN } = Localization.keys;
    for (const [key, text] of Object.entries(hi_IN))
      if (key in en_IN) expect([key, count(text)]).toEqual([key, count(en_IN[key])]);
  });
});

describe('the texts the start ships with', () => {
  it("are the first screen's; the rest join both tables when they arrive", async () => {
    // Without the reset, the import would return the module already loaded, its tables already
    // whole.
    vi.resetModules();
    const { Localization: fresh } = await import('./Localization');
    const [en, hi] = [new fresh(), new fresh()];
    hi.setLocale('hi_IN');
    expect([en.tr('allPost'), en.tr('follow'), hi.tr('allActivity')]).toEqual([
      'All Post',
      'follow',
      'allActivity',
    ]);
    // No reset may come between: laterTexts must import this same fresh Localization. It adds rows
    // to the shared tables in place, so instances made earlier see them.
    await import('./laterTexts');
    expect([en.tr('follow'), hi.tr('allActivity'), hi.tr('bookmark')]).toEqual([
      'Follow',
      'ALL ACTIVITY',
      'bookmark',
    ]);
    vi.resetModules();
  });
});
