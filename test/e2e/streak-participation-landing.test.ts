/*
 * Drives the participation landing through its three tabs: accepting a challenge, paging by
 * scroll, opening detail and reward pages, and recovering from a lost connection. Each test starts
 * the module on a chosen tab by its route, acts inside the frame, and compares the result with the
 * host's recorded calls and the requests that went out. Opening the landing already reports its
 * first tab, so the lists of tab events begin with that one and not with a tap.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openHost, shoot, usePhoneTabs } from './browser';
import { control, requestsTo } from './sampleControl';

describe('the participation landing', () => {
  let page: Page;
  usePhoneTabs((tab) => (page = tab.page));

  // The host lists its newest call first, and reversing gives the order in which things happened.
  // A landing opened on Completed and switched to Ongoing therefore reads Completed, Ongoing.
  const callsOf = async (method: string) =>
    (await page.evaluate(() => window.simulatedHost!.calls()))
      .filter((c) => c.method === method)
      .map((c) => c.args)
      .reverse();

  async function openLanding(query: string, { tablet = false, dark = false } = {}): Promise<Frame> {
    const frame = await openHost(page);
    // The device is chosen before the module starts, so the landing is laid out for that size from
    // its first drawing.
    if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
    // The callback runs inside the page and cannot see the test's variables, so the route goes in
    // as an argument. themeMode is 2 for dark and 1 for light, and the caller's query decides the
    // tab.
    await page.evaluate(
      (r) => window.simulatedHost!.start('main', r),
      `/kelvoStreakParticipationLandingPage?token=t&environment=dev&examId=11&themeMode=${dark ? '2' : '1'}&${query}`,
    );
    await frame.locator('[data-testid="streak-participation-landing"]').waitFor();
    return frame;
  }

  // Two runs cover both sizes and both themes by pairing phone with light and tablet with dark.
  test.each([
    ['phone', false, false],
    ['tablet', true, true],
  ])(
    'on a %s it opens on Upcoming, accepts behind its dialog, and the host hears each step',
    async (device, tablet, dark) => {
      // The index picks the tab: 0 opens Ongoing, 1 Upcoming and 2 Completed.
      const frame = await openLanding('initialIndex=1', { tablet, dark });
      await frame.locator('[data-testid="challenge-list"][data-tab="Upcoming"]').waitFor();
      await frame.locator('[data-testid="my-streak-card"]').getByText('5 days streak').waitFor();
      expect(await frame.locator('[data-testid="challenge-card"]').count()).toBeGreaterThan(0);
      // The loader row stands for pages still to come, as the scrolling test shows, so its absence
      // means that this list is complete.
      expect(await frame.locator('[data-testid="challenge-loader-row"]').count()).toBe(0);
      await shoot(page, `streak-landing-upcoming-${dark ? 'dark' : 'light'}-${device}`, {
        frame,
        settleWithin: 1500,
      });
      await expectAccessible(frame, 'streak landing', { theme: dark ? 'dark' : 'light' });

      const card = frame.locator('[data-testid="challenge-card"][data-challenge="upcoming-1"]');
      await card.getByRole('button', { name: 'Accept Challenge' }).click();
      await card.getByText('You already have accepted this challenge').waitFor();
      // The card's new text arrives once the challenge is accepted, and by then the loading dialog
      // must have gone.
      expect(await frame.locator('[data-testid="streak-loading-dialog"]').count()).toBe(0);
      await expect
        .poll(() => callsOf('Accept_Challenge_Clicked'))
        .toEqual([{ 'Challenge Id': 'upcoming-1', 'Challenge name:': 'Upcoming challenge 1' }]);
      // No tab was tapped here: this single event comes from opening the landing on Upcoming.
      expect(await callsOf('Challenge_Tab_Clicked')).toEqual([{ Challenge_SubTab: 'Upcoming' }]);
    },
  );

  test('scrolling pages the ongoing tab in, a Participated card and "My Streaks" push the detail page', async () => {
    const frame = await openLanding('initialIndex=0');
    await frame.locator('[data-testid="challenge-list"][data-tab="Ongoing"]').waitFor();
    await frame.locator('[data-testid="challenge-loader-row"]').waitFor();
    // A scroll that lands before the next page is drawn asks nothing; a learner scrolls on.
    await expect
      .poll(async () => {
        // Each poll scrolls once more and then looks for the loader row. The scrolling element is
        // the landing's last direct child, and the loop ends when no page is left to fetch.
        await frame
          .locator('[data-testid="streak-participation-landing"] > div')
          .last()
          .evaluate((el) => el.scrollBy(0, 5000));
        return frame.locator('[data-testid="challenge-loader-row"]').count();
      })
      .toBe(0);
    expect(await frame.locator('[data-testid="challenge-loader-row"]').count()).toBe(0);
    const requested = ((await control('requests')) as { path: string; query: Record<string, string> }[])
      .filter((r) => r.path.endsWith('/getCampaignStatus'))
      .map((r) => r.query.pageNo);
    // However many scrolls the loop needed, each page is asked for once and in order. A repeated
    // request for a page would show up as an extra entry.
    expect(requested).toEqual(['0', '1', '2']);

    await frame
      .locator('[data-testid="streak-participation-landing"] > div')
      .last()
      .evaluate((el) => el.scrollTo(0, 0));
    await frame.locator('[data-testid="challenge-card"][data-challenge="ongoing-1"]').click();
    await frame.locator('[data-testid="my-streak-screen"][data-challenge="true"]').waitFor();
    // The campaign ids of the calendar requests, in order, tell which streak each detail page
    // loaded.
    const calendarOf = async () =>
      (await requestsTo('/streak/dev/certification-ws/api/v1/streak/getCalendar')).map(
        (r) => r.query.campaignId,
      );
    await expect.poll(calendarOf).toEqual(['ongoing-1']);
    await expect
      .poll(() => callsOf('Ongoing_Challenge_Clicked'))
      .toEqual([{ 'Challenge Id': 'ongoing-1', 'Challenge name:': 'Ongoing challenge 1' }]);
    const back = () =>
      page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await back();
    await frame.locator('[data-testid="my-streak-card"] [role="button"]').click();
    // The same screen serves a challenge and the learner's own streak, so the attribute has to be
    // part of the selector to tell them apart.
    await frame.locator('[data-testid="my-streak-screen"][data-challenge="false"]').waitFor();
    // The list grows by one: the challenge's request from before, then the learner's own streak
    // c-1.
    await expect.poll(calendarOf).toEqual(['ongoing-1', 'c-1']);
    await expect.poll(() => callsOf('My_Streak_Clicked')).toEqual([{}]);
  });

  test('a tab switch is told to the host once it settles', async () => {
    const frame = await openLanding('initialIndex=2');
    await frame.locator('[data-testid="challenge-list"][data-tab="Completed"]').waitFor();
    await frame.getByRole('tab', { name: 'Ongoing' }).click();
    await frame.locator('[data-testid="challenge-list"][data-tab="Ongoing"]').waitFor();
    // The event is sent after the switch has settled, hence the poll. The full list also shows
    // that the switch was reported once.
    await expect
      .poll(() => callsOf('Challenge_Tab_Clicked'))
      .toEqual([{ Challenge_SubTab: 'Completed' }, { Challenge_SubTab: 'Ongoing' }]);
    await frame.getByRole('tab', { name: 'Completed' }).click();
    await frame.getByRole('button', { name: 'View Reward' }).first().click();
    await frame.locator('[data-testid="my-reward-screen"]').waitFor();
    await expect.poll(() => callsOf('My_Rewards_Clicked')).toEqual([{}]);
  });

  test('a tab asked for offline shows the no-internet view; Retry once online brings the tabs back', async () => {
    const frame = await openLanding('initialIndex=0');
    await frame.locator('[data-testid="challenge-list"][data-tab="Ongoing"]').waitFor();
    const connectivity = (kinds: string[]) =>
      page.evaluate(
        (k) => window.simulatedHost!.send('connectivityChanged', { kinds: k }, 'learning_module/platform'),
        kinds,
      );
    // Ongoing is loaded before the connection goes, so the tab asked for next is the one that
    // cannot be fetched. The network is cut and the host's message sent before the tap.
    await page.context().setOffline(true);
    await connectivity(['none']);
    await frame.getByRole('tab', { name: 'Completed' }).click();
    await frame.locator('[data-testid="streak-error-screen"]').getByText('No internet connection').waitFor();
    await shoot(page, 'streak-landing-offline', { frame });
    await page.context().setOffline(false);
    await connectivity(['wifi']);
    await frame.getByRole('button', { name: 'RETRY' }).click();
    // Retry brings back Completed, the tab asked for while offline, and not Ongoing, which was
    // showing before.
    await frame.locator('[data-testid="challenge-list"][data-tab="Completed"]').waitFor();
  });
});
