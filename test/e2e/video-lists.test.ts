/*
 * Checks the video list of a bought node and of a package not bought. The bought list is held at
 * its placeholder and then paged to the end; the other shows locks, where a tap gives either a
 * tooltip or a demo. Each test opens its own page and closes it when done.
 */
import { expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { videoList } from './contentListPage';
import { hostCalls, layoutName, openContentRoutesPage } from './contentRoutesPage';
import { requestsTo } from './sampleControl';

const browser = useBrowser();
const PDP = '/kelvo/videoTest/api/v1/pdp/videos/content';

const { list, openHeld, pageToLast, open: openVideoList } = videoList();
const lockedCards = (frame: Frame) => list(frame).getByTestId('locked-video-card');
const open = (options: { tablet?: boolean; dark?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);
test('a bought node: placeholder, then 45 videos in three pages', async () => {
  const { page, frame } = await open();
  const name = layoutName('video-list', { tablet: false, dark: false });
  // The opening is passed as a function so that the helper decides when it runs, with the
  // placeholder's name to look for.
  await openHeld(page, frame, () => openVideoList(frame), 'video-list-shimmer', name);
  expect(await list(frame).getByRole('heading').first().textContent()).toBe('Arithmetic Videos');
  await shoot(page, name, { frame });
  // Lecture 45 is the last of the 45 videos, so reaching it means that the later pages were loaded
  // too.
  await pageToLast(frame, 'Lecture 45:');
  await page.close();
});

test('a package not bought: locks, a demo of a free video', async () => {
  const { page, frame } = await open();
  await openVideoList(frame, false);
  await lockedCards(frame).first().waitFor();
  // Twenty cards are one page, and the single request for pageNo '0' confirms that nothing further
  // loads without scrolling.
  expect(await lockedCards(frame).count()).toBe(20);
  expect((await requestsTo(PDP)).map((r) => r.query.pageNo)).toEqual(['0']);
  // A locked video answers with a tooltip and stays in the list.
  await lockedCards(frame).filter({ hasText: 'Lecture 2:' }).click();
  await frame.getByRole('tooltip').getByText('Locked').waitFor();
  await shoot(page, 'video-list-locked-light', { frame });
  await lockedCards(frame).filter({ hasText: 'Lecture 1:' }).click();
  // Exactly one hand-off after both clicks: Lecture 1 opened as a demo, and the earlier click on
  // locked Lecture 2 sent nothing.
  await expect.poll(() => hostCalls(page, 'navigateToVideoConsumption')).toHaveLength(1);
  const [demo] = (await hostCalls(page, 'navigateToVideoConsumption')) as Record<string, string>[];
  expect(demo).toMatchObject({ videoCourseId: '7100', demoVideo: 'true' });
  // The demo's id is demo/7100, with its slash encoded as %2F inside the query.
  expect(demo.videoCourseUrl).toContain('demo/file?id=demo%2F7100');
  await page.close();
});

test('a package not bought looks right in the dark: its locks and their tooltip', async () => {
  const { page, frame } = await open({ dark: true });
  await openVideoList(frame, false);
  await lockedCards(frame).filter({ hasText: 'Lecture 2:' }).click();
  await frame.getByRole('tooltip').getByText('Locked').waitFor();
  await shoot(page, 'video-list-locked-dark', { frame });
  await page.close();
});
