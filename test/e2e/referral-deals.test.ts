/*
 * Walks from the referral page to its deals, shares one deal and goes on to the rewards, once for
 * each size and theme in the shared list. Beside the frame and the host's call log it keeps a
 * third record, the script paths the tab requested, to show that the ring's code is fetched only
 * when the deals open.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { callsOf, openReferral, REFERRAL_LOOKS, rewardsPage, dealsPage } from './referralPage';

let page: Page;
let scripts: string[];
usePhoneTabs((tab) => {
  page = tab.page;
  // Emptied for each new tab, so scripts loaded by an earlier test cannot satisfy a later check.
  scripts = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
});

describe.each(REFERRAL_LOOKS)('on a %s (tablet %s), %s', (device, tablet, theme) => {
  const dark = theme === 'dark';
  const name = `referral-rewards-${device}-${theme}`;

  test('deals: rings drawn, "Refer now" shares the deal, "View Reward" opens the rewards', async () => {
    const frame = await openReferral(page, { dark, tablet });
    // Proves the later match is caused by opening the deals and not by the first load.
    expect(scripts.some((path) => path.includes('/DealProgressRing-'))).toBe(false);
    await frame.getByRole('button', { name: 'Open: deals' }).click();
    await dealsPage(frame).getByTestId('referral-deal').first().waitFor();
    await dealsPage(frame).locator('[data-testid="deal-ring"] svg').first().waitFor();
    await expect.poll(() => scripts.some((path) => path.includes('/DealProgressRing-'))).toBe(true);
    await shoot(page, `${name}-deals`, { frame });
    // The reply has to be in place before the click, because the sheet asks the host for its
    // targets.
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
    // Waits until the sheet is gone, so that it cannot cover the button clicked next.
    await sheet.waitFor({ state: 'detached' });
    await dealsPage(frame).getByRole('button', { name: 'View Reward' }).click();
    await rewardsPage(frame).getByText('₹650').waitFor();
  });
});
