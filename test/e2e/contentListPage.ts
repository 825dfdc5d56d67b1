// A content list of the content-routes page as the list tests walk it: opened through the test
// page's openers, paged by scrolling, and told of downloads as the host tells it.
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { shoot } from './browser';
import { scrollRowsToEnd } from './contentRoutesPage';
import { releaseHeld, requestsTo, setFault } from './sampleControl';
import { WAIT_MS } from './workers';

/** Calls one of the content-routes page's openers (`openVideoList`, `openLiveClassTabs`, ...). */
export const openFromRoutesPage = (frame: Frame, opener: string, options: unknown) =>
  frame.evaluate(
    ([name, o]) =>
      (window as unknown as { contentRoutesPage: Record<string, (o: unknown) => void> }).contentRoutesPage[
        name as string
      ]!(o),
    [opener, options] as const,
  );

/** A call the host makes of the module. */
export const sendFromHost = (page: Page, method: string, args: unknown) =>
  page.evaluate(([m, a]) => window.simulatedHost!.send(m as string, a), [method, args] as const);

/** The host's report of a download's progress. */
export const downloadProgress = (page: Page, classId: string, percentDownloaded: number, state: number) =>
  sendFromHost(page, 'onDownloadChanged', JSON.stringify({ classId, percentDownloaded, state }));

export interface ContentListOf {
  /** The list screen's route. */
  route: string;
  /** The test id of a bought item's card. */
  cardId: string;
  /** The service path of the bought items' pages. */
  content: string;
}

/** The list screen on top, its cards, and the two walks every paged list takes. */
export function contentList({ route, cardId, content }: ContentListOf) {
  const list = (frame: Frame) => frame.locator(`[data-route="${route}"]`).last();
  const cards = (frame: Frame) => list(frame).getByTestId(cardId);
  const scrollToEnd = (frame: Frame) => scrollRowsToEnd(list(frame));
  return {
    list,
    cards,
    card: (frame: Frame, name: string) => cards(frame).filter({ hasText: name }),
    scrollToEnd,
    /** The first page held back 1.5 s: the placeholder (that test id) is shot, then a card awaited. */
    async openHeld(page: Page, frame: Frame, open: () => Promise<unknown>, shimmerId: string, shot: string) {
      await setFault(`GET ${content}`, { held: true, times: 1 });
      await open();
      await list(frame).getByTestId(shimmerId).waitFor();
      await shoot(page, `${shot}-placeholder`, { frame, settleWithin: 500 });
      await releaseHeld();
      await cards(frame).first().waitFor();
    },
    /** 20, then 40 rows, a page asked at each end reached, down to the row named last on page three. */
    async pageToLast(frame: Frame, lastRow: string) {
      for (const [shown, asked] of [
        [20, 2],
        [40, 3],
      ]) {
        await expect.poll(() => cards(frame).count(), { timeout: WAIT_MS }).toBe(shown);
        await scrollToEnd(frame);
        await expect.poll(() => requestsTo(content).then((r) => r.length), { timeout: WAIT_MS }).toBe(asked);
      }
      // The rows past 40 are drawn once the windowing code has arrived.
      await expect
        .poll(async () => {
          await scrollToEnd(frame);
          return cards(frame).filter({ hasText: lastRow }).count();
        })
        .toBe(1);
      expect((await requestsTo(content)).map((r) => r.query.pageNo)).toEqual(['0', '1', '2']);
    },
  };
}

/** The bought items' pages of the video list. */
export const VIDEO_CONTENT = '/kelvo/videoTest/api/v1/ppc/videos/content';

/** The video list, its cards and walks. */
export const videoList = () => ({
  ...contentList({ route: '/video-courses-listing_screen', cardId: 'video-card', content: VIDEO_CONTENT }),
  open: (frame: Frame, bought = true) => openFromRoutesPage(frame, 'openVideoList', { bought }),
});
