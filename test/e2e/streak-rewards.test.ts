import { describe, expect, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { requestsTo, setFault } from './sampleControl';
import { rewardCard as card, STREAK_API } from './streakPage';

const REWARDS = `${STREAK_API}/getRewards`;
const CLAIM = `${STREAK_API}/claimReward`;

let page: Page;
let context: BrowserContext;
usePhoneTabs((tab) => {
  page = tab.page;
  context = tab.context;
});
const host = communityHost(() => page);

const hostMethods = async () => (await host.calls()).map((c) => c.method).reverse();

/** The rewards page as the host opens it, with the learner in its query. */
async function openRewards({ dark = false, tablet = false, token = 't' } = {}): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) {
    // The tablet's frame is taller than the phone-sized tab.
    await page.setViewportSize({ width: 1100, height: 1300 });
    await page.getByRole('button', { name: /^Tablet/ }).click();
  }
  await page.evaluate(
    (r) => window.simulatedHost!.start('main', r),
    `/kelvoStreakRewardPage?token=${token}&environment=dev&themeMode=${dark ? '2' : '1'}&name=Asha&id=101&examId=11`,
  );
  await frame.locator('[data-testid="my-reward-screen"]').waitFor();
  return frame;
}

const popUp = (frame: Frame) => frame.locator('[data-testid="reward-pop-up"]');
const claims = async () =>
  (await requestsTo(CLAIM)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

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
      expect(await card(frame, 'r-expired').getByRole('button').count()).toBe(0);
      expect(await card(frame, 'r-refused').textContent()).toContain('<i>Bonus</i> coins');
      await shoot(page, `streak-rewards-${theme}-${device}`, { frame, settleWithin: 1500 });

      const claim = card(frame, 'r-coins').getByRole('button', { name: 'Claim Reward' });
      await claim.dblclick();
      await popUp(frame).waitFor();
      expect(await popUp(frame).textContent()).toContain('Congratulations!');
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
      await card(frame, 'r-coins').getByRole('button', { name: 'View Reward' }).click();
      await expect
        .poll(() => host.callsOf('View_Reward_Clicked'))
        .toEqual([{ 'Reward Type': 'Coins', 'Reward Name:': '50 Coins' }]);
    },
  );

  test('a coupon: its code copied and read back, "Redeem Now" reopens it without a claim, "Go to Store"', async () => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const frame = await openRewards();
    await card(frame, 'r-coupon').getByRole('button', { name: 'Claim Reward' }).click();
    const code = popUp(frame).getByTestId('reward-code');
    await code.waitFor();
    expect(await code.textContent()).toBe('<b>SAVE20</b>&amp;MORE');
    await popUp(frame).getByRole('button', { name: 'Copy code' }).click();
    // The shell's notice at the bottom edge, not the community's message bar.
    const notice = frame.getByTestId('notice-overlay').getByRole('status');
    await notice.filter({ hasText: 'Coupon code copied' }).waitFor();
    expect(await notice.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.8)');
    expect(await frame.getByTestId('snack-bar').count()).toBe(0);
    expect(await frame.evaluate(() => navigator.clipboard.readText())).toBe('<b>SAVE20</b>&amp;MORE');
    await shoot(page, 'streak-rewards-coupon-copied', { frame, settleWithin: 500 });
    // It slides away by itself.
    await notice.waitFor({ state: 'detached' });
    await popUp(frame).getByRole('button', { name: 'Close' }).click();
    await popUp(frame).waitFor({ state: 'detached' });

    await card(frame, 'r-coupon').getByRole('button', { name: 'Redeem Now' }).click();
    expect(await popUp(frame).getByTestId('reward-code').textContent()).toBe('<b>SAVE20</b>&amp;MORE');
    expect(await claims()).toHaveLength(1);
    await page.evaluate(() => window.simulatedHost!.clearCalls());
    await popUp(frame).getByRole('button', { name: 'Go to Store' }).click();
    await expect
      .poll(async () => (await hostMethods()).filter((m) => m === 'closeModule' || m === 'openStoreFragment'))
      .toEqual(['closeModule', 'openStoreFragment']);
  });

  test('a package: an invalid form stays with its errors; a valid one claims with the values; share opens the sheet', async () => {
    const frame = await openRewards();
    await card(frame, 'r-package').getByRole('button', { name: 'Claim Reward' }).click();
    const form = frame.locator('[data-testid="claim-reward-form"]');
    await form.waitFor();
    expect(await form.getByRole('textbox', { name: 'Name' }).inputValue()).toBe('Asha');
    expect(await form.getByRole('textbox', { name: 'Name' }).isDisabled()).toBe(true);
    await form.getByRole('textbox', { name: 'Mobile' }).fill('98765x4321');
    await form.getByRole('textbox', { name: 'Email' }).fill('asha@example');
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText('Please enter valid mobile number').waitFor();
    expect(await form.getByRole('alert').allTextContents()).toEqual([
      'Please enter valid mobile number',
      'Please enter a valid email',
    ]);
    await shoot(page, 'streak-rewards-claim-form-errors', { frame, settleWithin: 1000 });
    await form.getByRole('textbox', { name: 'Mobile' }).fill('9876543210');
    await form.getByRole('textbox', { name: 'Email' }).fill('asha@example.com');
    // Opened before the first Submit, the form checks again only on Submit.
    expect(await form.getByRole('alert').count()).toBe(2);
    await form.getByRole('button', { name: 'Submit' }).click();
    await popUp(frame).waitFor();
    expect(await form.count()).toBe(0);
    expect(await claims()).toEqual([
      {
        userCampaignId: 'u-1',
        rewardId: 'r-package',
        id: 'rec-r-package',
        userVariables: { name: 'Asha', email: 'asha@example.com', phone: '9876543210' },
      },
    ]);
    await popUp(frame).getByRole('button', { name: 'Share' }).click();
    await frame.getByText('Share via').waitFor();
    expect(await popUp(frame).count()).toBe(0);
    await shoot(page, 'streak-rewards-share', { frame, settleWithin: 1500 });
  });

  test('scrolling pages the rest in; a double tap on a slow claim sends one claim; a refusal says why', async () => {
    const frame = await openRewards();
    await frame.locator('[data-testid="reward-loader-row"]').waitFor();
    const scroller = frame.locator('[data-testid="my-reward-screen"] > div').last();
    // A scroll that lands before the next page is drawn asks nothing; a learner scrolls on.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollBy(0, 5000));
        return frame.locator('[data-testid="reward-loader-row"]').count();
      })
      .toBe(0);
    expect(await frame.locator('[data-testid="reward-item"]').count()).toBe(24);
    expect((await requestsTo(REWARDS)).map((r) => r.query.pageNo)).toEqual(['0', '1', '2']);
    expect(await card(frame, 'r-unknown-state').getByRole('button').count()).toBe(0);

    const slow = card(frame, 'r-slow');
    await slow.scrollIntoViewIfNeeded();
    await slow.getByRole('button', { name: 'Claim Reward' }).click();
    await slow.getByRole('button', { name: 'Claim Reward' }).click();
    await popUp(frame).waitFor();
    expect((await claims()).map((c) => c.rewardId)).toEqual(['r-slow']);
    await popUp(frame).getByRole('button', { name: 'Close' }).click();

    await card(frame, 'r-refused').scrollIntoViewIfNeeded();
    await card(frame, 'r-refused').getByRole('button', { name: 'Claim Reward' }).click();
    await frame.getByText('This reward is no longer available').waitFor();
    expect(await card(frame, 'r-refused').getByRole('button', { name: 'Claim Reward' }).count()).toBe(1);
  });

  test('errors and offline show their views, Retry loads; back closes the module', async () => {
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
    await card(frame, 'r-coupon').getByRole('button', { name: 'Claim Reward' }).click();
    await frame.getByText('No Internet Connection').waitFor();
    await context.setOffline(false);
    await connectivity(['wifi']);

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(hostMethods).toContain('closeModule');
  });

  test('a learner without rewards sees the no-rewards view without a button', async () => {
    const frame = await openRewards({ token: 'rewards-none' });
    const screen = frame.locator('[data-testid="my-reward-screen"]');
    await screen
      .getByText('You have no rewards at the moment. Please complete your daily goals to win the reward.')
      .waitFor();
    expect(await screen.getByRole('button', { name: 'Retry' }).count()).toBe(0);
  });
});

test("the streak pages bring their Roboto faces, which the community's start never loads", async () => {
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
  expect([...new Set(await robotoFaces(frame))].sort()).toEqual(['600', '700']);
  // The face itself is the module's own, fetched when a streak style asks for it.
  expect(
    await frame.evaluate(() => document.fonts.load('700 10px Roboto').then((faces) => faces.length)),
  ).toBe(1);
});
