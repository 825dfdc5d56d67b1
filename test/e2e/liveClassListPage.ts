// The live-class list and the sub-topic's live-class tabs of the content-routes page, as their tests
// open them.
import type { Browser, Frame } from 'playwright-core';
import { contentList, openFromRoutesPage } from './contentListPage';
import { openContentRoutesPage } from './contentRoutesPage';

export const PPC = '/kelvo/liveClass/api/v1/ppc/OLC/content';
export const PDP = '/kelvo/liveClass/api/v1/pdp/OLC/content';
export const NEXT = '/kelvo/liveClass/api/v1/ppc/OLC/next-content';

export const liveClassList = contentList({
  route: '/live-class-content-listing_screen',
  cardId: 'live-class-card',
  content: PPC,
});

export const openPage = (
  browser: Browser,
  options: { tablet?: boolean; dark?: boolean; clock?: boolean } = {},
) => openContentRoutesPage(browser, options);
export const openList = (frame: Frame, bought = true) =>
  openFromRoutesPage(frame, 'openLiveClassList', { bought });
export const openTabs = (frame: Frame, syllabusId = 301) =>
  openFromRoutesPage(frame, 'openLiveClassTabs', { syllabusId });

/** The sub-topic's live-class tabs on top. */
export const liveClassTabs = (frame: Frame) => frame.locator('[data-route="/sub-topic-live-class"]');

/** The connected content shown after a class. */
export const connectedContent = (frame: Frame) =>
  frame.locator('[data-route="/live-class-connected-content"]');
