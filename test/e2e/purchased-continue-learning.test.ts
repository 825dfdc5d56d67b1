import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openPurchased, shoot, usePhoneTabs } from './browser';
import { control, requestsTo } from './sampleControl';

const VIDEOS = '/kelvo/videoTest/api/v1/ppc/videos/continue-studying';
const TESTS = 'GET /kelvo/testSeries/api/v1/ppc/test-series/continue-studying';

let page: Page;
usePhoneTabs((tab) => ({ page } = tab));

/** The purchased page through the simulated host, then "View All" of its strip. */
async function openViewAll(dark: boolean): Promise<Frame> {
  const frame = await openPurchased(page, dark);
  await frame.getByRole('button', { name: 'View All' }).click();
  await frame.getByRole('tab', { name: 'Live Class' }).waitFor();
  return frame;
}

// Waits 2 s at most for the frame to settle: the picture is taken even if something still moves.
const shot = (frame: Frame, name: string) =>
  shoot(page, `continue-learning-${name}`, { frame, settleWithin: 2000 });

const visibleList = (frame: Frame) => frame.locator('[role="tabpanel"]:visible [data-testid="list-rows"]');

test.each([false, true])(
  'the view-all screen shows each type, in tab order, and pages (dark %s)',
  async (dark) => {
    const frame = await openViewAll(dark);
    const tabs = await frame.getByRole('tab').allTextContents();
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
    await list.evaluate((rows) => rows.scrollTo(0, rows.scrollHeight));
    await expect.poll(() => list.locator('[data-testid="continue-video-card"]').count()).toBe(12);
    const pages = (await requestsTo(VIDEOS)).map((r) => r.query.pageNo);
    expect(pages.filter((p) => p === '1')).toHaveLength(1);
    await shot(frame, `videos-page-2-${dark ? 'dark' : 'light'}`);
  },
);

test.each([false, true])(
  'a failed first page shows the error view and Retry recovers (dark %s)',
  async (dark) => {
    await control('faults', 'PUT', {
      key: TESTS,
      fault: { status: 500, body: { message: 'down', status: '500' } },
    });
    const frame = await openViewAll(dark);
    await frame.getByRole('tab', { name: 'Test Series' }).click();
    const panel = frame.locator('[role="tabpanel"]:visible');
    await panel.getByText('Oops, something went wrong').waitFor();
    expect(await panel.getByText('No content found').count()).toBe(0);
    await shot(frame, `error-${dark ? 'dark' : 'light'}`);
    await control(`faults?key=${encodeURIComponent(TESTS)}`, 'DELETE');
    await panel.getByRole('button', { name: 'Retry' }).click();
    await frame.locator('[role="tabpanel"]:visible').getByText('Full Mock Test 1').waitFor();
  },
);
