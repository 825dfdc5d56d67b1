/*
 * Checks the lists behind the counts on another member's, a faculty's and the own profile:
 * followers, followed members and groups. Each test enters through a profile opened by the host,
 * and openCount leads from a count to its list. Follow buttons are judged by their row, by the
 * request sent and by the tab captions, which must keep their counts. The last test turns to
 * failed, offline and empty lists, where the requests are steered by faults.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { PROFILING, openCount, scrollUntil, scrollUntilAsked, tabCaptions } from './communityFollowPage';
import { profileFromHost } from './communityProfilePage';
import { requestsTo, setFault } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample member su-refuse turns every follow change down on purpose, and the sample service
// fails or refuses the follow of some of its groups.
expectNoiseInEveryTest(/[=/]su-refuse\b/, /\/v1\/group\/follow\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf } = communityHost(() => page);

test("another member's lists: the own row has no button, a follow changes no count, a name opens its profile", async () => {
  const frame = await profileFromHost(page, { deepLinkUserId: 'su-ravi' });
  const screen = await openCount(frame, 'followingPageLocator');
  expect(await screen.getByRole('tab', { selected: true }).innerText()).toBe('17 Following');
  // In the list of another member there is nothing to remove, so the remove button must be missing
  // from all rows.
  expect(await screen.getByTestId('removeLocator').count()).toBe(0);
  const own = screen.getByTestId('follow-user-row').filter({ hasText: 'Asha' });
  // One button is left in the own row, so there is none to follow oneself.
  expect(await own.getByRole('button').count()).toBe(1);
  // Without a first name: initials from "U" and the last name, and no name.
  const nameless = screen.getByTestId('follow-user-row').nth(3);
  expect(await nameless.getByTestId('profile-avatar').innerText()).toBe('US');
  expect(await nameless.getByTestId('userProfileLocator').innerText()).toBe('');

  const ravi = screen.getByTestId('follow-user-row').filter({ hasText: 'Ravi' });
  // The ids read the other way round from the captions: followingLocator is the button that says
  // "Follow", and after a successful follow the row shows followLocator.
  await ravi.getByTestId('followingLocator').click();
  await ravi.getByTestId('followLocator').waitFor();
  // The caption belongs to su-ravi's profile, so the viewer's own follow must not change its 17.
  expect(await tabCaptions(screen)).toEqual(['41 Followers', '17 Following']);
  // Paths such as followers/list begin the same way, so the filter keeps those that end in
  // /follow.
  const [followed] = (await requestsTo(`${PROFILING}/follow`)).filter((r) => r.path.endsWith('/follow'));
  expect(followed!.query).toMatchObject({ userId: 'su-ravi' });

  // A refused follow leaves the row as it was.
  const locked = screen.getByTestId('follow-user-row').filter({ hasText: 'Locked' });
  await locked.getByTestId('followingLocator').click();
  await frame.getByText('Something went wrong').waitFor();
  // Still the same id and caption as before the click, so the row was not switched over despite
  // the refusal.
  expect(await locked.getByTestId('followingLocator').innerText()).toBe('Follow');

  await screen
    .getByTestId('follow-user-row')
    .filter({ hasText: 'Meera' })
    .getByTestId('userProfileLocator')
    .click();
  // Other profile events may have been sent on the way here, so it is enough that the list
  // contains this one.
  await expect
    .poll(() => callsOf('profileEvent'))
    .toContainEqual(
      expect.objectContaining({ eventName: 'Profile_Click', source: 'Follow Screen', user: 'Target' }),
    );
  await frame.getByTestId('user-profile').filter({ hasText: 'Meera Iyer' }).waitFor();
});

test("a faculty's groups: follow, a refusal, a failure, paging to the empty page, a group opened", async () => {
  const frame = await profileFromHost(page, { deepLinkUserId: 'su-meera' });
  const screen = await openCount(frame, 'facultyGroupPageLocator');
  // A large count is shortened in its caption, here to 12.3K, while small ones stay as they are.
  expect(await tabCaptions(screen)).toEqual(['12.3K Followers', '17 Following', '6 groups']);
  expect(await screen.getByRole('tab', { selected: true }).innerText()).toBe('6 groups');
  const [first] = await requestsTo('/community/staging/discussion/v1/group/getUserGroups');
  // Group pages count from 1, unlike the course list, and the values travel in the query with an
  // empty body.
  expect(first!.query).toMatchObject({ userId: 'su-meera', pageNumber: '1' });
  expect(first!.body).toBe('');

  const quant = screen.getByTestId('follow-group-row').filter({ hasText: 'Quant Sprint' });
  // The last button of a group's row is the one for following; the first one carries the group's
  // name.
  expect(await quant.getByRole('button').last().innerText()).toBe('Following');
  const banking = screen.getByTestId('follow-group-row').filter({ hasText: 'Banking Awareness' });
  // Without exact, the name "Follow" would also match "Following", and the click could hit a group
  // already followed.
  await banking.getByRole('button', { name: 'Follow', exact: true }).click();
  await banking.getByRole('button', { name: 'Following', exact: true }).waitFor();
  expect(await tabCaptions(screen)).toContain('6 groups');

  await scrollUntil(screen, 11);

  await scrollUntilAsked(screen, '/community/staging/discussion/v1/group/getUserGroups', 3);
  const numbers = (await requestsTo('/community/staging/discussion/v1/group/getUserGroups')).map(
    (r) => r.query['pageNumber'],
  );
  // The third page ends the paging, and no number appears twice, so scrolling did not load a page
  // again.
  expect(numbers).toEqual(['1', '2', '3']);
  // A group without picture and name: the default picture and no name.
  const bare = screen.getByTestId('follow-group-row').last();
  expect(await bare.locator('button').first().innerText()).toBe('');
  await shoot(page, 'community-follow-faculty-groups', { frame });

  const broken = screen.getByTestId('follow-group-row').filter({ hasText: 'Broken Group' });
  await broken.getByRole('button', { name: 'Follow', exact: true }).click();
  await frame.getByText('Something went wrong').waitFor();
  // After the failure the button must still offer "Follow", so the user can try again.
  expect(await broken.getByRole('button', { name: 'Follow', exact: true }).count()).toBe(1);

  // The click goes to the name, as the row's other button would change the follow instead of
  // opening the group.
  await quant.getByText('Quant Sprint').click();
  await frame.getByTestId('group-feed-screen').waitFor();
});

test('offline, a failed first page and their RETRY; an empty list has no button', async () => {
  const frame = await profileFromHost(page, { ownProfile: 'true' });
  // The fault must be in place before openCount, which sets off the list's first request. It works
  // once, so RETRY succeeds.
  await setFault(`POST ${PROFILING}/followers/list`, { status: 500, body: { status: 500 }, times: 1 });
  const screen = await openCount(frame, 'followerPageLocator');
  await screen.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-follow-failed', { frame });
  await screen.getByRole('button', { name: 'RETRY' }).click();
  await screen.getByTestId('follow-list').waitFor();

  // The connection goes before the Following tab is opened for the first time, so that its list
  // has no rows to fall back on.
  await page.context().setOffline(true);
  await screen.getByRole('tab', { name: /Following/ }).click();
  await screen.getByText('No internet connection!').waitFor();
  await shoot(page, 'community-follow-offline', { frame });
  await page.context().setOffline(false);
  await screen.getByRole('button', { name: 'RETRY' }).click();
  await screen.getByTestId('follow-list').waitFor();
  expect(await screen.getByTestId('follow-user-row').count()).toBe(8);

  // Returning to the Followers tab asks the service again, so this empty answer is shown instead
  // of the list loaded earlier.
  await setFault(`POST ${PROFILING}/followers/list`, {
    body: { status: 200, response: { userDataList: [] } },
    times: 1,
  });
  await screen.getByRole('tab', { name: /Followers/ }).click();
  await screen.getByText('No User Found').waitFor();
  // An empty list is a valid answer and not a failure, so there is nothing to retry.
  expect(await screen.getByRole('button', { name: 'RETRY' }).count()).toBe(0);
});
