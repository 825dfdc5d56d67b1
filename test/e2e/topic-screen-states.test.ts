/*
 * Covers the topic screen when its topics are empty or fail to load. Each test opens a page
 * through the host, plants one-time faults in the sample service and only then follows the deep
 * link, because the link is what starts the requests. What the strip has to show decides between
 * the full strip, the error view and the empty view.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { control } from './sampleControl';
import { openLink, openThroughHost as openOn } from './topicScreenPage';

const browser = useBrowser();
const openThroughHost = (look: { tablet?: boolean; dark?: boolean } = {}) => openOn(browser(), look);

test('a chapter without topics shows its full strip alone', async () => {
  const { page, frame } = await openThroughHost();
  // An empty but successful answer, unlike the 500 of the next test: the screen has to treat it as
  // a chapter without topics and not as a failure.
  await control('faults', 'PUT', {
    key: 'GET /kelvo/store/api/v1/syllabus/ppc/topics',
    fault: { status: 200, body: { success: true, message: '', data: { syllabus: [] } }, times: 1 },
  });
  await openLink(page, 'ONLINE_LIVE_CLASSES/PPkg_77/chapter_id_9001');
  const screen = frame.locator('[data-route="/topic_screen"]');
  const strip = screen.locator('[data-testid="topic-strip"]');
  await strip.waitFor();
  expect(await strip.getAttribute('data-form')).toBe('full');
  // The sample chapter holds 45 live classes, so these 25 are a part of them and "View All" is
  // still needed; beside topics the compact strip shows 5.
  expect(await screen.locator('[data-testid="topic-strip-item"]').count()).toBe(25);
  expect(await screen.getByText('View All').count()).toBe(1);
  await shoot(page, 'topic-screen-full-strip', { frame });
  await page.close();
});

test('a failed first page without strip items shows the error view; offline, Retry shows the offline view; online, Retry brings the topics', async () => {
  const { page, frame } = await openThroughHost({ dark: true });
  await control('faults', 'PUT', {
    key: 'GET /kelvo/store/api/v1/syllabus/ppc/topics',
    fault: { status: 500, body: {}, times: 1 },
  });
  // The strip's request has to fail too, since the error view is expected only when neither topics
  // nor strip items arrived.
  await control('faults', 'PUT', {
    key: 'GET /kelvo/liveClass/api/v1/ppc/OLC/content',
    fault: { status: 500, body: {}, times: 1 },
  });
  await openLink(page, 'ONLINE_LIVE_CLASSES/PPkg_77/chapter_id_9001');
  const screen = frame.locator('[data-route="/topic_screen"]');
  const retry = screen.getByRole('button', { name: 'Retry' });
  await retry.waitFor();
  await shoot(page, 'topic-screen-error-dark', { frame });
  // The first load has already met both one-time faults, so this Retry fails for lack of a network
  // and the last one, back online, gets the real answers.
  await page.context().setOffline(true);
  await retry.click();
  await screen.getByText('You seem to be offline').waitFor();
  await shoot(page, 'topic-screen-offline-dark', { frame });
  await page.context().setOffline(false);
  await screen.getByRole('button', { name: 'Retry' }).click();
  await screen.locator('[data-testid="topic-list"]').waitFor();
  await screen.locator('[data-testid="topic-strip"]').waitFor();
  await page.close();
});

test('a chapter with neither topics nor items of its own shows the empty view', async () => {
  const { page, frame } = await openThroughHost({ tablet: true });
  await control('faults', 'PUT', {
    key: 'GET /kelvo/store/api/v1/syllabus/ppc/topics',
    fault: { status: 200, body: { success: true, message: '', data: { syllabus: [] } }, times: 1 },
  });
  await openLink(page, 'TEST_SERIES/PPkg_77/chapter_id_9200');
  const screen = frame.locator('[data-route="/topic_screen"]');
  await screen.getByText('No exam found').waitFor();
  // Only the topics are faked here; the missing strip follows from the service's own answer for
  // chapter 9200.
  expect(await screen.locator('[data-testid="topic-strip"]').count()).toBe(0);
  await shoot(page, 'topic-screen-empty-tablet', { frame });
  await page.close();
});
