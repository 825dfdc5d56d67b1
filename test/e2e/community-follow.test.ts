import { expect, test } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { requestsTo, setFault } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';
import { WAIT_MS } from './workers';

// The sample member su-refuse turns every follow change down on purpose, and the sample service
// fails or refuses the follow of some of its groups.
expectNoiseInEveryTest(/[=/]su-refuse\b/, /\/v1\/group\/follow\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf } = communityHost(() => page);

const PROFILING = '/community/staging/userProfiling/v1/user';

/** The host starts the module on a profile: the own one, or the member the link names. */
async function profileFromHost(
  query: string,
  { tablet = false, dark = false } = {},
): Promise<{ frame: Frame; profile: Locator }> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  const q = `token=jwt-asha&id=101&name=Asha&categoryId=GOVERNMENTEXAMS&environment=staging&themeMode=${dark ? '2' : '1'}&${query}`;
  await page.evaluate((route) => window.simulatedHost!.start('main', route), `/userProfile?${q}`);
  const profile = frame.getByTestId('user-profile');
  await profile.waitFor();
  return { frame, profile };
}

async function openCount(frame: Frame, label: string): Promise<Locator> {
  await frame.getByTestId('user-profile').getByTestId(label).click();
  const screen = frame.getByTestId('follow-screen');
  await screen.waitFor();
  await screen.getByTestId('follow-list').or(screen.getByTestId('error-screen')).first().waitFor();
  return screen;
}

const tabCaptions = (screen: Locator) => screen.getByRole('tab').allInnerTexts();
const rowNames = (screen: Locator) =>
  screen.getByTestId('follow-list').getByTestId('userProfileLocator').allInnerTexts();

/** Scrolls the list to its end until `count` requests of `path` were made. */
async function scrollUntilAsked(screen: Locator, path: string, count: number): Promise<void> {
  const list = screen.getByTestId('follow-list');
  await expect
    .poll(
      async () => {
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return (await requestsTo(path)).length;
      },
      { timeout: WAIT_MS, interval: 700 },
    )
    .toBe(count);
}

/** Scrolls the list to its end until `count` rows are listed. */
async function scrollUntil(screen: Locator, count: number): Promise<void> {
  const list = screen.getByTestId('follow-list');
  await expect
    .poll(
      async () => {
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return list.getByTestId(/follow-(user|group)-row/).count();
      },
      { timeout: WAIT_MS, interval: 700 },
    )
    .toBe(count);
}

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'the own followers: remove, page to the end; the own following: unfollow (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { frame } = await profileFromHost('ownProfile=true', { tablet, dark });
    const screen = await openCount(frame, 'followerPageLocator');
    expect(await screen.getByRole('heading', { level: 1 }).innerText()).toContain('Asha Rao');
    expect(await tabCaptions(screen)).toEqual(['999 Followers', '17 Following']);
    expect(await screen.getByRole('tab', { selected: true }).innerText()).toBe('999 Followers');
    // The own profile's followers each offer Remove; nothing else. A screen taller than the first
    // page of eight asks for the next page by itself, sooner or later.
    await expect
      .poll(async () => {
        const rows = await screen.getByTestId('follow-user-row').count();
        return rows >= 8 && (await screen.getByTestId('removeLocator').count()) === rows;
      })
      .toBe(true);
    expect(await screen.getByTestId(/^follow(ing)?Locator$/).count()).toBe(0);
    await shoot(
      page,
      `community-follow-own-followers-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`,
      {
        frame,
      },
    );

    const ravi = screen.getByTestId('follow-user-row').filter({ hasText: 'Ravi' });
    await ravi.getByTestId('removeLocator').click();
    await ravi.waitFor({ state: 'detached' });
    await expect.poll(() => tabCaptions(screen)).toEqual(['998 Followers', '17 Following']);
    const [removed] = await requestsTo(`${PROFILING}/follower/remove`);
    expect(removed!.query).toMatchObject({ followerId: 'su-ravi' });

    // A refused remove keeps the row and says so.
    const locked = screen.getByTestId('follow-user-row').filter({ hasText: 'Locked' });
    await locked.getByTestId('removeLocator').click();
    await frame.getByText('Something went wrong').waitFor();
    expect(await locked.count()).toBe(1);
    expect(await tabCaptions(screen)).toContain('998 Followers');

    // Three pages of keys, then an empty page: the rows stay and the paging ends.
    await scrollUntil(screen, 23);
    await scrollUntilAsked(screen, `${PROFILING}/followers/list`, 4);
    const pages = await requestsTo(`${PROFILING}/followers/list`);
    expect(pages.map((r) => (JSON.parse(r.body) as { lastEvaluatedKey: unknown }).lastEvaluatedKey)).toEqual([
      null,
      { userId: 'su-asha', followerId: 'follower-4', createdAt: '8' },
      { userId: 'su-asha', followerId: 'follower-12', createdAt: '16' },
      { userId: 'su-asha', followerId: 'follower-20', createdAt: '24' },
    ]);
    expect(await screen.getByTestId('follow-user-row').count()).toBe(23);

    await screen.getByRole('tab', { name: '17 Following' }).click();
    await expect.poll(() => rowNames(screen).then((names) => names[0])).toBe('Ravi');
    expect(await screen.getByTestId('removeLocator').count()).toBe(0);
    const meera = screen.getByTestId('follow-user-row').filter({ hasText: 'Meera' });
    // The labels are the host's, swapped: a followed member's button is "followLocator".
    expect(await meera.getByTestId('followLocator').innerText()).toBe('Following');
    await meera.getByTestId('followLocator').click();
    await meera.getByTestId('followingLocator').waitFor();
    expect(await meera.getByTestId('followingLocator').innerText()).toBe('Follow');
    await expect.poll(() => tabCaptions(screen)).toEqual(['998 Followers', '16 Following']);
    await shoot(
      page,
      `community-follow-own-following-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`,
      {
        frame,
      },
    );

    // Swiped back to the followers, the tab follows and the list starts again from its first page.
    await screen.getByTestId('swipe-pager').evaluate((el) => el.scrollTo({ left: 0 }));
    await expect.poll(() => screen.getByRole('tab', { selected: true }).innerText()).toBe('998 Followers');
    await expect.poll(() => screen.getByTestId('follow-user-row').count()).toBe(8);
    await expect.poll(async () => (await requestsTo(`${PROFILING}/followers/list`)).length).toBe(5);
    await screen.getByTestId('pressedBack').click();
    await frame.getByTestId('follow-screen').waitFor({ state: 'detached' });
    await frame.getByTestId('user-profile').waitFor();
  },
);

test("another member's lists: the own row has no button, a follow changes no count, a name opens its profile", async () => {
  const { frame } = await profileFromHost('deepLinkUserId=su-ravi');
  const screen = await openCount(frame, 'followingPageLocator');
  expect(await screen.getByRole('tab', { selected: true }).innerText()).toBe('17 Following');
  expect(await screen.getByTestId('removeLocator').count()).toBe(0);
  const own = screen.getByTestId('follow-user-row').filter({ hasText: 'Asha' });
  expect(await own.getByRole('button').count()).toBe(1);
  // Without a first name: initials from "U" and the last name, and no name.
  const nameless = screen.getByTestId('follow-user-row').nth(3);
  expect(await nameless.getByTestId('profile-avatar').innerText()).toBe('US');
  expect(await nameless.getByTestId('userProfileLocator').innerText()).toBe('');

  const ravi = screen.getByTestId('follow-user-row').filter({ hasText: 'Ravi' });
  await ravi.getByTestId('followingLocator').click();
  await ravi.getByTestId('followLocator').waitFor();
  expect(await tabCaptions(screen)).toEqual(['41 Followers', '17 Following']);
  const [followed] = (await requestsTo(`${PROFILING}/follow`)).filter((r) => r.path.endsWith('/follow'));
  expect(followed!.query).toMatchObject({ userId: 'su-ravi' });

  // A refused follow leaves the row as it was.
  const locked = screen.getByTestId('follow-user-row').filter({ hasText: 'Locked' });
  await locked.getByTestId('followingLocator').click();
  await frame.getByText('Something went wrong').waitFor();
  expect(await locked.getByTestId('followingLocator').innerText()).toBe('Follow');

  await screen
    .getByTestId('follow-user-row')
    .filter({ hasText: 'Meera' })
    .getByTestId('userProfileLocator')
    .click();
  await expect
    .poll(() => callsOf('profileEvent'))
    .toContainEqual(
      expect.objectContaining({ eventName: 'Profile_Click', source: 'Follow Screen', user: 'Target' }),
    );
  await frame.getByTestId('user-profile').filter({ hasText: 'Meera Iyer' }).waitFor();
});

test("a faculty's groups: follow, a refusal, a failure, paging to the empty page, a group opened", async () => {
  const { frame } = await profileFromHost('deepLinkUserId=su-meera');
  const screen = await openCount(frame, 'facultyGroupPageLocator');
  expect(await tabCaptions(screen)).toEqual(['12.3K Followers', '17 Following', '6 groups']);
  expect(await screen.getByRole('tab', { selected: true }).innerText()).toBe('6 groups');
  const [first] = await requestsTo('/community/staging/discussion/v1/group/getUserGroups');
  expect(first!.query).toMatchObject({ userId: 'su-meera', pageNumber: '1' });
  expect(first!.body).toBe('');

  const quant = screen.getByTestId('follow-group-row').filter({ hasText: 'Quant Sprint' });
  expect(await quant.getByRole('button').last().innerText()).toBe('Following');
  const banking = screen.getByTestId('follow-group-row').filter({ hasText: 'Banking Awareness' });
  await banking.getByRole('button', { name: 'Follow', exact: true }).click();
  await banking.getByRole('button', { name: 'Following', exact: true }).waitFor();
  expect(await tabCaptions(screen)).toContain('6 groups');

  await scrollUntil(screen, 11);

  await scrollUntilAsked(screen, '/community/staging/discussion/v1/group/getUserGroups', 3);
  const numbers = (await requestsTo('/community/staging/discussion/v1/group/getUserGroups')).map(
    (r) => r.query['pageNumber'],
  );
  expect(numbers).toEqual(['1', '2', '3']);
  // A group without picture and name: the default picture and no name.
  const bare = screen.getByTestId('follow-group-row').last();
  expect(await bare.locator('button').first().innerText()).toBe('');
  await shoot(page, 'community-follow-faculty-groups', { frame });

  const broken = screen.getByTestId('follow-group-row').filter({ hasText: 'Broken Group' });
  await broken.getByRole('button', { name: 'Follow', exact: true }).click();
  await frame.getByText('Something went wrong').waitFor();
  expect(await broken.getByRole('button', { name: 'Follow', exact: true }).count()).toBe(1);

  await quant.getByText('Quant Sprint').click();
  await frame.getByTestId('group-feed-screen').waitFor();
});

test('offline, a failed first page and their RETRY; an empty list has no button', async () => {
  const { frame } = await profileFromHost('ownProfile=true');
  await setFault(`POST ${PROFILING}/followers/list`, { status: 500, body: { status: 500 }, times: 1 });
  const screen = await openCount(frame, 'followerPageLocator');
  await screen.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-follow-failed', { frame });
  await screen.getByRole('button', { name: 'RETRY' }).click();
  await screen.getByTestId('follow-list').waitFor();

  await page.context().setOffline(true);
  await screen.getByRole('tab', { name: /Following/ }).click();
  await screen.getByText('No internet connection!').waitFor();
  await shoot(page, 'community-follow-offline', { frame });
  await page.context().setOffline(false);
  await screen.getByRole('button', { name: 'RETRY' }).click();
  await screen.getByTestId('follow-list').waitFor();
  expect(await screen.getByTestId('follow-user-row').count()).toBe(8);

  await setFault(`POST ${PROFILING}/followers/list`, {
    body: { status: 200, response: { userDataList: [] } },
    times: 1,
  });
  await screen.getByRole('tab', { name: /Followers/ }).click();
  await screen.getByText('No User Found').waitFor();
  expect(await screen.getByRole('button', { name: 'RETRY' }).count()).toBe(0);
});
