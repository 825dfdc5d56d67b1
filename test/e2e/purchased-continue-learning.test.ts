/*
 * Walks the view-all screen of continue learning through its four tabs in both themes, taking a
 * picture of each. The last tab is also scrolled to its end, and the service's record of requests
 * then shows how often the next page was asked for.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { usePhoneTabs } from './browser';
import { continueShot, openViewAll as openViewAllOn } from './continueLearningPage';
import { requestsTo } from './sampleControl';

const VIDEOS = '/kelvo/videoTest/api/v1/ppc/videos/continue-studying';

let page: Page;
usePhoneTabs((tab) => ({ page } = tab));

const openViewAll = (dark: boolean) => openViewAllOn(page, dark);
const shot = (frame: Frame, name: string) => continueShot(page, frame, name);

/**
 * Limits the search to the list in the visible panel, so cards in another tab's panel are not
 * counted.
 */
const visibleList = (frame: Frame) => frame.locator('[role="tabpanel"]:visible [data-testid="list-rows"]');

test.each([false, true])(
  'the view-all screen shows each type, in tab order, and pages (dark %s)',
  async (dark) => {
    const frame = await openViewAll(dark);
    const tabs = await frame.getByRole('tab').allTextContents();
    // The whole list is compared, so a missing, extra or moved tab fails the test.
    expect(tabs).toEqual(['Live Class', 'Test Series', 'Video Course', 'Ebooks']);
    await visibleList(frame)
      .getByText(/Watching/)
      .first()
      .waitFor();
    await shot(frame, `live-classes-${dark ? 'dark' : 'light'}`);

    await frame.getByRole('tab', { name: 'Test Series' }).click();
    await frame.locator('[role="tabpanel"]:visible').getByText('Full Mock Test 1').waitFor();
    await shot(frame, `tests-${dark ? 'dark' : 'light'}`);

    await frame.getByRole('tab', { name: 'Ebooks' }).click();
    await shot(frame, `ebooks-${dark ? 'dark' : 'light'}`);

    // Twelve videos: the end of the first ten asks for page 1, once.
    await frame.getByRole('tab', { name: 'Video Course' }).click();
    const list = visibleList(frame);
    await expect.poll(() => list.locator('[data-testid="continue-video-card"]').count()).toBe(10);
    // The list scrolls by itself, not the window, so its own element is taken to the end. The
    // remaining two videos then bring the count from 10 to 12.
    await list.evaluate((rows) => rows.scrollTo(0, rows.scrollHeight));
    await expect.poll(() => list.locator('[data-testid="continue-video-card"]').count()).toBe(12);
    const pages = (await requestsTo(VIDEOS)).map((r) => r.query.pageNo);
    // Twelve cards alone wouldn't show a repeated request, so the calls for page 1 are counted
    // too.
    expect(pages.filter((p) => p === '1')).toHaveLength(1);
    await shot(frame, `videos-page-2-${dark ? 'dark' : 'light'}`);
  },
);
