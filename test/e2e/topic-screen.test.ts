import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { openLink, openThroughHost as openOn } from './topicScreenPage';

const browser = useBrowser();
const openThroughHost = (look: { tablet?: boolean; dark?: boolean } = {}) => openOn(browser(), look);

// In the sample service package 77 is bought for live classes and tests (and 3D models are open to
// any package), 4101 for videos and e-books. Chapter 9001 holds 45 items of every type but models,
// chapter 9206 six of each.
const ROADS = [
  ['ONLINE_LIVE_CLASSES', 77, 9001, '/sub-topic-live-class', 'live-class-card'],
  ['TEST_SERIES', 77, 9001, '/sub-topic-test-series', 'test-card'],
  ['VIDEOS', 4101, 9001, '/sub-topic-video-courses', 'video-card'],
  ['EBOOKS', 4101, 9001, '/sub-topic-ebooks', 'ebook-card'],
  ['MODELS_3D', 77, 9206, '/sub-3d-learning-screen', 'model-card'],
] as const;

const looksName = (type: string, tablet: boolean, dark: boolean) =>
  `topic-screen-${type.toLowerCase()}-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`;

test.each(ROADS.map((road, index) => [...road, false, index % 2 === 0] as const))(
  'a %s chapter link of package %i, chapter %i: its cards above the topics; a topic opens %s (card %s, tablet %s, dark %s)',
  async (type, packageId, chapter, subTopic, card, tablet, dark) => {
    const { page, frame } = await openThroughHost({ tablet, dark });
    await openLink(page, `${type}/PPkg_${packageId}/chapter_id_${chapter}`);
    const screen = frame.locator('[data-route="/topic_screen"]');
    await screen.locator('[data-testid="topic-list"]').waitFor();
    const strip = screen.locator('[data-testid="topic-strip"]');
    await strip.waitFor();
    expect(await strip.getAttribute('data-form')).toBe('compact');
    expect(await strip.getAttribute('data-locked')).toBe('false');
    const items = screen.locator('[data-testid="topic-strip-item"]');
    expect(await items.count()).toBe(5);
    expect(await items.locator(`[data-testid="${card}"]`).count()).toBe(5);
    expect(await screen.getByText('Topics', { exact: true }).count()).toBe(1);
    expect(await screen.getByText('View All').count()).toBe(1);
    await shoot(page, looksName(type, tablet, dark), { frame });
    await screen.locator('[data-testid="topic-list"]').getByText('Percentages', { exact: true }).click();
    await frame.locator(`[data-route="${subTopic}"]`).waitFor();
    await page.close();
  },
);

test.each(
  ROADS.map(
    ([type, packageId, chapter, , card], index) =>
      [type, packageId, chapter, card, true, index % 2 === 1] as const,
  ),
)(
  'a %s chapter link of package %i, chapter %i looks (card %s, tablet %s, dark %s)',
  async (type, packageId, chapter, card, tablet, dark) => {
    const { page, frame } = await openThroughHost({ tablet, dark });
    await openLink(page, `${type}/PPkg_${packageId}/chapter_id_${chapter}`);
    const screen = frame.locator('[data-route="/topic_screen"]');
    await screen.locator('[data-testid="topic-list"]').waitFor();
    await expect
      .poll(() => screen.locator(`[data-testid="topic-strip-item"] [data-testid="${card}"]`).count())
      .toBe(5);
    await shoot(page, looksName(type, tablet, dark), { frame });
    await page.close();
  },
);
