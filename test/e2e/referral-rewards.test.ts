/*
 * Follows a withdrawal from the rewards page to the pop-up and back, in each shared size and
 * theme. The frame shows the messages, the sample service's log shows which requests were really
 * sent, and the host's log holds the tracked events. The counts build up within a test, so the
 * order of the steps matters.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import {
  openWithdrawal,
  referCalls as calls,
  REFERRAL_LOOKS,
  rewardsPage,
  submit,
  trackedEvents,
  withdrawalPage,
  openRewards as openRewardsOn,
} from './referralPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

describe.each(REFERRAL_LOOKS)('on a %s (tablet %s), %s', (device, tablet, theme) => {
  const dark = theme === 'dark';
  const name = `referral-rewards-${device}-${theme}`;

  test('rewards, Withdraw, an invalid then a valid id, the pop-up; its close reloads the rewards', async () => {
    const frame = await openRewardsOn(page, { dark, tablet });
    await rewardsPage(frame).getByText('Transaction History').waitFor();
    await shoot(page, `${name}-rewards`, { frame });
    await openWithdrawal(frame);
    const amount = withdrawalPage(frame).getByRole('textbox', { name: 'Withdrawal Amount' });
    expect(await amount.getAttribute('placeholder')).toBe('650');
    await submit(frame, 'learner upi');
    await withdrawalPage(frame).getByText('Please enter valid UPI ID').waitFor();
    // The invalid id is stopped in the page: the message shows and no request has gone out.
    expect(await calls('withdraw')).toEqual([]);
    await shoot(page, `${name}-withdrawal-invalid`, { frame });
    await submit(frame, 'learner@upi');
    await frame.getByText('Transaction in Progress').waitFor();
    await shoot(page, `${name}-withdrawal-in-progress`, { frame });
    // Only the second id appears, so the first attempt left nothing queued.
    expect((await calls('withdraw')).map((r) => r.query.upiId)).toEqual(['learner@upi']);
    // The test never fills in the amount; 650 is reported although the field showed it only as a
    // placeholder.
    expect(await trackedEvents(page, 'Withdraw_Request_Submitted')).toEqual([
      expect.objectContaining({ source: 'Mobile', 'Amount Requested': 650, Status: 'successful' }),
    ]);
    expect(await trackedEvents(page, 'Withdraw_Clicked')).toEqual([
      expect.objectContaining({ source: 'Mobile' }),
    ]);
    await frame.getByTestId('transaction-in-progress').getByRole('button', { name: 'Close' }).click();
    await withdrawalPage(frame).waitFor({ state: 'detached' });
    // Opening the rewards made the first call, and closing the pop-up makes the second.
    await expect.poll(async () => (await calls('rewards')).length).toBe(2);
    await rewardsPage(frame).getByText('₹650').waitFor();
  });
});
