import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import {
  callsOf,
  openReferral,
  openWithdrawal,
  referCalls as calls,
  rewardsPage,
  submit,
  trackedEvents,
  withdrawalPage,
  dealsPage,
  openRewards as openRewardsOn,
} from './referralPage';

let page: Page;
let scripts: string[];
usePhoneTabs((tab) => {
  page = tab.page;
  scripts = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
});

describe.each([
  ['phone', false, 'light'],
  ['phone', false, 'dark'],
  ['tablet', true, 'light'],
  ['tablet', true, 'dark'],
])('on a %s (tablet %s), %s', (device, tablet, theme) => {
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
    expect(await calls('withdraw')).toEqual([]);
    await shoot(page, `${name}-withdrawal-invalid`, { frame });
    await submit(frame, 'learner@upi');
    await frame.getByText('Transaction in Progress').waitFor();
    await shoot(page, `${name}-withdrawal-in-progress`, { frame });
    expect((await calls('withdraw')).map((r) => r.query.upiId)).toEqual(['learner@upi']);
    expect(await trackedEvents(page, 'Withdraw_Request_Submitted')).toEqual([
      expect.objectContaining({ source: 'Mobile', 'Amount Requested': 650, Status: 'successful' }),
    ]);
    expect(await trackedEvents(page, 'Withdraw_Clicked')).toEqual([
      expect.objectContaining({ source: 'Mobile' }),
    ]);
    await frame.getByTestId('transaction-in-progress').getByRole('button', { name: 'Close' }).click();
    await withdrawalPage(frame).waitFor({ state: 'detached' });
    await expect.poll(async () => (await calls('rewards')).length).toBe(2);
    await rewardsPage(frame).getByText('₹650').waitFor();
  });

  test('deals: rings drawn, "Refer now" shares the deal, "View Reward" opens the rewards', async () => {
    const frame = await openReferral(page, { dark, tablet });
    expect(scripts.some((path) => path.includes('/DealProgressRing-'))).toBe(false);
    await frame.getByRole('button', { name: 'Open: deals' }).click();
    await dealsPage(frame).getByTestId('referral-deal').first().waitFor();
    await dealsPage(frame).locator('[data-testid="deal-ring"] svg').first().waitFor();
    await expect.poll(() => scripts.some((path) => path.includes('/DealProgressRing-'))).toBe(true);
    await shoot(page, `${name}-deals`, { frame });
    await page.evaluate(() => window.simulatedHost!.setReply('getShareTargets', { whatsapp: true }));
    await dealsPage(frame).getByRole('button', { name: 'Refer now' }).first().click();
    const sheet = frame.getByTestId('refer-via-sheet');
    await sheet.getByText('Whatsapp').click();
    await expect.poll(() => callsOf(page, 'shareToTarget')).toHaveLength(1);
    const [share] = (await callsOf(page, 'shareToTarget')) as { text: string }[];
    expect(share.text).toBe(
      "I've got a special Kelvo discount just for you. Use my referral code KELVO42 to get additional discount " +
        'along with the ongoing discount on Banking course. Claim Now: https://store.example.com/courses/banking-course',
    );
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await dealsPage(frame).getByRole('button', { name: 'View Reward' }).click();
    await rewardsPage(frame).getByText('₹650').waitFor();
  });
});
