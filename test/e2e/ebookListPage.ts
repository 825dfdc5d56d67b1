/** The e-book list of the content-routes page and its reader, as their browser tests open them. */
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

export const ebookReader = (frame: Frame) => frame.locator('[data-route="/ebook-consumption"]').last();
export const readerPages = (frame: Frame) => ebookReader(frame).getByTestId('pdf-page');
export const readerBack = (frame: Frame) => ebookReader(frame).getByRole('button', { name: /back/i }).first();

/** Opens a card's e-book, accepting the copyright statement when it is asked. */
export async function openEbook(frame: Frame, title: string): Promise<void> {
  await card(frame, title).getByText(title).click();
  const accept = frame.getByRole('button', { name: 'ACCEPT' });
  await Promise.race([accept.waitFor().then(() => accept.click()), ebookReader(frame).waitFor()]);
  await ebookReader(frame).waitFor();
}

/** Whether the reader has drawn that page into its canvas. */
export const drawnPage = (frame: Frame, index: number) =>
  readerPages(frame)
    .nth(index)
    .locator('canvas')
    .evaluate((c: HTMLCanvasElement) => c.width > 0);
