/** The e-book list of the content-routes page, as its browser tests open it. */
import type { Frame } from 'playwright-core';

export const PPC = '/kelvo/ebooks/api/v1/ppc/ebooks/content';
export const PDP = '/kelvo/ebooks/api/v1/pdp/ebooks/content';

export const openEbookList = (frame: Frame, bought = true) =>
  frame.evaluate(
    (b) =>
      (
        window as unknown as { contentRoutesPage: { openEbookList(o: { bought: boolean }): void } }
      ).contentRoutesPage.openEbookList({ bought: b }),
    bought,
  );
export const list = (frame: Frame) => frame.locator('[data-route="/ebooks-content-listing_screen"]').last();
export const cards = (frame: Frame) => list(frame).getByTestId('ebook-card');
export const card = (frame: Frame, title: string) => cards(frame).filter({ hasText: title });
