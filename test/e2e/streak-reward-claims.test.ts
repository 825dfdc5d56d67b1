/*
 * Claims rewards of several kinds on the rewards page and checks both what the learner sees and
 * what is sent. A coupon shows a code to copy, a package asks for a form first, and a slow or
 * refused claim tests the button on the card. The tests find a card by its reward id, act on it or
 * on the pop-up it opens, and then compare the claims sent with an exact list, which also catches
 * one sent twice.
 */
import { describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { shoot } from './browser';
import { requestsTo } from './sampleControl';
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
 * Both module variables are filled from each new tab. The parentheses are needed, since braces
 * right after the arrow would be read as a function body.
 */
const { hostMethods, openRewards } = useRewardTabs((tab) => ({ context, page } = tab));

describe('the rewards page from the host', () => {
  test('a coupon: its code copied and read back, "Redeem Now" reopens it without a claim, "Go to Store"', async () => {
    // Reading the clipboard back needs this permission, so it is granted before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const frame = await openRewards();
    await card(frame, 'r-coupon').getByRole('button', { name: 'Claim Reward' }).click();
    const code = popUp(frame).getByTestId('reward-code');
    await code.waitFor();
    // The code holds tags and an entity on purpose. It must appear character for character, with
    // "&amp;" not turned into "&".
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
    // Reopening the coupon shows the code again while the count stays at 1, the claim made by the
    // first button.
    expect(await claims()).toHaveLength(1);
    // Earlier calls are cleared so that the list below holds only what "Go to Store" sets off. The
    // module is closed first and the store opened second.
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
    // The number has a letter among its ten digits and the address has no ending after "example",
    // so each field fails with its own message.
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
    // The list holds a single claim, so the invalid Submit sent nothing. The name goes along
    // although its field is disabled, and the Mobile field travels under the key phone.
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
    // The share sheet takes the place of the pop-up and does not open on top of it.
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
        // Every poll scrolls again until the loader row is gone, which happens once the last page
        // has been drawn.
        await scroller.evaluate((el) => el.scrollBy(0, 5000));
        return frame.locator('[data-testid="reward-loader-row"]').count();
      })
      .toBe(0);
    expect(await frame.locator('[data-testid="reward-item"]').count()).toBe(24);
    // Three pages bring the 24 rewards, each requested once although the loop may have scrolled
    // more often.
    expect((await requestsTo(REWARDS)).map((r) => r.query.pageNo)).toEqual(['0', '1', '2']);
    // A reward in a state the page does not know is still listed, but offers no button.
    expect(await card(frame, 'r-unknown-state').getByRole('button').count()).toBe(0);

    const slow = card(frame, 'r-slow');
    await slow.scrollIntoViewIfNeeded();
    await slow.getByRole('button', { name: 'Claim Reward' }).click();
    // The second tap follows at once, without waiting for the answer to the first.
    await slow.getByRole('button', { name: 'Claim Reward' }).click();
    await popUp(frame).waitFor();
    // The pop-up shows that the claim was answered, so the list is read after both taps have had
    // their effect.
    expect((await claims()).map((c) => c.rewardId)).toEqual(['r-slow']);
    await popUp(frame).getByRole('button', { name: 'Close' }).click();

    await card(frame, 'r-refused').scrollIntoViewIfNeeded();
    await card(frame, 'r-refused').getByRole('button', { name: 'Claim Reward' }).click();
    await frame.getByText('This reward is no longer available').waitFor();
    // A refused reward keeps its claim button, so the learner can try again after reading the
    // message.
    expect(await card(frame, 'r-refused').getByRole('button', { name: 'Claim Reward' }).count()).toBe(1);
  });
});
