/*
 * Checks the member's own profile as the host opens it: what it shows, the rows of its option
 * sheet, and how it answers calls from the host. hostOpened passes the launch parameters and
 * returns the module's frame, while the host itself lives in the page around it. callsOf reads
 * what the module told that host, and requestsTo what it asked the sample service for. Calls
 * arrive some time after the tap that causes them, so they are polled rather than read once.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot } from './browser';
import { useProfileTab } from './communityProfilePage';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service refuses this member's profile on purpose.
expectNoiseInEveryTest(/\/user\/profile\/su-broken\b/);

let page: Page;
const { callsOf, hostOpened, profileEvents } = useProfileTab((tab) => (page = tab));

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'the own profile, host-opened (tablet $tablet, dark $dark): counts, coins, completion',
  async ({ tablet, dark }) => {
    // The two looks reach the module by different ways: themeMode is a launch parameter, "2" for
    // dark and "1" for light, while tablet is an option of the tab.
    const frame = await hostOpened({ ownProfile: 'true', themeMode: dark ? '2' : '1' }, { tablet });
    const profile = frame.getByTestId('user-profile');
    await profile.waitFor();
    await expect.poll(() => callsOf('onScreenReady')).toHaveLength(1);
    await expect.poll(() => callsOf('showDialog')).toEqual([true]);
    const text = await profile.innerText();
    // Each text is checked by itself, so a failure names the one that is missing.
    for (const shown of [
      'Asha Rao',
      '999',
      'Followers',
      'Coin Earned',
      '120',
      'Profile Completion',
      '62%',
      'My Purchased',
    ])
      expect(text).toContain(shown);
    expect(text).toContain('Tell me something about yourself');
    expect(text).toContain('1.5K');
    // A member can't follow themselves, so the button must be absent.
    expect(await frame.getByTestId('followLocator').count()).toBe(0);
    // The member's picture, drawn by the sample service, stands in for the initials.
    const picture = profile.getByTestId('profile-avatar').first().locator('img');
    // complete is also true for a picture that failed to load, so the width is checked too: it
    // stays 0 unless something was decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(await picture.getAttribute('src')).toMatch(/\/images\/users\/su-asha\.svg$/);
    // The token is stored, never put in an address.
    expect(frame.url()).not.toContain('jwt-asha');
    await shoot(page, `community-profile-own-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, {
      frame,
    });
    // The list is compared whole, so a second load event would fail here.
    expect(await profileEvents()).toEqual(['Profile_Loaded']);
    await expect
      .poll(async () => (await callsOf('profileEvent'))[0])
      .toMatchObject({
        user: 'Own',
        profileType: 'User',
        source: 'Hamburger',
      });
  },
);

test('the own profile by legacy id loads the community user and is own', async () => {
  // The id is given in its legacy form; the service must be told so through isLegacyId, as the
  // request checked below shows.
  const frame = await hostOpened({ isLegacyId: 'true', ownProfile: 'true', deepLinkUserId: '501' });
  await frame.getByTestId('user-profile').waitFor();
  const [asked] = await requestsTo('/community/staging/userProfiling/v1/user/profile/501');
  expect(asked.query).toMatchObject({ isLegacyId: 'true' });
  // The profile counts as own here too, but its source is "Home Feed" where the launch without an
  // id reported "Hamburger".
  await expect
    .poll(async () => (await callsOf('profileEvent'))[0])
    .toMatchObject({ user: 'Own', source: 'Home Feed' });
  expect(await frame.getByTestId('coinPageLocator').count()).toBe(1);
});

test('own sheet rows reach the host; copy puts the link on the clipboard; logout closes the module', async () => {
  // Without these permissions the browser could refuse the clipboard read further down, and the
  // copied link couldn't be checked.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const frame = await hostOpened({ ownProfile: 'true' });
  await frame.getByTestId('user-profile').waitFor();
  const openSheet = async () => {
    await frame.getByTestId('user-profile-screen').getByTestId('openBottomSheet').click();
    await frame.getByTestId('profile-options-sheet').waitFor();
  };
  await openSheet();
  const labels = await frame
    .getByTestId('profile-options-sheet')
    .locator('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid')));
  expect(labels).toEqual([
    'copyProfileUrlLocator',
    'performanceDashboard',
    'updateProfilePageLocator',
    'coinPageLocator',
    'myOrdersPageLocator',
    'myCertificateLocator',
    'settingsPageLocator',
    'logoutLocator',
  ]);
  await shoot(page, 'community-profile-own-sheet', { frame });
  await frame.getByTestId('copyProfileUrlLocator').click();
  await frame.getByText('Copied').waitFor();
  expect(await frame.evaluate(() => navigator.clipboard.readText())).toMatch(/\/profile\/su-asha$/);
  for (const [label, method] of [
    ['coinPageLocator', 'openCoinActivity'],
    ['myOrdersPageLocator', 'openMyOrderActivity'],
    ['myCertificateLocator', 'openCertificateActivity'],
    ['settingsPageLocator', 'openSettingActivity'],
  ] as const) {
    // Each row needs the sheet opened afresh, as the helper waits for it before the tap.
    await openSheet();
    // The search is limited to the sheet because the profile behind it has a coinPageLocator of
    // its own.
    await frame.getByTestId('profile-options-sheet').getByTestId(label).click();
    await expect.poll(() => callsOf(method)).toHaveLength(1);
  }
  // Events without a userAction, such as the one sent on loading, give undefined and are dropped
  // by filter(Boolean).
  const actions = async () =>
    (await callsOf('profileEvent'))
      .map((args) => (args as Record<string, unknown>)['userAction'])
      .filter(Boolean);
  // The list is in the order of the taps, beginning with the copied link before the loop.
  await expect
    .poll(actions)
    .toEqual(['Copy_profile_link', 'Coins_balance', 'my_orders', 'myCertificates', 'setting']);
  // Logging out comes last because it also closes the module, which would end the other steps.
  await openSheet();
  await frame.getByTestId('logoutLocator').click();
  await expect.poll(() => callsOf('logout')).toHaveLength(1);
  await expect.poll(() => callsOf('closeModule')).toHaveLength(1);
});

test('"updateProfile" from the host loads the profile again; a failing one shows RETRY', async () => {
  const frame = await hostOpened({ ownProfile: 'true' });
  await frame.getByTestId('user-profile').waitFor();
  const loads = async () =>
    (await requestsTo('/community/staging/userProfiling/v1/user/profile/su-asha')).length;
  // Confirms a single load before the host's message, so the second one can only be due to it.
  expect(await loads()).toBe(1);
  // Sent from the page and not the frame, since the simulated host is on the outer page.
  await page.evaluate(() => window.simulatedHost!.send('updateProfile', null));
  await expect.poll(loads).toBe(2);

  const broken = await hostOpened({ deepLinkUserId: 'su-broken' });
  await broken.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-profile-failed', { frame: broken });
  await broken.getByRole('button', { name: 'RETRY' }).click();
  // The first request is the failed opening and the second comes from RETRY, which fails again
  // because this member is refused every time.
  await expect
    .poll(async () => (await requestsTo('/community/staging/userProfiling/v1/user/profile/su-broken')).length)
    .toBe(2);
});
