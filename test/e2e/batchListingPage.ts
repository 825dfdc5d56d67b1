/** The batch listing of the content-routes page, as its browser tests open it. */
import type { Frame } from 'playwright-core';
import { scrollRowsToEnd } from './contentRoutesPage';

export const STORE = '/kelvo/store/api';
/**
 * The ordinary listing only; a preview asks on another path.
 */
export const LISTING = `${STORE}/v2/ppc/package/subParent`;
export const BOOKMARK = `${STORE}/v1/ppc/package/bookmark`;

export type ListingOptions = { preview?: boolean; examId?: number };
/**
 * The options are passed as an argument because the function runs inside the frame and cannot see
 * this module's variables.
 */
export const openListing = (frame: Frame, options: ListingOptions = {}) =>
  frame.evaluate(
    (o) =>
      (
        window as unknown as { contentRoutesPage: { openBatchListing(o: ListingOptions): void } }
      ).contentRoutesPage.openBatchListing(o),
    options,
  );

/**
 * A test may open the listing several times; the last one in the document is the newest.
 */
export const listing = (frame: Frame) => frame.locator('[data-route="/batch-listing"]').last();
export const cards = (frame: Frame) => listing(frame).getByTestId('batch-card');
/**
 * Matches the title exactly, since "Batch 2" is also the start of "Batch 23".
 */
export const cardOf = (frame: Frame, title: string) =>
  cards(frame).filter({ has: frame.getByTestId('batch-title').getByText(title, { exact: true }) });
export const bookmarkOf = (frame: Frame, title: string) => cardOf(frame, title).getByTestId('batch-bookmark');
export const scrollToEnd = (frame: Frame) => scrollRowsToEnd(listing(frame));
