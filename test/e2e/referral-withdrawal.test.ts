/*
 * Covers the answers a withdrawal can get besides success: a refusal, a request that stalls, and
 * two quick taps. Each test starts on loaded rewards, which accounts for one `rewards` call, and
 * then opens the withdrawal page. The service's log tells whether a request was sent and whether
 * leaving the page reloaded the rewards.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import {
  openRewards as openRewardsOn,
  openWithdrawal,
  referCalls as calls,
  submit,
  trackedEvents,
  withdrawalPage,
} from './referralPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const openRewards = () => openRewardsOn(page);

describe('withdrawal answers', () => {
  test('a refused transfer stays: its message, "unsuccessful", and SUBMIT sends again', async () => {
    const frame = await openRewards();
    await openWithdrawal(frame);
    await submit(frame, 'no.transfer@upi');
    await frame.getByText('Bank server is busy').waitFor();
    // The whole list is compared, so the refusal must be tracked exactly once.
    expect(await trackedEvents(page, 'Withdraw_Request_Submitted')).toEqual([
      expect.objectContaining({ Status: 'unsuccessful' }),
    ]);
    expect(await withdrawalPage(frame).isVisible()).toBe(true);
    await submit(frame, 'wrong.id@upi');
    await withdrawalPage(frame).getByText('This UPI ID does not exist').waitFor();
    // One request per submit: the refusal did not lock the button.
    await expect.poll(() => calls('withdraw')).toHaveLength(2);
  });

  // The 30-second wait outlasts the client's twenty seconds, and the test's own 60-second limit
  // leaves room for the opening steps around it.
  test('a stalled request shows the confirm text, is not sent again, and leaving reloads', async () => {
    const frame = await openRewards();
    await openWithdrawal(frame);
    await submit(frame, 'stalled@upi');
    // The client gives up when no byte of the answer came in twenty seconds.
    await frame
      .getByText('We could not confirm your request. Check Transaction History before you try again.')
      .waitFor({ timeout: 30_000 });
    await shoot(page, 'referral-rewards-withdrawal-unconfirmed', { frame });
    const button = withdrawalPage(frame).getByRole('button', { name: 'SUBMIT' });
    // The outcome is unknown here, so the button stays disabled and a second transfer cannot be
    // asked for.
    expect(await button.isDisabled()).toBe(true);
    expect(await calls('withdraw')).toHaveLength(1);
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await withdrawalPage(frame).waitFor({ state: 'detached' });
    // The request may have gone through, so going back fetches the rewards again: one call from
    // the opening, one from the return.
    await expect.poll(async () => (await calls('rewards')).length).toBe(2);
  }, 60_000);

  test('a double tap on SUBMIT sends one request; back without submitting does not reload', async () => {
    const frame = await openRewards();
    await openWithdrawal(frame);
    // Leaves the first withdrawal page with nothing submitted; the `rewards` count at the end
    // shows that this trip caused no reload.
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await withdrawalPage(frame).waitFor({ state: 'detached' });
    await openWithdrawal(frame);
    await withdrawalPage(frame).getByRole('textbox', { name: 'Enter Your UPI ID' }).fill('learner@upi');
    await withdrawalPage(frame).getByRole('button', { name: 'SUBMIT' }).dblclick();
    await frame.getByText('Transaction in Progress').waitFor();
    expect(await calls('withdraw')).toHaveLength(1);
    // Still the call from the opening. The pop-up has not been closed yet, so no reload is due
    // from it either.
    expect(await calls('rewards')).toHaveLength(1);
  });
});
