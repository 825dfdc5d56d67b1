import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { communityHost, hostQuery, openCommunityPage } from './communityHost';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service refuses these on purpose: a report it turns down, a member whose profile fails.
expectNoiseInEveryTest(/\/user\/profile\/report\b/, /\/user\/profile\/su-broken\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf } = communityHost(() => page);

/** The host starts the module on a profile, as its menu or a deep link does. */
async function hostOpened(over: Record<string, string>, { tablet = false } = {}): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  await page.evaluate((q) => window.simulatedHost!.start('main', `/userProfile?${q}`), hostQuery(over));
  await frame.getByTestId('user-profile-screen').waitFor();
  return frame;
}

/** Opened inside the module, as a post's author is: [user id, flag, source]. */
async function openedInside(userId: string): Promise<Frame> {
  const frame = await openCommunityPage(page);
  await frame.evaluate(
    (id) => window.communityPage!.openRoute('/userProfile', [id, true, 'All_Posts']),
    userId,
  );
  await frame.getByTestId('user-profile').waitFor();
  return frame;
}

const profileEvents = async () =>
  (await callsOf('profileEvent')).map((args) => (args as Record<string, unknown>)['eventName']);

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'the own profile, host-opened (tablet $tablet, dark $dark): counts, coins, completion',
  async ({ tablet, dark }) => {
    const frame = await hostOpened({ ownProfile: 'true', themeMode: dark ? '2' : '1' }, { tablet });
    const profile = frame.getByTestId('user-profile');
    await profile.waitFor();
    await expect.poll(() => callsOf('onScreenReady')).toHaveLength(1);
    expect(await callsOf('showDialog')).toEqual([true]);
    const text = await profile.innerText();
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
    expect(await frame.getByTestId('followLocator').count()).toBe(0);
    // The member's picture, drawn by the sample service, stands in for the initials.
    const picture = profile.getByTestId('profile-avatar').first().locator('img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(await picture.getAttribute('src')).toMatch(/\/images\/users\/su-asha\.svg$/);
    // The token is stored, never put in an address.
    expect(frame.url()).not.toContain('jwt-asha');
    await shoot(page, `community-profile-own-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, {
      frame,
    });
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
  const frame = await hostOpened({ isLegacyId: 'true', ownProfile: 'true', deepLinkUserId: '501' });
  await frame.getByTestId('user-profile').waitFor();
  const [asked] = await requestsTo('/community/staging/userProfiling/v1/user/profile/501');
  expect(asked.query).toMatchObject({ isLegacyId: 'true' });
  await expect
    .poll(async () => (await callsOf('profileEvent'))[0])
    .toMatchObject({ user: 'Own', source: 'Home Feed' });
  expect(await frame.getByTestId('coinPageLocator').count()).toBe(1);
});

test('own sheet rows reach the host; copy puts the link on the clipboard; logout closes the module', async () => {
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
    await openSheet();
    await frame.getByTestId('profile-options-sheet').getByTestId(label).click();
    await expect.poll(() => callsOf(method)).toHaveLength(1);
  }
  const actions = (await callsOf('profileEvent')).map(
    (args) => (args as Record<string, unknown>)['userAction'],
  );
  expect(actions.filter(Boolean)).toEqual([
    'Copy_profile_link',
    'Coins_balance',
    'my_orders',
    'myCertificates',
    'setting',
  ]);
  await openSheet();
  await frame.getByTestId('logoutLocator').click();
  await expect.poll(() => callsOf('logout')).toHaveLength(1);
  await expect.poll(() => callsOf('closeModule')).toHaveLength(1);
});

test('another member: follow and unfollow change the count, and only copy and report are offered', async () => {
  const frame = await hostOpened({ deepLinkUserId: 'su-ravi' });
  const profile = frame.getByTestId('user-profile');
  await profile.waitFor();
  expect(await profile.innerText()).not.toContain('Coin Earned');
  expect(await profile.innerText()).not.toContain('Profile Completion');
  await frame.getByTestId('followLocator').click();
  await frame.getByTestId('followingLocator').waitFor();
  expect(await frame.getByTestId('followerPageLocator').innerText()).toContain('42');
  await shoot(page, 'community-profile-other-following', { frame });
  await frame.getByTestId('followingLocator').click();
  await frame.getByTestId('followLocator').waitFor();
  expect(await frame.getByTestId('followerPageLocator').innerText()).toContain('41');
  const follows = (await callsOf('profileEvent')).filter(
    (a) => (a as Record<string, unknown>)['eventName'] === 'Profile_follow',
  );
  expect(follows.map((a) => (a as Record<string, unknown>)['userAction'])).toEqual(['Follow', 'UnFollow']);
  expect(await requestsTo('/community/staging/userProfiling/v1/user/follow')).toHaveLength(1);
  expect(await requestsTo('/community/staging/userProfiling/v1/user/unfollow')).toHaveLength(1);

  await frame.getByTestId('user-profile-screen').getByTestId('openBottomSheet').click();
  const sheet = frame.getByTestId('profile-options-sheet');
  await sheet.waitFor();
  expect(await sheet.locator('button').evaluateAll((b) => b.map((x) => x.textContent))).toEqual([
    'Copy Profile Link',
    'Report',
  ]);
  await frame.locator('body').click({ position: { x: 5, y: 5 } });
  await sheet.waitFor({ state: 'detached' });
  // Opened by the host, the back arrow gives the host its bars back and closes the module.
  await frame.getByTestId('user-profile-screen').getByTestId('pressedBack').click();
  await expect.poll(() => callsOf('closeModule')).toHaveLength(1);
});

test('a faculty opened inside the module: courses and follow; a report under "Other" needs words, then closes the profile', async () => {
  const frame = await openedInside('su-meera');
  const profile = frame.getByTestId('user-profile');
  expect(await profile.innerText()).toContain('Quantitative Aptitude');
  expect(await profile.innerText()).toContain('12.3K');
  expect(await frame.getByTestId('user-profile-screen').getByTestId('myCoursesPageLocator').count()).toBe(1);
  expect(await frame.getByTestId('user-profile-screen').getByTestId('followLocator').count()).toBe(1);
  expect(await profile.innerText()).not.toContain('Consumption Performance');
  await shoot(page, 'community-profile-faculty', { frame });

  await frame.getByTestId('user-profile-screen').getByTestId('openBottomSheet').click();
  await frame.getByTestId('profile-options-sheet').getByTestId('reportProfileLocator').click();
  const dialog = frame.getByTestId('report-profile');
  await dialog.getByRole('radio').first().waitFor();
  expect(
    await dialog.getByRole('radio').evaluateAll((r) => r.map((x) => x.getAttribute('aria-label'))),
  ).toEqual(['Fake profile', 'Abusive behaviour', 'Other']);
  // Its row gives way to the field for the member's own words.
  await dialog.getByRole('radio', { name: 'Other' }).click();
  await dialog.getByRole('textbox').waitFor();
  expect(await dialog.getByRole('radio', { name: 'Other' }).count()).toBe(0);
  await dialog.getByLabel('report', { exact: true }).click();
  await dialog.getByText('"Other" cannot be blank').waitFor();
  expect(await requestsTo('/community/staging/userProfiling/v1/user/profile/report')).toEqual([]);
  await shoot(page, 'community-profile-report-other', { frame });
  await dialog.getByRole('textbox').fill('Sells answer keys');
  await dialog.getByLabel('report', { exact: true }).click();
  await frame.getByText('Thanks, we will review this profile').waitFor();
  await frame.getByTestId('user-profile').waitFor({ state: 'detached' });
  const [sent] = await requestsTo('/community/staging/userProfiling/v1/user/profile/report');
  expect(JSON.parse(sent.body)).toEqual({
    reportedUserId: 'su-meera',
    reasonId: 'Other',
    content: 'Sells answer keys',
  });
});

test('a refused report says why and the profile stays', async () => {
  const frame = await openedInside('su-refuse');
  expect(await frame.getByTestId('user-profile-screen').getByTestId('followLocator').count()).toBe(1);
  await frame.getByTestId('user-profile-screen').getByTestId('openBottomSheet').click();
  await frame.getByTestId('profile-options-sheet').getByTestId('reportProfileLocator').click();
  const dialog = frame.getByTestId('report-profile');
  await dialog.getByRole('radio', { name: 'Fake profile' }).check();
  await dialog.getByLabel('report', { exact: true }).click();
  await frame.getByText('You already reported this profile').waitFor();
  expect(await frame.getByTestId('user-profile').count()).toBe(1);
  // Opened inside the module, back returns to the page below.
  await frame.getByTestId('user-profile-screen').getByTestId('pressedBack').click();
  await frame.getByTestId('user-profile').waitFor({ state: 'detached' });
  await frame.locator('[data-testid="community-landing"]').waitFor();
  expect(await callsOf('closeModule')).toEqual([]);
});

test('"updateProfile" from the host loads the profile again; a failing one shows RETRY', async () => {
  const frame = await hostOpened({ ownProfile: 'true' });
  await frame.getByTestId('user-profile').waitFor();
  const loads = async () =>
    (await requestsTo('/community/staging/userProfiling/v1/user/profile/su-asha')).length;
  expect(await loads()).toBe(1);
  await page.evaluate(() => window.simulatedHost!.send('updateProfile', null));
  await expect.poll(loads).toBe(2);

  const broken = await hostOpened({ deepLinkUserId: 'su-broken' });
  await broken.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-profile-failed', { frame: broken });
  await broken.getByRole('button', { name: 'RETRY' }).click();
  await expect
    .poll(async () => (await requestsTo('/community/staging/userProfiling/v1/user/profile/su-broken')).length)
    .toBe(2);
});

test('offline, the no-internet view offers RETRY, which loads once back online', async () => {
  const frame = await openCommunityPage(page);
  const openProfile = () =>
    frame.evaluate(() => window.communityPage!.openRoute('/userProfile', ['su-ravi', true, 'All_Posts']));
  // On a device the module's own files never need the network; here they come over it, so the
  // profile's code is fetched once before the network goes.
  await openProfile();
  await frame.getByTestId('user-profile').waitFor();
  await frame.getByTestId('user-profile-screen').getByTestId('pressedBack').click();
  await frame.getByTestId('user-profile-screen').waitFor({ state: 'detached' });
  await page.context().setOffline(true);
  await openProfile();
  const profile = frame.getByTestId('user-profile-screen');
  await profile.getByTestId('error-screen').getByText('No internet connection!').waitFor();
  await shoot(page, 'community-profile-offline', { frame });
  await page.context().setOffline(false);
  await profile.getByRole('button', { name: 'RETRY' }).click();
  await frame.getByTestId('user-profile').waitFor();
});
