/*
 * Taps the cards of started tests on an owner's test-pass home and opens their full list. A tap
 * first asks the host to download the test, and only the answer 3 leads on to a start; the answer
 * 2 shows an error. The tests choose or hold that answer before tapping, then compare the host's
 * calls and the server's requests.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, useHostTabs } from './browser';
import { continueCards as stripCards, CONTINUE_STUDYING as STARTED, openOwnerHome } from './testPassPage';
import { requestsTo } from './sampleControl';
import { hostCallsOf, hostCallsNewestFirst } from './hostCalls';

let page: Page;
useHostTabs((tab) => (page = tab.page));
const openHome = (tablet: boolean, dark: boolean) => openOwnerHome(page, tablet, dark);
const hostCalls = (method: string) => hostCallsNewestFirst(page, method);

test('a ready test is started through the host and the strip reloads; a test not ready is not', async () => {
  const frame = await openHome(false, false);
  await page.evaluate(() => window.simulatedHost!.setReply('startTestSeriesDownload', 3));
  await stripCards(frame).first().click();
  await expect.poll(() => hostCalls('startTestSeries')).toHaveLength(1);
  expect((await hostCalls('startTestSeries'))[0]).toMatchObject({
    mappingId: 9001,
    packageId: 7001,
    quizUrl: 'https://tests.example/quiz/9001.json',
    status: 2,
  });
  // One request drew the strip when the home opened, and the second is the reload after the start.
  await expect.poll(async () => (await requestsTo(STARTED)).length).toBe(2);
  await stripCards(frame).nth(1).waitFor();
  await page.evaluate(() => window.simulatedHost!.setReply('startTestSeriesDownload', 2));
  await stripCards(frame).nth(1).click();
  await frame.getByText('Error downloading test series').waitFor();
  // The count is still the one from the first card, so the failed download led to no start.
  expect(await hostCalls('startTestSeries')).toHaveLength(1);
});

test('while the host holds one test, a tap on another sends nothing', async () => {
  const frame = await openHome(false, false);
  await page.evaluate(() => window.simulatedHost!.holdReply('startTestSeriesDownload'));
  await stripCards(frame).first().click();
  await expect.poll(() => hostCalls('startTestSeriesDownload')).toHaveLength(1);
  // `force` skips Playwright's wait for the card to be ready for a click, so the tap is sent even
  // while the first call is held.
  await stripCards(frame).nth(2).click({ force: true });
  await page.evaluate(() => window.simulatedHost!.releaseReply('startTestSeriesDownload', 2));
  await frame.getByText('Error downloading test series').waitFor();
  // A card not tapped before is taken now; a call the held tap sent would have come before its call.
  await page.evaluate(() => window.simulatedHost!.setReply('startTestSeriesDownload', 2));
  await stripCards(frame).nth(1).click();
  await expect.poll(() => hostCalls('startTestSeriesDownload')).toHaveLength(2);
  const asked = await hostCallsOf<{ mappingId: number }>(page, 'startTestSeriesDownload');
  // First and second card only: had the third card's tap been let through, its id would stand
  // between these two.
  expect(asked.map((a) => a.mappingId)).toEqual([9001, 9002]);
});

test('"View All" lists the started tests and pages on at the end', async () => {
  const frame = await openHome(false, false);
  await frame.getByRole('button', { name: 'View All' }).click();
  const rows = frame.getByTestId('test-pass-continue-test');
  await rows.first().waitFor();
  await shoot(page, 'test-pass-started-tests', { frame, settleWithin: 3000 });
  await expect
    .poll(async () => {
      // Scrolling is part of the poll: each pass brings the current last row into view, which
      // makes the list ask for more until all 13 are there.
      await rows.last().scrollIntoViewIfNeeded();
      return rows.count();
    })
    .toBe(13);
  // The first '0' is the home's strip; the full list then starts again at '0' and goes on to '1'.
  expect((await requestsTo(STARTED)).map((r) => r.query.pageNo)).toEqual(['0', '0', '1']);
});
