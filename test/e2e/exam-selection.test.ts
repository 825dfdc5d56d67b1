/*
 * Runs the owner's exam selection walk on a phone in both themes, then checks that a late search
 * answer does not draw results. The second test holds the answer at the sample service, clears the
 * field, and releases the answer afterwards.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import { openOwnerSelection, pickOwnerExams, STORE } from './testPassPage';
import { control, releaseHeld, requestsTo } from './sampleControl';
import { drawnTwice, finishedAnswers } from './answers';
import { WAIT_MS } from './workers';

let page: Page;
useHostTabs((tab) => (page = tab.page));

describe.each([
  ['phone', false, false],
  ['phone', false, true],
])('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  test('an owner picks goals and exams, searches, ticks, and Done opens the selected-exam home', () =>
    pickOwnerExams(page, device, tablet, dark));
});

test('a search answer for a text no longer in the field is dropped', async () => {
  const frame = await openOwnerSelection(page, false, false);
  // Counting starts before the search is typed, so its answer cannot slip by unnoticed.
  const searchesAnswered = finishedAnswers(page, `${STORE}/packages/v8/searchTestPass`);
  await control('faults', 'PUT', {
    key: `GET ${STORE}/packages/v8/searchTestPass`,
    fault: { held: true, times: 1 },
  });
  await frame.getByTestId('exam-search-box').click();
  const sheet = frame.getByTestId('exam-search-sheet');
  await sheet.getByRole('searchbox').fill('MTS paper');
  // The request must have reached the service before the field is cleared, or there might be no
  // held answer to release.
  await expect.poll(async () => (await requestsTo(`${STORE}/packages/v8/searchTestPass`)).length).toBe(1);
  await sheet.getByTestId('subjectFilterBottomSheetSearchClear').click();
  await sheet.getByText('Search your exam').waitFor();
  // The answer comes only once the text it was asked for has left the field.
  await releaseHeld();
  await expect.poll(searchesAnswered, { timeout: WAIT_MS }).toBe(1);
  // A count of zero would also hold before the answer was handled, so the page first gets time to
  // draw it.
  await drawnTwice(frame);
  expect(await sheet.getByTestId('search-course').count()).toBe(0);
  await sheet.getByText('Search your exam').waitFor();
});
