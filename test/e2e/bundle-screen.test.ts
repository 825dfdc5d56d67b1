/*
 * Opens a bundle from the purchased page and checks its three sections, then follows an exam to
 * its batches and comes back step by step. The first test makes the whole walk in one look; the
 * second repeats only the opening for the other layouts. Both compare the last value sent to each
 * chrome method with the state expected on that screen.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import {
  openPurchased,
  route,
  bundlePage,
  openBundle,
  lastChrome,
  chromeOf,
  hostBack,
  favouriteLoads,
  shot,
} from './bundlePage';
import { everyLayout } from './contentRoutesPage';

let page: Page;
useHostTabs((tab) => (page = tab.page));

test('a bundle: live now, the exams, the favourites; an exam opens its batches', async () => {
  const frame = await openPurchased(page);
  await openBundle(frame);
  const screen = bundlePage(frame);
  await screen.getByTestId('live-now-section').waitFor();
  await screen.getByTestId('favorite-batches-section').waitFor();
  expect(await screen.getByTestId('live-now-card').count()).toBe(2);
  expect(await screen.getByTestId('your-exams-section').getByTestId('exam-tile').count()).toBe(3);
  expect(await screen.getByTestId('favorite-batches-section').getByTestId('batch-card').count()).toBe(2);
  // Hidden means that each of the four chrome methods was last sent true; earlier calls of the
  // same method are overwritten as the log is folded, oldest first.
  expect(await lastChrome(page)).toEqual(chromeOf(true));
  await shot(page, 'phone-light', frame);

  // Taken before leaving, because the bundle has loaded its favourites at least once by now.
  const favouritesBefore = await favouriteLoads();
  await screen.getByTestId('your-exams-section').getByTestId('exam-tile').first().click();
  await route(frame, '/batch-listing').getByTestId('batch-card').first().waitFor();
  await hostBack(page);
  await screen.getByTestId('favorite-batches-section').waitFor();
  // Coming back reloads the favourites exactly once: a count that stays the same or goes past one
  // more fails.
  await expect.poll(favouriteLoads).toBe(favouritesBefore + 1);

  // Leaving the bundle shows the host's chrome again.
  await hostBack(page);
  await frame.locator('[data-testid="purchased-page"]').waitFor();
  await expect.poll(() => lastChrome(page)).toEqual(chromeOf(false));
});

// The walk does not differ by size or theme: the other looks open the bundle and show it.
test.each(everyLayout.slice(1))('a bundle looks right (tablet $tablet, dark $dark)', async (look) => {
  const frame = await openPurchased(page, look);
  await openBundle(frame);
  const screen = bundlePage(frame);
  await screen.getByTestId('live-now-section').waitFor();
  await screen.getByTestId('favorite-batches-section').waitFor();
  expect(await screen.getByTestId('live-now-card').count()).toBe(2);
  expect(await screen.getByTestId('your-exams-section').getByTestId('exam-tile').count()).toBe(3);
  expect(await screen.getByTestId('favorite-batches-section').getByTestId('batch-card').count()).toBe(2);
  expect(await lastChrome(page)).toEqual(chromeOf(true));
  // The look names the picture, so the layouts do not overwrite each other: a dark tablet gives
  // bundle-tablet-dark.png.
  await shot(page, `${look.tablet ? 'tablet' : 'phone'}-${look.dark ? 'dark' : 'light'}`, frame);
});
