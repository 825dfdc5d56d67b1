/*
 * Covers the manage list as a drawer over an open bundle, where Apply saves and reloads, and as a
 * page of its own, where Cancel leaves without a bundle. Which one appears depends on the saved
 * selection: the reset service has one, and the second test empties it first.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import {
  SELECTED,
  BUNDLE,
  selectExams,
  openPurchased,
  route,
  bundlePage,
  openBundle,
  lastChrome,
  chromeOf,
  shot,
} from './bundlePage';
import { requestsTo } from './sampleControl';

let page: Page;
useHostTabs((tab) => (page = tab.page));

test('Manage Exams in the drawer saves the selection and reloads the exams', async () => {
  const frame = await openPurchased(page);
  await openBundle(frame);
  await bundlePage(frame)
    .getByRole('button', { name: /Manage Exams/ })
    .click();
  const manage = frame.getByTestId('manage-exams');
  await manage.getByTestId('manage-exam-row').first().waitFor();
  await shot(page, 'manage-exams-drawer', frame);
  // Opening the bundle has already asked for the selected exams, so the reload is proved by a
  // count above this one.
  const selectedBefore = (await requestsTo(SELECTED)).length;
  await manage.getByRole('checkbox').nth(1).click();
  await manage.getByRole('button', { name: 'Apply' }).click();
  await manage.waitFor({ state: 'detached' });
  await expect.poll(async () => (await requestsTo(SELECTED)).length).toBeGreaterThan(selectedBefore);
  // The bundle starts with three exams; ticking one more makes four tiles, polled because the
  // reload ends after the drawer has gone.
  await expect
    .poll(() => bundlePage(frame).getByTestId('your-exams-section').getByTestId('exam-tile').count())
    .toBe(4);
  expect(await route(frame, '/zorvan-details').count()).toBe(1);
});

test.each([false, true])(
  'a bundle without a selection: Cancel goes back to the purchased page (tablet %s)',
  async (tablet) => {
    await selectExams([]);
    const frame = await openPurchased(page, { tablet });
    // Not openBundle, which waits for the exams section: without a selection the tap leads to the
    // manage page.
    await frame.getByText(BUNDLE).click();
    const manage = route(frame, '/manage-exams');
    await manage.getByRole('button', { name: 'Cancel' }).click();
    await manage.waitFor({ state: 'detached' });
    await frame.locator('[data-testid="purchased-page"]').waitFor();
    await expect.poll(() => lastChrome(page)).toEqual(chromeOf(false));
  },
);
