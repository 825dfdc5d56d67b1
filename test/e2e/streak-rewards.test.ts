/*
 * Starts the rewards page directly from the host and checks claiming, failures, the offline state,
 * the empty list and the fonts. `useRewardTabs` supplies the host, its logged methods and an
 * opener, all bound to the current tab, while its callback refills the `page` and `context` used
 * for screenshots and network switching. A claim is followed through the card, the pop-up, the
 * request body and the host's events. The font test compares two starts in the same tab: the
 * community first, then the rewards.
 */
import { describe, expect, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { openHost, shoot } from './browser';
import { setFault } from './sampleControl';
import {
  claimsSent as claims,
  rewardCard as card,
  rewardPopUp as popUp,
  REWARDS,
  useRewardTabs,
} from './streakPage';

let page: Page;
let context: BrowserContext;
/**
 * Called at file level, so its tab hook also covers the font test that stands outside the
 * `describe`.
 */
const { host, hostMethods, openRewards } = useRewardTabs((tab) => ({ context, page } = tab));

describe('the rewards page from the host', () => {
  test.each([
    ['light', 'phone', false, false],
    ['dark', 'phone', true, false],
    ['light', 'tablet', false, true],
    ['dark', 'tablet', true, true],
  ])(
    '%s on a %s: coins are claimed once, and "View Reward" opens the coin screen',
    async (theme, device, dark, tablet) => {
      const frame = await openRewards({ dark, tablet });
      await card(frame, 'r-coins').waitFor();
      await expect.poll(() => frame.locator('[data-testid="reward-item"]').count()).toBe(10);
      expect(await card(frame, 'r-expired').textContent()).toContain('Reward Expired on 05 Jan, 2026');
      // An expired reward offers neither a claim nor a view button.
      expect(await card(frame, 'r-expired').getByRole('button').count()).toBe(0);
      // `textContent` would drop real tags, so finding the literal `<i>` proves that the server's
      // text is shown as text and not parsed as HTML.
      expect(await card(frame, 'r-refused').textContent()).toContain('<i>Bonus</i> coins');
      await shoot(page, `streak-rewards-${theme}-${device}`, { frame, settleWithin: 1500 });

      const claim = card(frame, 'r-coins').getByRole('button', { name: 'Claim Reward' });
      // Two quick clicks must produce one claim; the single-entry list expected from `claims()`
      // below is what checks it.
      await claim.dblclick();
      await popUp(frame).waitFor();
      expect(await popUp(frame).textContent()).toContain('Congratulations!');
      // A coin reward has no code to copy, so the pop-up must leave that element out.
      expect(await popUp(frame).getByTestId('reward-code').count()).toBe(0);
      await shoot(page, `streak-rewards-pop-up-${theme}-${device}`, { frame, settleWithin: 1500 });
      await popUp(frame).getByRole('button', { name: 'View Reward' }).click();
      await expect.poll(hostMethods).toContain('openCoinActivity');
      expect(await claims()).toEqual([
        { userCampaignId: 'u-1', rewardId: 'r-coins', id: 'rec-r-coins', userVariables: null },
      ]);
      await expect
        .poll(() => host.callsOf('Claim_Reward_Clicked'))
        .toEqual([{ 'Reward Type': 'Coins', 'Reward Name:': '50 Coins' }]);
      // After the claim the card's own button has changed from "Claim Reward" to "View Reward", so
      // finding it also shows that the card was updated.
      await card(frame, 'r-coins').getByRole('button', { name: 'View Reward' }).click();
      await expect
        .poll(() => host.callsOf('View_Reward_Clicked'))
        .toEqual([{ 'Reward Type': 'Coins', 'Reward Name:': '50 Coins' }]);
    },
  );

  test('errors and offline show their views, Retry loads; back closes the module', async () => {
    // The fault must be set before the page opens, since opening it sends the request. It answers
    // once, which lets Retry load the list.
    await setFault(`GET ${REWARDS}`, {
      status: 500,
      body: { success: false, message: 'Down', status: 500 },
      times: 1,
    });
    const frame = await openRewards();
    const screen = frame.locator('[data-testid="my-reward-screen"]');
    await screen.getByText('Something went wrong').waitFor();
    expect(await screen.getByText('Oops', { exact: true }).count()).toBe(1);
    await screen.getByRole('button', { name: 'Retry' }).click();
    await card(frame, 'r-coins').waitFor();

    const connectivity = (kinds: string[]) =>
      host.send('connectivityChanged', { kinds }, 'learning_module/platform');
    await context.setOffline(true);
    await connectivity(['none']);
    // The list is already loaded here, so losing the network shows up when a claim is tried, and
    // the cards stay in place behind the message.
    await card(frame, 'r-coupon').getByRole('button', { name: 'Claim Reward' }).click();
    await frame.getByText('No Internet Connection').waitFor();
    await context.setOffline(false);
    await connectivity(['wifi']);

    // The host started the module on this page, so Back closes the module; reached from the
    // landing page, the same button returns to the landing.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(hostMethods).toContain('closeModule');
  });

  test('a learner without rewards sees the no-rewards view without a button', async () => {
    // Only the token differs from the default `t`, and with it the page comes up empty.
    const frame = await openRewards({ token: 'rewards-none' });
    const screen = frame.locator('[data-testid="my-reward-screen"]');
    await screen
      .getByText('You have no rewards at the moment. Please complete your daily goals to win the reward.')
      .waitFor();
    // An empty list is not an error, so there is nothing to retry. The message is awaited first
    // because `count` does not wait.
    expect(await screen.getByRole('button', { name: 'Retry' }).count()).toBe(0);
  });
});

test("the streak pages bring their Roboto faces, which the community's start never loads", async () => {
  // `document.fonts` lists the declared faces whether or not they have been downloaded. A family
  // name may come back with quotes, which are stripped before comparing.
  const robotoFaces = (frame: Frame) =>
    frame.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Roboto')
        .map((face) => face.weight),
    );
  const start = await openHost(page);
  await page.evaluate(() => window.simulatedHost!.start('main', '/'));
  await start.getByTestId('community-landing').waitFor();
  expect(await robotoFaces(start)).toEqual([]);

  const frame = await openRewards();
  // Several faces can share a weight, so duplicates are removed: 700, 600, 700 becomes 600, 700.
  expect([...new Set(await robotoFaces(frame))].sort()).toEqual(['600', '700']);
  // The face itself is the module's own, fetched when a streak style asks for it.
  expect(
    await frame.evaluate(() => document.fonts.load('700 10px Roboto').then((faces) => faces.length)),
  ).toBe(1);
});
