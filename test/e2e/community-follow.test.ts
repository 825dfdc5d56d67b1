import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import {
  PROFILING,
  openCount,
  rowNames,
  scrollUntil,
  scrollUntilAsked,
  tabCaptions,
} from './communityFollowPage';
import { profileFromHost } from './communityProfilePage';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample member su-refuse turns every follow change down on purpose.
expectNoiseInEveryTest(/[=/]su-refuse\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'the own followers: remove, page to the end; the own following: unfollow (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const frame = await profileFromHost(page, { ownProfile: 'true' }, { tablet, dark });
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
