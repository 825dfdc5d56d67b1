/*
 * Runs the bundle screen with more exams than it lays out at once, then opens the same route as a
 * store preview. The first test saves its own selection before the module starts; the second saves
 * none and starts the module directly on the preview path. Both count the drawn tiles, and the
 * second also reads the sample service's requests and the host's recorded calls.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openHost, useHostTabs } from './browser';
import {
  STORE,
  selectExams,
  openPurchased,
  bundlePage,
  openBundle,
  hostCallsOf,
  hostBack,
  shot,
} from './bundlePage';
import { requestsTo } from './sampleControl';

let page: Page;
useHostTabs((tab) => (page = tab.page));

test.each([false, true])('13 exams: the last tile opens the whole list (tablet %s)', async (tablet) => {
  // Saves the ids 11 to 23, after the per-test reset and before the module loads the bundle, so
  // neither step can undo or miss the selection.
  await selectExams(Array.from({ length: 13 }, (_, i) => 11 + i));
  const frame = await openPurchased(page, { tablet });
  await openBundle(frame);
  const exams = bundlePage(frame).getByTestId('your-exams-section');
  expect(await exams.getByTestId('exam-tile').count()).toBe(tablet ? 8 : 12);
  await exams.getByText('More Exams').click();
  const sheet = frame.getByTestId('your-exams-sheet');
  await sheet.waitFor();
  await shot(page, `more-exams-${tablet ? 'drawer' : 'sheet'}`, frame);
  // The sheet holds all 13 saved exams, including those the section had no tile for.
  expect(await sheet.getByTestId('exam-tile').count()).toBe(13);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  expect(await bundlePage(frame).isVisible()).toBe(true);
});

test('the store preview: all exams on the preview path, the host dialog, back closes the module', async () => {
  const frame = await openHost(page);
  await page.evaluate(() =>
    window.simulatedHost!.start('main', '/my_content/zorvan-details?packageId=4101&title=SSC%20Preview'),
  );
  const exams = bundlePage(frame).getByTestId('your-exams-section');
  await exams.getByTestId('exam-tile').first().waitFor();
  expect(await exams.getByTestId('exam-tile').count()).toBe(14);
  expect(await exams.getByRole('button', { name: /Manage Exams/ }).count()).toBe(0);
  expect(await bundlePage(frame).getByTestId('live-now-section').count()).toBe(0);
  expect((await requestsTo(`${STORE}/v1/pdp/package/exams/manage`)).length).toBe(1);
  await expect.poll(() => hostCallsOf(page, ['showDialog'])).toContainEqual(['showDialog', true]);
  await shot(page, 'preview', frame);
  // Back on the module's first screen has no earlier route to return to, so the host is told to
  // close the module.
  await hostBack(page);
  await expect.poll(async () => (await hostCallsOf(page, ['closeModule'])).length).toBeGreaterThan(0);
});
