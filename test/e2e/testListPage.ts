/** The test-series list of the content-routes page, as the host's deep links open it. */
import type { Frame, Page } from 'playwright-core';

export const BOUGHT_LINK = 'app/my_content/TEST_SERIES/PPkg_77/subject_content_id_301';
const LISTING = '/test-series-content-listing_screen';

/** The host hands the module a deep link. */
export const follow = (page: Page, link: string) =>
  page.evaluate((l) => window.simulatedHost!.send('handleMyContentDeepLinkNavigation', l), link);
export const list = (frame: Frame) => frame.locator(`[data-route="${LISTING}"]`).last();
export const card = (frame: Frame, title: string) => list(frame).getByTestId(title);
/** What the card's button says: DOWNLOAD, ATTEMPT, RESUME, RESULT. */
export const statusOf = (frame: Frame, title: string) =>
  card(frame, title).getByTestId('test-card').locator('> :last-child').textContent();
