/*
 * Takes a bundle with no saved exams through its manage page and on to the bundle screen, by phone
 * and by tablet. The selection is emptied and the page's clock replaced before the module opens,
 * so its delayed calls can be run at will. The test ends on the host's log, where the chrome must
 * still be hidden.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import {
  BUNDLE,
  selectExams,
  openPurchased,
  route,
  bundlePage,
  lastChrome,
  chromeOf,
  shot,
} from './bundlePage';
import { hostRoundTrip } from './hostCalls';

let page: Page;
useHostTabs((tab) => (page = tab.page));

test.each([false, true])(
  'a bundle without a selection: the manage page, Apply to the bundle (tablet %s)',
  async (tablet) => {
    await selectExams([]);
    // Must come before the module loads, or its timers would run on the real clock and fastForward
    // would not reach them.
    await page.clock.install();
    const frame = await openPurchased(page, { tablet });
    await frame.getByText(BUNDLE).click();
    const manage = route(frame, '/manage-exams');
    await manage.getByTestId('manage-exam-row').first().waitFor();
    expect(await manage.getByRole('button', { name: 'Apply' }).isDisabled()).toBe(true);
    await shot(page, `manage-exams-page-${tablet ? 'tablet' : 'phone'}`, frame);
    await manage.getByRole('checkbox').first().click();
    await manage.getByRole('button', { name: 'Apply' }).click();
    await bundlePage(frame).getByTestId('your-exams-section').waitFor();
    // Counts every match, not just the last one as route() does, so a manage page left under the
    // bundle would show up.
    expect(await frame.locator('[data-route="/manage-exams"]').count()).toBe(0);
    // Past any delayed chrome call of the pop (half a second), and on to the host's log.
    await page.clock.fastForward(1000);
    await hostRoundTrip(page);
    expect(await lastChrome(page)).toEqual(chromeOf(true));
  },
);
