/*
 * Checks the helpers with fixed inputs for the pure ones and recorded host calls for those with
 * effects. Before each test the app state is reset and two own domains are configured, which the
 * link policy cases depend on. Helpers that talk to the platform are judged by the method names
 * and arguments the recording host received, in order, and the in-memory stores show what was
 * written to preferences. Helpers that need a sheet or a theme find one that the test has put into
 * the community registry first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setModuleConfig } from '../../../platform/config';
import { useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { communityRegistry } from '../di/CommunityRegistry';
import { BaseThemeControllerKey, StreakShareSheetKey } from '../di/communityKeys';
import { CommonUtils, MimeType } from './CommonUtils';
import { resetApp } from '../../../../test/support/resetApp';

const host = useRecordingHost();
const stores = useMemoryStores();

// The domains are one comma-separated value. The space after the comma is deliberate input: the
// blog.kelvo.in case below passes only if it is trimmed or ignored.
beforeEach(() => {
  resetApp();
  setModuleConfig({ values: { communityOwnDomains: 'kelvo.com, kelvo.in' } });
});
// The configuration is shared module state, so it is cleared here rather than left for whatever
// runs next.
afterEach(() => setModuleConfig(undefined));

describe('text helpers', () => {
  // Initials come from the first two words, not the first and last: "alpha  Beta gamma" gives
  // "aB". Letter case is kept, repeated or leading spaces make no empty word, and a blank name
  // gives an empty string instead of failing.
  it.each([
    ['alpha  Beta gamma', 'aB'],
    ['alpha', 'a'],
    ['  padded name ', 'pn'],
    ['', ''],
    [' ', ''],
    ['    ', ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(CommonUtils.getNameFirstLetter(name)).toBe(initials);
  });

  // An empty last name counts as a missing one, so no trailing space is left after the first name.
  it.each<[string, string | undefined, string]>([
    ['Asha', 'Rao', 'Asha Rao'],
    ['Asha', '', 'Asha'],
    ['Asha', undefined, 'Asha'],
  ])('full name of %j and %j', (first, last, full) => {
    expect(CommonUtils.getUserFullName(first, last)).toBe(full);
  });

  // The limit is 20 characters: a name of exactly 20 stays whole, and one of 21 becomes its first
  // 20 plus three dots.
  it.each([
    ['', ''],
    ['a'.repeat(20), 'a'.repeat(20)],
    ['b'.repeat(21), `${'b'.repeat(20)}...`],
  ])('group short name of %j', (name, short) => {
    expect(CommonUtils.getGroupShortName(name)).toBe(short);
  });

  // Unlike the group name, shared text is cut without dots: 31 characters come back as plain 30.
  it.each([
    ['', ''],
    ['c'.repeat(30), 'c'.repeat(30)],
    ['d'.repeat(31), 'd'.repeat(30)],
  ])('share content of %j', (text, content) => {
    expect(CommonUtils.getShareFeedContent(text)).toBe(content);
  });

  // At most one decimal is kept, and a zero decimal is dropped, so two million prints as "2M" and
  // not "2.0M".
  it.each([
    [999, '999'],
    [1500, '1.5K'],
    [2_000_000, '2M'],
  ])('compact number %i', (value, text) => {
    expect(CommonUtils.formatNumber(value)).toBe(text);
  });

  // Month 0 is January. One minute before local midnight is chosen because a conversion to UTC
  // would move the day to the 6th in zones behind UTC.
  it('dates print as year-month-day', () => {
    expect(CommonUtils.parseDateTime(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });
});

describe('files', () => {
  // Both size helpers run on the same row. For 10,000 bytes the quotient is about 0.0095, which
  // rounds to 0.01 as a number and as text; the number 1.5 has no padding while the text shows
  // "1.50 MB". Zero and negative sizes both fall back to zero.
  it.each([
    [0, 0, '0 B'],
    [-5, 0, '0 B'],
    [1_048_576, 1, '1.00 MB'],
    [1_572_864, 1.5, '1.50 MB'],
    [10_000, 0.01, '0.01 MB'],
  ])('%i bytes are %d MB, shown %j', (bytes, size, shown) => {
    expect(CommonUtils.getFileSize(bytes)).toBe(size);
    expect(CommonUtils.getFileSizeInMB(bytes)).toBe(shown);
  });

  // The lookup is by exact spelling, so "PNG" is unknown although "png" is listed. "toString"
  // exists on every plain object's prototype and must still come out as unknown.
  it.each<[string | undefined, MimeType]>([
    ['pdf', MimeType.pdf],
    ['mp4', MimeType.video],
    ['Video', MimeType.video],
    ['webp', MimeType.image],
    ['PNG', MimeType.undefined],
    ['toString', MimeType.undefined],
    [undefined, MimeType.undefined],
  ])('mime type of %j', (type, mime) => {
    expect(CommonUtils.getMimeType(type)).toBe(mime);
  });

  // A path without a slash is returned whole, and one that ends in a slash has an empty last
  // segment.
  it.each([
    ['/a/b/notes.pdf', 'notes.pdf'],
    ['notes.pdf', 'notes.pdf'],
    ['/a/b/', ''],
  ])('last segment of %j', (path, segment) => {
    expect(CommonUtils.getFileLastSegment(path)).toBe(segment);
  });
});

describe('link policy', () => {
  // Matching ignores case but the answer keeps the original letters. The comma after the second
  // link is not part of it, and a scheme followed directly by www, without slashes, still counts
  // as a link.
  it('finds links in any case and answers them as written', () => {
    expect(
      CommonUtils.getLinkList('See HTTPS://Kelvo.com/a and www.Example.org, then https:www.x.io'),
    ).toEqual(['HTTPS://Kelvo.com/a', 'www.Example.org', 'https:www.x.io']);
  });

  it.each<[string, string, boolean, boolean]>([
    ['an administrator posts anything', 'go to https://evil.example/x', true, true],
    ['no link', 'just words, kelvo rocks', false, true],
    ['own domain', 'read https://kelvo.com/notes?id=3', false, true],
    ['own subdomain', 'read https://blog.kelvo.in/post', false, true],
    ['own without a scheme', 'see www.kelvo.com/page', false, true],
    ['capitals', 'SEE HTTPS://WWW.KELVO.COM/PAGE', false, true],
    ['foreign', 'see https://example.org', false, false],
    ['one foreign among own', 'https://kelvo.com and https://example.org', false, false],
    ['brand word in a foreign host', 'https://kelvo-offers.example.org/win', false, false],
    ['brand word in the path', 'https://example.org/kelvo', false, false],
    ['own domain as a prefix of a foreign host', 'https://kelvo.com.example.org/x', false, false],
    ['own domain as user info', 'https://kelvo.com@example.org/x', false, false],
    ['a host that only ends in the name', 'https://notkelvo.com/x', false, false],
    // The posting pattern stops at the comma and sees kelvo.com; the text view would link it all.
    ['a tappable link longer than the posted one', 'https://kelvo.com,evil.io/x', false, false],
  ])('%s', (_name, text, isAdmin, valid) => {
    expect(CommonUtils.checkValidUrl(text, isAdmin)).toBe(valid);
  });

  // With no domains configured the policy refuses, rather than letting links through.
  it("without configured domains no link is the service's own", () => {
    setModuleConfig({});
    expect(CommonUtils.checkValidUrl('https://kelvo.com', false)).toBe(false);
  });

  // The host's boolean reply decides the outcome: true resolves with nothing, false rejects with a
  // message that names the address. Either way the host must have been asked exactly once.
  it.each<[string, boolean, string | undefined]>([
    ['the host opened it', true, undefined],
    ['the host could not', false, 'Could not launch https://x.example/?q=1'],
  ])('opening a link: %s', async (_name, opened, error) => {
    host().setReply('openExternalUrl', opened);
    const result = CommonUtils.openLaunchUrl('https://x.example/?q=1');
    if (error) await expect(result).rejects.toThrow(error);
    else await expect(result).resolves.toBeUndefined();
    expect(
      host()
        .callsOf('openExternalUrl')
        .map((c) => c.args),
    ).toEqual([{ url: 'https://x.example/?q=1' }]);
  });
});

describe('streak events', () => {
  // Each row lists the calls the host should see. The three opening events go without arguments
  // even though event data is supplied, the two click events pass the data on, and unknown names
  // send nothing, including "toString", which a bare object lookup would find on the prototype.
  it.each<[string, [string, unknown][]]>([
    ['openStoreFragment', [['openStoreFragment', null]]],
    ['openMyContentFragment', [['openMyContentFragment', null]]],
    ['openCoinActivity', [['openCoinActivity', null]]],
    ['My_Streak_Clicked', [['My_Streak_Clicked', { day: 3 }]]],
    ['Claim_Reward_Clicked', [['Claim_Reward_Clicked', { day: 3 }]]],
    ['Something_Else', []],
    ['toString', []],
  ])('%s', async (eventName, sent) => {
    await CommonUtils.handleStreakActivity({ eventName, eventData: { day: 3 } });
    // Missing arguments are turned into null so that the rows can state them explicitly.
    expect(host().calls.map((c) => [c.method, c.args ?? null])).toEqual(sent);
  });

  // This event stays inside the app: the sheet is looked up in the registry under its key,
  // receives the text from the event data, and the host hears nothing.
  it('the share popup shows the streak sheet with the text', async () => {
    const shown: string[] = [];
    communityRegistry.put(StreakShareSheetKey, { show: (text) => shown.push(text) });
    await CommonUtils.handleStreakActivity({ eventName: 'openSharePopup', eventData: { text: '7 days!' } });
    expect(shown).toEqual(['7 days!']);
    expect(host().calls).toEqual([]);
  });
});

// The flag starts as true so that reading false afterwards proves it was written. The host must be
// reset before the module closes, and the list comparison checks that order.
it('leaving the doubts screen clears the host flag, resets the host and closes the module', async () => {
  await stores.box().put('openWithAndroid', true);
  await CommonUtils.doubtOnBackPressed();
  expect(stores.box().get('openWithAndroid')).toBe(false);
  expect(host().calls.map((c) => c.method)).toEqual(['resetActivity', 'closeModule']);
});

describe('analytics builders', () => {
  // A function rather than a value, because the calls have to be read after the helper has run.
  const sent = () => host().calls.map((c) => [c.method, c.args]);
  const faculty = { profileLink: 'https://web.example/profile/u7', isFaculty: true, isOwnProfile: false };

  // The first row gives no user action and expects no such key; toEqual treats a key holding
  // undefined as absent, so the helper may pass it along unset.
  it.each([
    [faculty, undefined, { profileType: 'Faculty', user: 'Target' }],
    [
      { ...faculty, isFaculty: false, isOwnProfile: true },
      'Follow',
      { profileType: 'User', userAction: 'Follow', user: 'Own' },
    ],
  ])('a profile event names the kind of profile and whose it is', (profile, userAction, expected) => {
    CommonUtils.profileEventSetUp(profile, 'Profile_Viewed', 'Feed', { userAction });
    expect(sent()).toEqual([
      [
        'profileEvent',
        { eventName: 'Profile_Viewed', profileLink: faculty.profileLink, source: 'Feed', ...expected },
      ],
    ]);
  });

  // The link is an empty string, not a missing key, and false as the last argument reports the
  // profile as "Target".
  it('a profile click carries no link', () => {
    CommonUtils.profileClickEventSetUp('User', 'Follow Screen', false);
    expect(sent()).toEqual([
      [
        'profileEvent',
        {
          eventName: 'Profile_Click',
          profileLink: '',
          profileType: 'User',
          source: 'Follow Screen',
          user: 'Target',
        },
      ],
    ]);
  });

  // "Revise the seating arrangement" is exactly 30 characters, so the cut falls at a word's end
  // here. The first call relies on the defaults; the second overrides both, and only the fields
  // that differ are compared.
  it('a shared post is titled by its first 30 characters, with the default destination kind and event', () => {
    const post = { feedContent: 'Revise the seating arrangement puzzles before Sunday' };
    CommonUtils.sendPostEvent('Banking', 'g1', 'WhatsApp', post, 'https://kelvo.com/p/1', 'Feed');
    CommonUtils.sendPostEvent('Banking', 'g1', 'Copy', post, 'https://kelvo.com/p/1', 'Feed', {
      destinationType: 'Link',
      eventName: 'Share_post_published',
    });
    expect(sent()).toEqual([
      [
        'sendSharePostPublishedEvent',
        {
          title: 'Revise the seating arrangement',
          link: 'https://kelvo.com/p/1',
          source: 'Feed',
          destination: 'WhatsApp',
          destinationType: 'Social media',
          eventName: 'Share_Post_clicked',
          groupName: 'Banking',
          groupId: 'g1',
        },
      ],
      [
        'sendSharePostPublishedEvent',
        expect.objectContaining({
          destination: 'Copy',
          destinationType: 'Link',
          eventName: 'Share_post_published',
        }),
      ],
    ]);
  });

  // Without a group the event is still sent, with section, source and event name alone.
  it.each([
    [
      { groupId: 'g2', groupName: 'SSC' },
      { groupId: 'g2', groupName: 'SSC' },
    ],
    [undefined, {}],
  ])('choosing a group sends the group when there is one', (item, group) => {
    CommonUtils.sendSelectGroupEvent(item as never, 'Your Groups', 'Landing');
    expect(sent()).toEqual([
      [
        'sendSelectKelvoGroupEvent',
        { section: 'Your Groups', ...group, source: 'Landing', eventName: 'Group_tab_clicked' },
      ],
    ]);
  });
});

// Only isDark is supplied, since it is what the helper's result depends on here; the cast skips
// the rest of the controller's type.
it.each([
  [true, { color: '#202026', lightIcons: true }],
  [false, { color: '#FFFFFF', lightIcons: false }],
])('the status bar in the dark theme %s', (isDark, style) => {
  communityRegistry.put(BaseThemeControllerKey, { isDark } as never);
  expect(CommonUtils.getStatusBarView()).toEqual(style);
});
