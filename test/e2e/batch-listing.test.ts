/*
 * Follows the batch listing through its states: placeholder, pages, empty, error, offline and
 * preview. A fault or the offline switch is set before the listing is opened, since opening it
 * starts the loading; the tests then read the cards and the requests the sample service recorded.
 * Opening the listing again within a test adds to what came before, and the shared locators look
 * at the newest one.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { everyLayout, layoutName, openContentRoutesPage } from './contentRoutesPage';
import { releaseHeld, requestsTo, setFault } from './sampleControl';
import {
  STORE,
  LISTING,
  BOOKMARK,
  openListing,
  listing,
  cards,
  cardOf,
  bookmarkOf,
  scrollToEnd,
} from './batchListingPage';

const browser = useBrowser();
const openContentRoutes = (options: { tablet?: boolean; dark?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);

test.each(everyLayout)(
  'placeholder, then the batches page by page to the last (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await openContentRoutes({ tablet, dark });
    const name = layoutName('batch-listing', { tablet, dark });
    // Holds back the first answer so that the placeholder stays long enough to be seen and shot;
    // with times: 1 the later pages are not held.
    await setFault(`GET ${LISTING}`, { held: true, times: 1 });
    await openListing(frame);
    await listing(frame).getByTestId('batches-shimmer').waitFor();
    await shoot(page, `${name}-placeholder`, { frame, settleWithin: 500 });
    await releaseHeld();

    await cards(frame).first().waitFor();
    expect(await listing(frame).getByRole('heading', { name: 'SSC CGL' }).isVisible()).toBe(true);
    // The bundle's bookmarks are marked; the book batch has no chips and the empty batch none either.
    expect(await bookmarkOf(frame, 'SSC CGL Reasoning Batch 2').getAttribute('data-bookmarked')).toBe('true');
    expect(await bookmarkOf(frame, 'SSC CGL Quant Batch 1').getAttribute('data-bookmarked')).toBe('false');
    await shoot(page, name, { frame });

    // Each count is awaited before the next scroll, so every scroll starts from a list that has
    // grown: 20 cards after the second page, 23 after the third.
    for (const shown of [20, 23]) {
      await scrollToEnd(frame);
      await expect.poll(() => cards(frame).count()).toBe(shown);
    }
    // One more scroll at the true end: the page numbers below must stay at 0, 1 and 2, with no
    // fourth request and none repeated.
    await scrollToEnd(frame);
    await cardOf(frame, 'SSC CGL Computer Batch 23').waitFor();
    expect((await requestsTo(LISTING)).map((r) => r.query.pageNumber)).toEqual(['0', '1', '2']);
    await page.close();
  },
);

test('empty, error and offline views, each Retry loading the list', async () => {
  const { page, frame } = await openContentRoutes();
  // Exam 12 has no batches, which gives the empty view without any fault.
  await openListing(frame, { examId: 12 });
  await listing(frame).getByText('No exam found').waitFor();
  await shoot(page, 'batch-listing-empty', { frame });

  // Fails one request only, so that the Retry below gets a real answer.
  await setFault(`GET ${LISTING}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await openListing(frame);
  await listing(frame).getByText('Oops, something went wrong').waitFor();
  await shoot(page, 'batch-listing-error', { frame });
  await listing(frame).getByRole('button', { name: 'Retry' }).click();
  await cards(frame).first().waitFor();

  // Cuts off the whole browser context, so the listing's request cannot leave the page; it is
  // restored before Retry is tapped.
  await page.context().setOffline(true);
  await openListing(frame);
  await listing(frame).getByText('You seem to be offline').waitFor();
  // Its picture needs no network.
  const picture = listing(frame).locator('img[data-asset$="no_internet_screen_image.svg"]');
  await expect
    .poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
    .toBe(true);
  await shoot(page, 'batch-listing-offline', { frame });
  await page.context().setOffline(false);
  await listing(frame).getByRole('button', { name: 'Retry' }).click();
  await cards(frame).first().waitFor();
  await page.close();
});

test('a preview lists on the preview path without search, bookmark icons or lookups', async () => {
  const { page, frame } = await openContentRoutes();
  await openListing(frame, { preview: true });
  await cards(frame).first().waitFor();
  expect(await listing(frame).getByTestId('batch-bookmark').count()).toBe(0);
  expect(await listing(frame).getByRole('button', { name: 'Search' }).count()).toBe(0);
  // The preview path differs from LISTING in both version and segment (v1/pdp, not v2/ppc), so
  // this count cannot take in an ordinary listing request.
  expect((await requestsTo(`${STORE}/v1/pdp/package/subParent`)).length).toBe(1);
  expect(await requestsTo(`${BOOKMARK}/list`)).toEqual([]);
  await shoot(page, 'batch-listing-preview', { frame });
  await page.close();
});
