/*
 * Checks profiles other than the member's own, opened in two ways: by the host through a deep
 * link, or from inside the module over the community page. The way in decides what the back arrow
 * does, closing the module in the first case and returning to the page below in the second. The
 * tests follow a member, report one, and lose the network, comparing the screen with the host's
 * calls and the sample service's requests. Following and reporting change state on the service, so
 * each test counts exactly the requests it caused.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot } from './browser';
import { useProfileTab } from './communityProfilePage';
import { openCommunityPage } from './communityHost';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service turns a report down on purpose.
expectNoiseInEveryTest(/\/user\/profile\/report\b/);

let page: Page;
const { callsOf, hostOpened, openedInside } = useProfileTab((tab) => (page = tab));

test('another member: follow and unfollow change the count, and only copy and report are offered', async () => {
  const frame = await hostOpened({ deepLinkUserId: 'su-ravi' });
  const profile = frame.getByTestId('user-profile');
  await profile.waitFor();
  // The coin and completion blocks belong to the member's own profile and must not appear here.
  expect(await profile.innerText()).not.toContain('Coin Earned');
  expect(await profile.innerText()).not.toContain('Profile Completion');
  await frame.getByTestId('followLocator').click();
  await frame.getByTestId('followingLocator').waitFor();
  // Following raises the count to 42 and unfollowing brings it back to 41, so the number changes
  // with each tap.
  expect(await frame.getByTestId('followerPageLocator').innerText()).toContain('42');
  await shoot(page, 'community-profile-other-following', { frame });
  await frame.getByTestId('followingLocator').click();
  await frame.getByTestId('followLocator').waitFor();
  expect(await frame.getByTestId('followerPageLocator').innerText()).toContain('41');
  // The follow events go beside the counts they changed.
  const follows = async () =>
    (await callsOf('profileEvent'))
      .filter((a) => (a as Record<string, unknown>)['eventName'] === 'Profile_follow')
      .map((a) => (a as Record<string, unknown>)['userAction']);
  // The order counts as well: one event for each tap, follow first.
  await expect.poll(follows).toEqual(['Follow', 'UnFollow']);
  expect(await requestsTo('/community/staging/userProfiling/v1/user/follow')).toHaveLength(1);
  expect(await requestsTo('/community/staging/userProfiling/v1/user/unfollow')).toHaveLength(1);

  await frame.getByTestId('user-profile-screen').getByTestId('openBottomSheet').click();
  const sheet = frame.getByTestId('profile-options-sheet');
  await sheet.waitFor();
  // The whole list is compared, so a row meant for the member's own sheet would fail the test if
  // it turned up here.
  expect(await sheet.locator('button').evaluateAll((b) => b.map((x) => x.textContent))).toEqual([
    'Copy Profile Link',
    'Report',
  ]);
  // A click near the page's corner lands outside the sheet, and that dismisses it without choosing
  // a row.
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
  // The search is limited to the profile's screen because this profile was opened over another
  // page of the module.
  expect(await frame.getByTestId('user-profile-screen').getByTestId('myCoursesPageLocator').count()).toBe(1);
  expect(await frame.getByTestId('user-profile-screen').getByTestId('followLocator').count()).toBe(1);
  expect(await profile.innerText()).not.toContain('Consumption Performance');
  await shoot(page, 'community-profile-faculty', { frame });

  await frame.getByTestId('user-profile-screen').getByTestId('openBottomSheet').click();
  await frame.getByTestId('profile-options-sheet').getByTestId('reportProfileLocator').click();
  const dialog = frame.getByTestId('report-profile');
  // evaluateAll() doesn't wait; it reads whatever matches at that moment. Waiting for the first
  // radio keeps the list below from being read while still empty.
  await dialog.getByRole('radio').first().waitFor();
  expect(
    await dialog.getByRole('radio').evaluateAll((r) => r.map((x) => x.getAttribute('aria-label'))),
  ).toEqual(['Fake profile', 'Abusive behaviour', 'Other']);
  // Its row gives way to the field for the member's own words.
  await dialog.getByRole('radio', { name: 'Other' }).click();
  // The choice above is made with click(), since check() also confirms the checked state
  // afterwards and this radio has gone by then.
  await dialog.getByRole('textbox').waitFor();
  expect(await dialog.getByRole('radio', { name: 'Other' }).count()).toBe(0);
  await dialog.getByLabel('report', { exact: true }).click();
  await dialog.getByText('"Other" cannot be blank').waitFor();
  // The blank text is turned down in the dialog itself, so no report has been sent at this point.
  expect(await requestsTo('/community/staging/userProfiling/v1/user/profile/report')).toEqual([]);
  await shoot(page, 'community-profile-report-other', { frame });
  await dialog.getByRole('textbox').fill('Sells answer keys');
  await dialog.getByLabel('report', { exact: true }).click();
  await frame.getByText('Thanks, we will review this profile').waitFor();
  // An accepted report closes the profile too, not just the dialog.
  await frame.getByTestId('user-profile').waitFor({ state: 'detached' });
  // Just the second tap led to a request. The reason stays "Other", and the member's words travel
  // separately in content.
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
  // An ordinary reason keeps its radio after being chosen, so check() can confirm it, and no text
  // is needed before reporting.
  await dialog.getByRole('radio', { name: 'Fake profile' }).check();
  await dialog.getByLabel('report', { exact: true }).click();
  await frame.getByText('You already reported this profile').waitFor();
  expect(await frame.getByTestId('user-profile').count()).toBe(1);
  // Opened inside the module, back returns to the page below.
  await frame.getByTestId('user-profile-screen').getByTestId('pressedBack').click();
  await frame.getByTestId('user-profile').waitFor({ state: 'detached' });
  await frame.locator('[data-testid="community-landing"]').waitFor();
  // In contrast to a profile opened by the host, going back here must leave the module open.
  expect(await callsOf('closeModule')).toEqual([]);
});

test('offline, the no-internet view offers RETRY, which loads once back online', async () => {
  const frame = await openCommunityPage(page);
  // Opens the same profile through the module's own route, as a function because it is needed
  // twice: once online and once offline.
  const openProfile = () =>
    frame.evaluate(() => window.communityPage!.openRoute('/userProfile', ['su-ravi', true, 'All_Posts']));
  // On a device the module's own files never need the network; here they come over it, so the
  // profile's code is fetched once before the network goes.
  await openProfile();
  await frame.getByTestId('user-profile').waitFor();
  await frame.getByTestId('user-profile-screen').getByTestId('pressedBack').click();
  // The first profile must be gone before the network is cut, so that the second call opens a new
  // screen, which has to load its data again.
  await frame.getByTestId('user-profile-screen').waitFor({ state: 'detached' });
  await page.context().setOffline(true);
  await openProfile();
  const profile = frame.getByTestId('user-profile-screen');
  await profile.getByTestId('error-screen').getByText('No internet connection!').waitFor();
  await shoot(page, 'community-profile-offline', { frame });
  // The network returns before RETRY is tapped; tapped earlier, it would only fail again.
  await page.context().setOffline(false);
  await profile.getByRole('button', { name: 'RETRY' }).click();
  await frame.getByTestId('user-profile').waitFor();
});
