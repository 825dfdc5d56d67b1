/*
 * Follows the referral leaderboard through its monthly and yearly periods, checking both the rows
 * drawn and the requests the sample service recorded. Choosing a period asks for its board,
 * switching tabs asks for nothing, and a late answer must not replace the board chosen after it.
 * Requests are picked out by the end of their path, since other calls share the same prefix.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhoneTabs } from './browser';
import { requestsTo } from './sampleControl';
import { drawnTwice, finishedAnswers } from './answers';
import {
  LEADERBOARD as BOARD,
  leaderboardRows as rowNames,
  loadedReferAndEarn as loadedView,
  referAndEarn,
  shownTab,
} from './referralPage';
import { WAIT_MS } from './workers';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { openReferAndEarn } = referAndEarn(() => page);

describe('on a phone', () => {
  test('Monthly and Annually show their boards', async () => {
    const frame = await openReferAndEarn();
    await loadedView(frame);
    const screen = shownTab(frame);
    await screen.getByText('Asha Rani Verma').waitFor();
    // Compares whole rows in order, so rank, initial, name, caption and amount are all covered;
    // the learner's own row reads "You".
    expect(await rowNames(frame)).toEqual([
      '1 A Asha Rani Verma Top referrer ₹1500',
      '2 S You Keep going ₹900',
    ]);
    await screen.getByText('Annually').click();
    await screen.getByText('Ravi Kumar Singh').waitFor();
    expect(await rowNames(frame)).toHaveLength(3);
    await screen.getByText('Monthly').click();
    // This amount belongs to the monthly board, so seeing it means the yearly rows have been
    // replaced and the third request was made.
    await screen.getByText('₹1500').waitFor();
    // Monthly appears twice because going back to a period asks for it again instead of reusing
    // the first answer.
    expect(
      (await requestsTo('/tarvel')).filter((r) => r.path.endsWith(BOARD)).map((r) => r.query.duration),
    ).toEqual(['MONTHLY', 'YEARLY', 'MONTHLY']);
  });

  test('switching tabs keeps the board: nothing is asked again, and the chosen period stays', async () => {
    const frame = await openReferAndEarn();
    const screen = await loadedView(frame);
    const boards = async () =>
      (await requestsTo('/tarvel')).filter((r) => r.path.endsWith(BOARD)).map((r) => r.query.duration);
    await shownTab(frame).getByText('Asha Rani Verma').waitFor();
    await shownTab(frame).getByText('Annually').click();
    await shownTab(frame).getByText('Ravi Kumar Singh').waitFor();
    // Visits both tabs and returns to the first one visited, so the board is checked on a fresh
    // switch and on a return.
    for (const name of ['Share app', 'Refer a course', 'Share app']) {
      await screen.getByRole('tab', { name }).click();
      await shownTab(frame).getByText('Ravi Kumar Singh').waitFor();
    }
    expect(await shownTab(frame).getAttribute('data-testid')).toBe('share-app');
    expect(await shownTab(frame).locator('[data-chosen="true"]').innerText()).toBe('Annually');
    // Still the two requests from before the loop, after three tab switches.
    expect(await boards()).toEqual(['MONTHLY', 'YEARLY']);
  });

  test('a slow monthly board that answers after the yearly one is not shown', async () => {
    // Counting starts before the screen opens, so the first monthly answer cannot be missed.
    const boardsAnswered = finishedAnswers(page, BOARD);
    // The token travels in the `x-jwt-token` header of both board requests, as checked below, and
    // selects the slow monthly answer.
    const frame = await openReferAndEarn({ token: 'board-slow' });
    await loadedView(frame);
    const screen = shownTab(frame);
    // Clicked without waiting for the monthly rows, so that request is still pending when the
    // yearly one goes out.
    await screen.getByText('Annually').click();
    await screen.getByText('Ravi Kumar Singh').waitFor();
    // Past the monthly board's delay: it arrived, and the yearly board stays.
    await expect
      .poll(async () => (await requestsTo('/tarvel')).filter((r) => r.path.endsWith(BOARD)).length)
      .toBe(2);
    const boards = (await requestsTo('/tarvel')).filter((r) => r.path.endsWith(BOARD));
    expect(boards.map((r) => r.headers['x-jwt-token'])).toEqual(['board-slow', 'board-slow']);
    // The service recording two requests says nothing about their answers, so this waits until
    // both have finished in the browser.
    await expect.poll(boardsAnswered, { timeout: WAIT_MS }).toBe(2);
    // Gives the frame time to draw, so a late monthly board would be on screen by the checks
    // below; without it they could pass too early.
    await drawnTwice(frame);
    expect(await screen.getByText('Ravi Kumar Singh').isVisible()).toBe(true);
    // The amount appears on the monthly board, so a count of zero shows that none of its rows were
    // added beside the yearly ones.
    expect(await screen.getByText('₹1500').count()).toBe(0);
  });
});
