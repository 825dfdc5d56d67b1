/*
 * Checks how a package's test list loads: its cards in every layout, then the views shown when the
 * first page fails or the connection is lost. Each failure is set up before the list asks for its
 * tests and has ended before Retry is pressed, so the retry can fill the list. Every test opens
 * its own page and follows the link to the bought package.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { everyLayout, openContentRoutesPage } from './contentRoutesPage';
import { requestsTo, setFault } from './sampleControl';
import { BOUGHT_LINK, card, follow, list, statusOf } from './testListPage';

const browser = useBrowser();

const open = (options: { tablet?: boolean; dark?: boolean; clock?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);
const PPC = '/kelvo/testSeries/api/v6/ppc/test-series/content';

test.each(everyLayout)(
  'the bought package link lists its tests (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await open({ tablet, dark });
    await follow(page, BOUGHT_LINK);
    await card(frame, 'Mock test 1: Number system').waitFor();
    expect(await list(frame).getByRole('heading').first().textContent()).toMatch(/ Test$/);
    expect(await statusOf(frame, 'Mock test 1: Number system')).toBe('DOWNLOAD');
    expect(await list(frame).getByTestId('test-card').count()).toBeGreaterThan(5);
    await shoot(page, `test-list-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, {
      frame,
      settleWithin: 1000,
    });
    await page.close();
  },
);

test('the error and offline views of the first page, each with Retry', async () => {
  const { page, frame } = await open();
  // The fault answers one request only: the first load gets the 500, and the request made by Retry
  // gets the real list.
  await setFault(`GET ${PPC}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await follow(page, BOUGHT_LINK);
  await list(frame).getByText('Oops, something went wrong').waitFor();
  await shoot(page, 'test-list-error', { frame, settleWithin: 1000 });
  await list(frame).getByRole('button', { name: 'Retry' }).click();
  await card(frame, 'Mock test 1: Number system').waitFor();

  // The screen's code is here already; the list's own request meets the lost connection.
  await page.context().setOffline(true);
  await frame.evaluate(() =>
    (window as unknown as { contentRoutesPage: { openTestList(): void } }).contentRoutesPage.openTestList(),
  );
  await list(frame).getByText('You seem to be offline').waitFor();
  await shoot(page, 'test-list-offline', { frame, settleWithin: 1000 });
  // The connection must be back before the tap, or Retry would meet the same offline view.
  await page.context().setOffline(false);
  await list(frame).getByRole('button', { name: 'Retry' }).click();
  await card(frame, 'Mock test 1: Number system').waitFor();
  // The two retries that filled the list make two requests by themselves. Only a lower bound is
  // checked, as an attempt made offline does not reach the server.
  expect((await requestsTo(PPC)).length).toBeGreaterThanOrEqual(2);
  await page.close();
});
