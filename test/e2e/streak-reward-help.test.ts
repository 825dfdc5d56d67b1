/*
 * Walks a phone tab from the streak landing page to the rewards page and the reward help. The
 * landing is opened first in each test; from there a button click or a route pushed by script
 * leads on. A hook refills the shared `page` and `context`, and the host helper reads `page`
 * through a getter, so both act on the current tab. Results are checked in three places: the
 * frame, the requests the sample service received and the calls the host logged.
 */
import { describe, expect, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost, openCommunityPage } from './communityHost';
import { requestsTo, setFault } from './sampleControl';
import { rewardCard as card, STREAK_API, methodsCalled } from './streakPage';

/**
 * Serves both as the filter for recorded requests and, with "GET " in front, as the key of the
 * fault, so the two must stay the same path.
 */
const HELP = `${STREAK_API}/info`;

let page: Page;
let context: BrowserContext;
// The parentheses make this a destructuring assignment to the outer variables; without them the
// braces would read as a function body.
usePhoneTabs((tab) => ({ context, page } = tab));
const host = communityHost(() => page);

const hostMethods = () => methodsCalled(host);

describe('the rewards page and the reward help inside the streak pages', () => {
  async function openLanding(dark = false): Promise<Frame> {
    // `initialIndex=2` selects the Completed list, which the wait below confirms before a test
    // looks for its "View Reward" buttons.
    const frame = await openCommunityPage(page, {
      route: `/kelvoStreakParticipationLandingPage?token=t&environment=dev&examId=11&themeMode=${dark ? '2' : '1'}&initialIndex=2`,
    });
    await frame.locator('[data-testid="challenge-list"][data-tab="Completed"]').waitFor();
    return frame;
  }

  test('from the landing page "View Reward" opens the rewards; back returns to the landing, the module stays', async () => {
    const frame = await openLanding();
    // Several completed cards can carry this button, and Playwright refuses to click a locator
    // with more than one match, hence `first()`.
    await frame.getByRole('button', { name: 'View Reward' }).first().click();
    await card(frame, 'r-coins').waitFor();
    await frame.locator('[data-testid="my-reward-screen"]').getByRole('button', { name: 'Back' }).click();
    // `isVisible` answers at once without waiting, so the rewards must be gone before the landing
    // is checked.
    await frame.locator('[data-testid="my-reward-screen"]').waitFor({ state: 'detached' });
    expect(await frame.locator('[data-testid="streak-participation-landing"]').isVisible()).toBe(true);
    expect(await hostMethods()).not.toContain('closeModule');
  });

  test('the rewards asked for offline show the no-internet view; Retry once online lists them', async () => {
    const frame = await openLanding();
    const connectivity = (kinds: string[]) =>
      host.send('connectivityChanged', { kinds }, 'learning_module/platform');
    // Two steps make the module offline: the browser context loses its network, and the host then
    // announces it. Going online again repeats both before Retry is clicked.
    await context.setOffline(true);
    await connectivity(['none']);
    await frame.getByRole('button', { name: 'View Reward' }).first().click();
    const screen = frame.locator('[data-testid="my-reward-screen"]');
    await screen.getByText('No internet connection').waitFor();
    expect(await screen.getByText('Reconnect to resume your learning').count()).toBe(1);
    await shoot(page, 'streak-rewards-offline', { frame });
    await context.setOffline(false);
    await connectivity(['wifi']);
    await screen.getByRole('button', { name: 'Retry' }).click();
    await card(frame, 'r-coins').waitFor();
  });

  test.each([
    ['light', false, true, 'Challenge'],
    ['dark', true, false, 'Streak'],
  ])(
    '%s: the help of a campaign lists its milestones; its card opens the rewards',
    async (theme, dark, isChallenge, kind) => {
      const frame = await openLanding(dark);
      // The arguments are positional: campaign id, then the challenge flag. For the light row,
      // `true` yields the heading "Challenge Milestones"; the dark row's `false` yields "Streak
      // Milestones".
      await frame.evaluate(
        (args) => window.communityPage!.openRoute('/rewardHelpPage', args),
        ['c-1', isChallenge],
      );
      const help = frame.locator('[data-testid="reward-help-screen"][data-state="success"]');
      await help.waitFor();
      // Comparing the whole mapped list checks the count as well as the id: a second request would
      // give two entries and fail.
      expect((await requestsTo(HELP)).map((r) => r.query.campaignId)).toEqual(['c-1']);
      await help.getByText(`${kind} Milestones`, { exact: true }).waitFor();
      expect(await help.locator('[data-testid="milestone-row"]').allTextContents()).toEqual([
        '7 Day Streak - Flat 20% off coupon',
        '14 Day Streak - 100 Coins',
        '30 Day Streak - Reasoning course package',
      ]);
      expect(await help.getByText('How Rewards Work?').count()).toBe(0);
      await shoot(page, `streak-reward-help-${theme}`, { frame, settleWithin: 1500 });
      await help.getByText('My Rewards').click();
      await card(frame, 'r-coins').waitFor();
      await expect.poll(() => host.callsOf('My_Rewards_Clicked')).toEqual([{}]);
    },
  );

  test('the help: a server failure, then Retry; without its arguments it asks nothing', async () => {
    // `times: 1` spends the fault on the first request, so Retry gets the sample service's normal
    // answer.
    await setFault(`GET ${HELP}`, { body: { success: false, message: 'Down' }, times: 1 });
    const frame = await openLanding();
    await frame.evaluate(() => window.communityPage!.openRoute('/rewardHelpPage', ['c-empty', false]));
    const help = frame.locator('[data-testid="reward-help-screen"]');
    await help.getByText('Something went Wrong').waitFor();
    await help.getByRole('button', { name: 'Retry' }).click();
    await help.getByText('Streak Milestones', { exact: true }).waitFor();
    // This campaign has no milestones. The heading is awaited first because a count of 0 would
    // also hold while the help was still loading.
    expect(await help.locator('[data-testid="milestone-row"]').count()).toBe(0);

    await frame.evaluate(() => window.communityPage!.openRoute('/rewardHelpPage'));
    await frame.locator('[data-testid="streak-start-error"]').waitFor();
    // One failed request plus one retry make 2; opening the route without arguments must leave
    // that total unchanged.
    expect(await requestsTo(HELP)).toHaveLength(2);
  });
});
