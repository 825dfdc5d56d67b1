/*
 * Drives the refer-and-earn view in the simulated host's frame: the full walk in two sizes and two
 * themes, then a title with markup and an offline start on the phone. Each test opens its frame
 * through helpers bound to the shared `page`, which the tab hook fills first. Results are read in
 * two places: the frame for what the learner sees, and the host's call log for what the module
 * asked of it. Faults are set before the page opens, because the first load has to meet them.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { setFault } from './sampleControl';
import {
  loadedReferAndEarn as loadedView,
  referAndEarn,
  referAndEarnView as view,
  shownTab,
} from './referralPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
/**
 * Takes a getter because `page` is still unassigned when this line runs; the helpers read it at
 * call time.
 */
const { openReferAndEarn, callsOf } = referAndEarn(() => page);

// The certification host follows the start's environment: every one of them fails once.
const VIEWS = ['api', 'store', 'user', 'secondApi'].map(
  (host) => `/tarvel/${host}/certification-ws/api/v1/refer/view`,
);

describe.each([
  ['phone', false, 'light'],
  ['phone', false, 'dark'],
  ['tablet', true, 'light'],
  ['tablet', true, 'dark'],
])('on a %s (tablet %s), %s', (device, tablet, theme) => {
  const dark = theme === 'dark';
  const name = `refer-and-earn-${device}-${theme}`;

  test('the header, both tabs, the campaigns and the leaderboard; back asks the host', async () => {
    const frame = await openReferAndEarn({ dark, tablet });
    const screen = await loadedView(frame);
    expect(await screen.getByRole('tab').allInnerTexts()).toEqual(['Refer a course', 'Share app']);
    await screen.getByText('>= ₹5000').waitFor();
    // Scoped to the selected tab, since the other tab's content stays in the page hidden.
    await shownTab(frame).getByText('Asha Rani Verma').waitFor();
    expect(await screen.getByTestId('referral-code-bottom').innerText()).toContain('KELVO42');
    await shoot(page, `${name}-course`, { frame });
    await shownTab(frame).getByTestId('leaderboard').scrollIntoViewIfNeeded();
    await shoot(page, `${name}-course-leaderboard`, { frame });

    await screen.getByRole('tab', { name: 'Share app' }).click();
    await screen.getByText('Earn when friends sign up').waitFor();
    await screen.getByTestId('share-app-bottom').waitFor();
    await shoot(page, `${name}-share`, { frame });

    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await expect.poll(() => callsOf('onBackPress')).toHaveLength(1);
    await screen.getByRole('button', { name: 'back' }).click();
    // The log is cumulative: the host's back event made one call, and the header's button adds the
    // second.
    await expect.poll(() => callsOf('onBackPress')).toHaveLength(2);
    expect(await callsOf('closeModule')).toEqual([]);
    expect(await view(frame).isVisible()).toBe(true);
  });
});

describe('on a phone', () => {
  test('a campaign title with markup is shown as its text', async () => {
    const frame = await openReferAndEarn({ code: 'MARKUP' });
    const screen = await loadedView(frame);
    await screen.getByRole('tab', { name: 'Share app' }).click();
    const card = screen.getByTestId('signup-referrals');
    await card.getByText('<b>Signup</b> <img src=x onerror=alert(1)>').waitFor();
    // `img[src="x"]` matches only the image the title would create, so the card's own images do
    // not count.
    expect(await card.locator('b, img[src="x"]').count()).toBe(0);
  });

  test.each([
    ['loads the programme', undefined],
    [
      'meets a failing service: the error view, without Retry',
      { status: 500, body: { success: false, message: 'down' } },
    ],
  ])('offline, then Retry %s', async (_name, failure) => {
    // Dropped once only, so the start looks offline while the check after Retry gets through.
    await setFault('HEAD /health', { drop: true, times: 1 });
    if (failure) for (const path of VIEWS) await setFault(`GET ${path}`, { ...failure, times: 1 });
    const frame = await openReferAndEarn();
    await view(frame).getByText('You seem to be offline').waitFor();
    // Both cases pass through this same offline view, so one of them takes the picture.
    if (!failure) await shoot(page, 'refer-and-earn-offline', { frame });
    await view(frame).getByRole('button', { name: 'Retry' }).click();
    if (!failure) {
      await loadedView(frame);
      return;
    }
    await view(frame).getByText('Oops, something went wrong').waitFor();
    await shoot(page, 'refer-and-earn-error', { frame });
    // `count` does not wait, so it is read after the error text has replaced the offline view and
    // its Retry button.
    expect(await view(frame).getByRole('button', { name: 'Retry' }).count()).toBe(0);
  });
});
