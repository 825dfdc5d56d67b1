import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { callsOf, openReferral } from './referralPage';
import { requestsTo } from './sampleControl';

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

const REFER = '/tarvel/';
const calls = (operation: string) =>
  requestsTo(REFER).then((all) => all.filter((r) => r.path.endsWith(`/refer/${operation}`)));

/** The events the shell forwarded to the host with this name, their parameters read. */
async function events(name: string): Promise<Record<string, unknown>[]> {
  const sent = (await callsOf(page, 'onTrackEvent')) as { eventName: string; data: string }[];
  return sent.filter((e) => e.eventName === name).map((e) => JSON.parse(e.data) as Record<string, unknown>);
}

const rewardsPage = (frame: Frame) => frame.locator('[data-route="/onYourRewards"]');
const withdrawalPage = (frame: Frame) => frame.locator('[data-route="/onWithdrawalRequest"]');
const dealsPage = (frame: Frame) => frame.locator('[data-route="/onReferralDeals"]');

async function openRewards(options: { dark?: boolean; tablet?: boolean } = {}): Promise<Frame> {
  const frame = await openReferral(page, options);
  await frame.getByRole('button', { name: 'Open: My Rewards' }).click();
  await rewardsPage(frame).getByText('₹650').waitFor();
  return frame;
}

async function openWithdrawal(frame: Frame): Promise<void> {
  await rewardsPage(frame).getByRole('button', { name: 'Withdraw' }).click();
  await withdrawalPage(frame).getByText('Enter your UPI details to withdraw your earnings').waitFor();
}

async function submit(frame: Frame, upiId: string): Promise<void> {
  const field = withdrawalPage(frame).getByRole('textbox', { name: 'Enter Your UPI ID' });
  await field.fill(upiId);
  await withdrawalPage(frame).getByRole('button', { name: 'SUBMIT' }).click();
}

describe.each([
  ['phone', false, 'light'],
  ['phone', false, 'dark'],
  ['tablet', true, 'light'],
  ['tablet', true, 'dark'],
])('on a %s (tablet %s), %s', (device, tablet, theme) => {
  const dark = theme === 'dark';
  const name = `referral-rewards-${device}-${theme}`;

  test('rewards, Withdraw, an invalid then a valid id, the pop-up; its close reloads the rewards', async () => {
    const frame = await openRewards({ dark, tablet });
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
    expect(await events('Withdraw_Request_Submitted')).toEqual([
      expect.objectContaining({ source: 'Mobile', 'Amount Requested': 650, Status: 'successful' }),
    ]);
    expect(await events('Withdraw_Clicked')).toEqual([expect.objectContaining({ source: 'Mobile' })]);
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

describe('withdrawal answers', () => {
  test('a refused transfer stays: its message, "unsuccessful", and SUBMIT sends again', async () => {
    const frame = await openRewards();
    await openWithdrawal(frame);
    await submit(frame, 'no.transfer@upi');
    await frame.getByText('Bank server is busy').waitFor();
    expect(await events('Withdraw_Request_Submitted')).toEqual([
      expect.objectContaining({ Status: 'unsuccessful' }),
    ]);
    expect(await withdrawalPage(frame).isVisible()).toBe(true);
    await submit(frame, 'wrong.id@upi');
    await withdrawalPage(frame).getByText('This UPI ID does not exist').waitFor();
    await expect.poll(() => calls('withdraw')).toHaveLength(2);
  });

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
    expect(await button.isDisabled()).toBe(true);
    expect(await calls('withdraw')).toHaveLength(1);
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await withdrawalPage(frame).waitFor({ state: 'detached' });
    await expect.poll(async () => (await calls('rewards')).length).toBe(2);
  }, 60_000);

  test('a double tap on SUBMIT sends one request; back without submitting does not reload', async () => {
    const frame = await openRewards();
    await openWithdrawal(frame);
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await withdrawalPage(frame).waitFor({ state: 'detached' });
    await openWithdrawal(frame);
    await withdrawalPage(frame).getByRole('textbox', { name: 'Enter Your UPI ID' }).fill('learner@upi');
    await withdrawalPage(frame).getByRole('button', { name: 'SUBMIT' }).dblclick();
    await frame.getByText('Transaction in Progress').waitFor();
    expect(await calls('withdraw')).toHaveLength(1);
    expect(await calls('rewards')).toHaveLength(1);
  });
});
