/*
 * Exercises the buttons of the refer-and-earn screen on a phone: those that open other routes, the
 * help icon, sharing through the host and copying the code. Each test opens the screen, waits for
 * its loaded view, taps, and then checks the route, sheet or clipboard, or the calls and events
 * that reached the host.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhoneTabs } from './browser';
import { loadedReferAndEarn as loadedView, referAndEarn, shownTab } from './referralPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
/**
 * Takes a getter because `page` is still unassigned when this line runs; the value is looked up
 * later, inside a test.
 */
const { openReferAndEarn, callsOf, events } = referAndEarn(() => page);

describe('on a phone', () => {
  test('"My Rewards", the rewards banner and "Earn More!" open their routes; only two send events', async () => {
    const frame = await openReferAndEarn();
    const screen = await loadedView(frame);
    // Taps, waits for the route to appear, then sends the host's back message and waits until the
    // route has left the document. Without that last wait the next tap could land while the old
    // screen is still up.
    const openAndBack = async (tap: () => Promise<void>, route: string) => {
      await tap();
      await frame.locator(`[data-route="${route}"]`).waitFor();
      await page.evaluate(() =>
        window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'),
      );
      await frame.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
    };
    await openAndBack(() => screen.getByText('My Rewards').click(), '/onYourRewards');
    await openAndBack(() => shownTab(frame).getByTestId('your-rewards-banner').click(), '/onYourRewards');
    // Not run through `openAndBack`, as it is the last step and nothing needs the first screen
    // again.
    await screen.getByTestId('earn-more').click();
    const deals = frame.locator('[data-route="/onReferralDeals"]');
    await deals.waitFor();
    // Three taps but two entries: the whole list is compared, so an event from the rewards banner
    // would break the match.
    await expect.poll(events).toEqual([
      ['Refer_My_rewards_Clicked', expect.objectContaining({ source: 'Mobile' })],
      ['Earn_More_Clicked', expect.objectContaining({ source: 'Mobile' })],
    ]);
  });

  test('the help icon opens the FAQ', async () => {
    const frame = await openReferAndEarn();
    const screen = await loadedView(frame);
    await screen.getByRole('button', { name: 'Help' }).click();
    await frame.getByTestId('faq-sheet').getByText('1. How do I refer a friend?').waitFor();
  });

  // Each row gives the tab, the test id of its bottom bar and the text to share. The tab's name is
  // also the value expected in the event. The patterns are anchored at both ends, and their `.*`
  // does not cross a line break, so the stretch it covers must be on one line.
  test.each([
    [
      'Refer a course',
      'referral-code-bottom',
      /^Let’s learn together on the Kelvo app\. Use my referral code: KELVO42 .*Claim Now: https:\/\/store\.example\.com\/courses\?ref=sample$/,
    ],
    [
      'Share App',
      'share-app-bottom',
      /^Get ahead in your exam prep game with Kelvo! Sign up today and get 10 coins instantly\. .* earn ₹50 for every 3 friend .*referrer=invite_code%3DKELVO42$/,
    ],
  ])('"Refer now" on %s: "Refer via" shares the tab\'s text through the host', async (tab, bar, text) => {
    const frame = await openReferAndEarn();
    const screen = await loadedView(frame);
    // The reply is in place before "Refer now" is tapped, so the sheet finds WhatsApp among the
    // targets when it asks the host.
    await page.evaluate(() => window.simulatedHost!.setReply('getShareTargets', { whatsapp: true }));
    // The first row needs no click because its tab is the one shown at the start. The name here
    // differs in case from the row's label, which is the value used in the event.
    if (tab === 'Share App') await screen.getByRole('tab', { name: 'Share app' }).click();
    await screen.getByTestId(bar).getByRole('button', { name: 'Refer now' }).click();
    const sheet = frame.getByTestId('refer-via-sheet');
    await sheet.getByText('Whatsapp').click();
    // The host call follows the tap asynchronously, so it is polled for before its arguments are
    // read.
    await expect.poll(() => callsOf('shareToTarget')).toHaveLength(1);
    const [share] = (await callsOf('shareToTarget')) as { target: string; text: string }[];
    expect(share.target).toBe('whatsapp');
    expect(share.text).toMatch(text);
    await expect
      .poll(events)
      .toEqual([
        [
          'Refer_Now_Clicked',
          expect.objectContaining({ source: 'Mobile', Subtab_Selected: tab, Refer_Type: tab }),
        ],
      ]);
  });

  test('the copied code is on the clipboard', async () => {
    // Chromium asks for permission before a page may read the clipboard; without the grant
    // `readText` below would not resolve to the text.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const frame = await openReferAndEarn();
    const screen = await loadedView(frame);
    await screen.getByRole('button', { name: 'Copy code' }).click();
    // The notice marks the copy as done; reading the clipboard earlier could find its previous
    // content.
    await frame.getByText('Code Copied').waitFor();
    expect(await frame.evaluate(() => navigator.clipboard.readText())).toBe('KELVO42');
  });
});
